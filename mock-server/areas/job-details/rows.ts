/*
 * Shapes stored users and reviews into the answers sent to clients. A profile is built from the
 * user's record, a count of reviews about them and, for account type 2, figures worked out from
 * their bids and documents.
 */
import type { Context } from '../../context';
import type { StoredReview, User } from '../../db';

/** What anyone may see of a user: no phone, e-mail or address. */
export function publicProfileRow(ctx: Context, user: User) {
  const reviews = ctx.db.reviews.filter((r) => r.reviewee_id === user.id);
  // Fields are copied one by one, so anything added to User stays private until it is listed here.
  return {
    id: user.id,
    firstname: user.firstname,
    lastname: user.lastname,
    company_name: user.company_name,
    description: user.description,
    profile_image: user.profile_image,
    rating: user.rating,
    verified: user.verified,
    account_type: user.account_type,
    service_states: user.service_states,
    subscription_tier: user.subscription_tier,
    jobs_completed: user.jobs_completed,
    review_count: reviews.length,
    created_at: user.created_at,
    ...businessFigures(ctx, user),
  };
}

/** A removalist's public business side: ABN, vehicles, bid figures and approved documents. */
function businessFigures(ctx: Context, user: User) {
  // Other accounts get an empty object, which adds no keys when spread into the profile.
  if (user.account_type !== 2) return {};
  const bids = ctx.db.bids.filter((b) => b.removalist_id === user.id);
  // A withdrawn bid no longer counts as won but stays in the total.
  const won = bids.filter((b) => b.status === 'selected').length;
  const vehicles = user.extra.vehicle_types;
  // With 1 of 3 bids won the rate is 33; with no bids it is 0, which avoids dividing by zero. The
  // response hours are a made-up but steady figure from 2 to 6: user 7 gets 2 + 2 = 4.
  return {
    abn: user.abn,
    vehicle_types: Array.isArray(vehicles) ? vehicles : [],
    total_bids: bids.length,
    jobs_won: won,
    bid_acceptance_rate: bids.length ? Math.round((won / bids.length) * 100) : 0,
    avg_response_hours: bids.length ? 2 + (user.id % 5) : null,
    verified_documents: [
      ...new Set(
        ctx.db.verificationDocs
          .filter((d) => d.user_id === user.id && d.status === 'approved')
          .map((d) => d.document_type),
      ),
    ],
  };
}

export function reviewRow(ctx: Context, review: StoredReview) {
  const reviewer = ctx.user(review.reviewer_id);
  // Spreading makes a new object, so the stored review gains no name fields. If the reviewer is
  // not found, the names are empty and the image is null.
  return {
    ...review,
    reviewer_firstname: reviewer?.firstname ?? '',
    reviewer_lastname: reviewer?.lastname ?? '',
    reviewer_image: reviewer?.profile_image ?? null,
  };
}
