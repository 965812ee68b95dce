import type { Bid as BidAnswer } from '../../../src/core/models';
import type { Context } from '../../context';
import type { Bid } from '../../db';
import { bidRow } from '../jobs/rows';

// A job's bids with each bidder's public data, under every name the client's screens read.

export function jobBidRow(ctx: Context, bid: Bid) {
  const bidder = ctx.user(bid.removalist_id);
  const own = ctx.db.bids.filter((b) => b.removalist_id === bid.removalist_id);
  const reviews = ctx.db.reviews.filter((r) => r.reviewee_id === bid.removalist_id);
  const name = bidder ? `${bidder.firstname} ${bidder.lastname}`.trim() : '';
  const rating = bidder?.rating ?? 0;
  return {
    ...bid,
    amount: bid.amount as number,
    removalist_name: name,
    removalist_company: bidder?.company_name ?? null,
    removalist_rating: rating,
    rating,
    avg_rating: rating,
    firstname: bidder?.firstname ?? '',
    lastname: bidder?.lastname ?? '',
    company_name: bidder?.company_name ?? null,
    profile_image: bidder?.profile_image ?? null,
    verified: bidder?.verified ?? false,
    subscription_tier: bidder?.subscription_tier ?? 'free',
    jobs_completed: bidder?.jobs_completed ?? 0,
    // Every job done was won by a bid: the seeded history of finished jobs counts among the bids,
    // so the two figures never give a win rate above 100 %.
    total_bids: Math.max(own.length, bidder?.jobs_completed ?? 0),
    review_count: reviews.length,
    avg_response_hours: 2 + (bid.removalist_id % 5),
  } satisfies BidAnswer;
}

/** One of the removalist's own bids with its job's route, status and move date. */
export function myBidRow(ctx: Context, bid: Bid) {
  const row = bidRow(ctx, bid);
  return { ...row, job_move_date: row.move_date };
}
