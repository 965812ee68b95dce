import { api } from '../api';
import { creates } from '../writeRules';
import { apiUrl } from '@/core/config';
import { isNewRecord, sendKey, type LandingCheck } from '../createConfirmed';
import { asRecord, fields, recordOf } from './decode';

export const REVIEWS_PAGE_SIZE = 5;

export interface Review {
  id: number;
  job_id?: number;
  reviewer_id?: number;
  reviewee_id?: number;
  reviewer_firstname?: string;
  reviewer_lastname?: string;
  reviewer_image?: string | null;
  rating?: number;
  comment?: string | null;
  created_at?: string;
  from_suburb?: string;
  to_suburb?: string;
  review_type?: string;
  [key: string]: unknown;
}

export const REVIEW = recordOf<Review>(
  {
    id: fields.id,
    job_id: fields.optionalId,
    reviewer_id: fields.optionalId,
    reviewee_id: fields.optionalId,
    reviewer_firstname: fields.optionalText,
    reviewer_lastname: fields.optionalText,
    reviewer_image: fields.optionalText,
    rating: fields.optionalNumber,
    comment: fields.optionalText,
    created_at: fields.optionalDate,
    from_suburb: fields.optionalText,
    to_suburb: fields.optionalText,
    review_type: fields.optionalText,
  },
  { keepRest: true },
);

export const REVIEW_STATS = recordOf<ReviewStats>({
  totalReviews: fields.number,
  averageRating: fields.number,
});

export interface ReviewStats {
  totalReviews: number;
  averageRating: number;
}

export interface ReviewPage {
  reviews: Review[];
  /** How many reviews the server sent, unreadable ones included: a full page may have more. */
  sent: number;
  /** Absent when the answer carried none. */
  stats?: ReviewStats;
}

export interface NewReview {
  job_id: number;
  reviewee_id: number;
  rating: number;
  comment?: string;
}

/** The reviews of a job left by one reviewer. */
export async function fetchJobReviews(jobId: number, reviewerId: number): Promise<Review[]> {
  const { data } = await api.get<unknown>(apiUrl(`/v1/reviews/job/${jobId}`), {
    params: { reviewer_id: reviewerId },
  });
  return REVIEW.rows(data);
}

/** One page of the reviews a user received, with the summary of all of them. */
export async function fetchUserReviews(userId: number, page: number): Promise<ReviewPage> {
  const { data } = await api.get<unknown>(
    apiUrl(`/v1/reviews/user/${userId}?page=${page}&limit=${REVIEWS_PAGE_SIZE}`),
  );
  const answer = asRecord(data);
  const { rows, sent } = REVIEW.page(answer?.reviews);
  return {
    reviews: rows,
    sent,
    stats: REVIEW_STATS.read(answer?.stats),
  };
}

export async function postReview(body: NewReview): Promise<void> {
  await api.post(apiUrl('/v1/reviews'), body, creates());
}

/** A review sent at `sentAt` with no answer, looked for among the reviewer's reviews of the job. */
export function postedReviewCheck(
  sent: NewReview,
  reviewerId: number,
  sentAt: number,
): LandingCheck<Review> {
  return {
    key: sendKey('/v1/reviews', sent),
    read: () => fetchJobReviews(sent.job_id, reviewerId),
    matches: (review) =>
      (review.reviewee_id === undefined || review.reviewee_id === sent.reviewee_id) &&
      review.rating === sent.rating &&
      isNewRecord(review.id, review.created_at, sentAt),
  };
}
