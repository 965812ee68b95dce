/*
 * Builds the wording and picks the recipients for bid, counter-offer, message, status, payment and
 * review events, then hands each notification to createNotification, which stores and pushes it.
 * The functions leave the job, bid, offer or conversation they are given unchanged, and the text
 * is fixed at the moment of the call. A caller therefore has to write its change, such as a new
 * status or amount, to the record first and notify afterwards.
 */
import type { Context } from '../../context';
import type { Bid, Conversation, Job, StoredCounterOffer, StoredReview } from '../../db';
import { createNotification } from './routes';

// The notifications a marketplace server raises for the events the stand-in handles. Each one is
// stored unread and pushed live to the recipient's sockets, like the seeded ones.

function nameOf(ctx: Context, userId: number): string {
  const user = ctx.user(userId);
  if (!user) return 'Someone';
  // With || an empty company name falls through to the person's name, and the filter drops a blank
  // part, so a first name alone leaves no trailing space.
  return (
    user.company_name || [user.firstname, user.lastname].filter(Boolean).join(' ') || 'Someone'
  );
}

const routeOf = (job: Job) => `${job.from_suburb} to ${job.to_suburb}`;
/**
 * Number() comes first because an amount may be held as text: both 1450 and '1450.00' read $1,450.
 */
const money = (amount: unknown) => `$${Number(amount).toLocaleString('en-AU')}`;

/** The other party of a booked job: the winner for the customer, the customer for the winner. */
function partiesOf(job: Job, winnerId: number | null = job.winner_id): number[] {
  // The customer comes first. A null winner is dropped, so an unbooked job of user 8 gives [8],
  // and the Set keeps one user from hearing twice should both ids be the same.
  return [...new Set([job.user_id, winnerId].filter((id): id is number => id !== null))];
}

export function notifyNewBid(ctx: Context, job: Job, bid: Bid): void {
  createNotification(ctx, job.user_id, {
    type: 'new_bid',
    title: 'New Bid Received',
    body: `${nameOf(ctx, bid.removalist_id)} bid ${money(bid.amount)} on your move from ${routeOf(job)}.`,
    data: { jobId: job.id },
  });
}

export function notifyBidUpdated(ctx: Context, job: Job, bid: Bid): void {
  createNotification(ctx, job.user_id, {
    type: 'bid_updated',
    title: 'Bid Updated',
    body: `${nameOf(ctx, bid.removalist_id)} changed their bid to ${money(bid.amount)} on your move from ${routeOf(job)}.`,
    data: { jobId: job.id },
  });
}

/** The chosen bidder hears they won; every bidder turned down hears so too. */
export function notifyBidChosen(ctx: Context, job: Job, chosen: Bid, turnedDown: Bid[]): void {
  createNotification(ctx, chosen.removalist_id, {
    type: 'bid_accepted',
    title: 'Bid Accepted!',
    body: `Your bid of ${money(chosen.amount)} for the move from ${routeOf(job)} was accepted.`,
    data: { jobId: job.id },
  });
  // One notification per bid, not per bidder. The caller's list must leave out the chosen bid, or
  // its bidder would hear of both outcomes.
  for (const bid of turnedDown) {
    createNotification(ctx, bid.removalist_id, {
      type: 'bid_rejected',
      title: 'Bid Not Selected',
      body: `The customer chose another bid for the move from ${routeOf(job)}.`,
      data: { jobId: job.id },
    });
  }
}

/** A counter-offer goes to the other side of the bid. */
export function notifyCounterOffer(ctx: Context, bid: Bid, offer: StoredCounterOffer): void {
  const job = ctx.db.jobs.find((j) => j.id === bid.job_id);
  if (!job) return;
  // Any sender who is not the bid's removalist counts as the customer. For a bid by 6 on a job of
  // 8, an offer from 8 goes to 6 and one from 6 goes to 8.
  const recipient = offer.sender_id === bid.removalist_id ? job.user_id : bid.removalist_id;
  createNotification(ctx, recipient, {
    type: 'counter_offer',
    title: 'New Counter-Offer',
    body: `${nameOf(ctx, offer.sender_id)} offered ${money(offer.amount)} for the move from ${routeOf(job)}.`,
    data: { jobId: job.id },
  });
}

