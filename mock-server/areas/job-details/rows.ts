import type { Context } from '../../context';
import type { StoredReview, User } from '../../db';

/** What anyone may see of a user: no phone, e-mail or address. */
export function publicProfileRow(ctx: Context, user: User) {
  const reviews = ctx.db.reviews.filter((r) => r.reviewee_id === user.id);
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
  };
}

export function reviewRow(ctx: Context, review: StoredReview) {
  const reviewer = ctx.user(review.reviewer_id);
  return {
    ...review,
    reviewer_firstname: reviewer?.firstname ?? '',
    reviewer_lastname: reviewer?.lastname ?? '',
    reviewer_image: reviewer?.profile_image ?? null,
  };
}