/** The answer to a counter-offer goes back to whoever made it. */
export function notifyCounterAnswer(ctx: Context, bid: Bid, offer: StoredCounterOffer): void {
  const job = ctx.db.jobs.find((j) => j.id === bid.job_id);
  if (!job) return;
  // Any status but 'accepted' is worded as declined, so the answer must be stored on the offer
  // before this runs.
  const accepted = offer.status === 'accepted';
  const answeredBy = offer.sender_id === bid.removalist_id ? job.user_id : bid.removalist_id;
  createNotification(ctx, offer.sender_id, {
    type: accepted ? 'counter_offer_accepted' : 'counter_offer_rejected',
    title: accepted ? 'Counter-Offer Accepted' : 'Counter-Offer Declined',
    body: `${nameOf(ctx, answeredBy)} ${accepted ? 'accepted' : 'declined'} your offer of ${money(offer.amount)}.`,
    data: { jobId: job.id },
  });
}

export function notifyMessage(
  ctx: Context,
  conversation: Conversation,
  senderId: number,
  preview: string,
): void {
  const recipient =
    senderId === conversation.customer_id ? conversation.removalist_id : conversation.customer_id;
  const senderName = nameOf(ctx, senderId);
  // A preview of 100 characters goes out whole; one of 101 is cut to 97 plus three dots, which
  // makes 100 again.
  createNotification(ctx, recipient, {
    type: 'new_message',
    title: `New message from ${senderName}`,
    body: preview.length > 100 ? `${preview.slice(0, 97)}...` : preview,
    data: { conversationId: conversation.id, jobId: conversation.job_id, senderName, senderId },
  });
}

/**
 * Each phrase finishes a sentence that begins with the move's route; a status without an entry
 * falls back to "is" and its raw name.
 */
const STATUS_TEXT: Record<string, string> = {
  pending: 'is open for bids again',
  active: 'is booked',
  in_transit: 'is on its way',
  delivered: 'has been delivered',
  completed: 'is complete',
  cancelled: 'was cancelled',
};

/** Both parties of the job hear of a status change, the one who made it included. */
export function notifyStatus(ctx: Context, job: Job, previousWinner: number | null = null): void {
  const cancelled = job.status === 'cancelled';
  // A job whose winner has been cleared still reaches the former one, provided the caller kept
  // that id and passes it as previousWinner; while winner_id is set, previousWinner is ignored.
  for (const userId of partiesOf(job, job.winner_id ?? previousWinner)) {
    createNotification(ctx, userId, {
      type: cancelled ? 'job_cancelled' : 'job_update',
      title: cancelled ? 'Job Cancelled' : 'Job Update',
      body: `The move from ${routeOf(job)} ${STATUS_TEXT[job.status] ?? `is ${job.status}`}.`,
      data: { jobId: job.id },
    });
  }
}

export function notifyPayment(ctx: Context, job: Job, amount: unknown): void {
  for (const userId of partiesOf(job)) {
    createNotification(ctx, userId, {
      type: 'payment_confirmed',
      title: 'Payment Confirmed',
      body:
        userId === job.user_id
          ? `Your payment of ${money(amount)} for the move from ${routeOf(job)} went through.`
          : `The customer paid ${money(amount)} for the move from ${routeOf(job)}.`,
      data: { jobId: job.id },
    });
  }
}

/** The one reviewed hears of the review; the reviewer gets word that it is published. */
export function notifyReview(ctx: Context, job: Job, review: StoredReview): void {
  createNotification(ctx, review.reviewee_id, {
    type: 'new_review',
    title: 'New Review',
    body: `${nameOf(ctx, review.reviewer_id)} left you a ${review.rating}-star review.`,
    data: { jobId: job.id },
  });
  createNotification(ctx, review.reviewer_id, {
    type: 'new_review',
    title: 'Review Published',
    body: `Your review of ${nameOf(ctx, review.reviewee_id)} for the move from ${routeOf(job)} is published.`,
    data: { jobId: job.id },
  });
}
