import { toNumber } from '../../utils/toNumber';
import { api } from '../api';
import { apiUrl } from '../config';
import { asRecord, rowsOf, withIds, withNumbers } from './decode';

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

export interface ReviewStats {
  totalReviews: number;
  averageRating: number;
}

export interface ReviewPage {
  reviews: Review[];
  /** Absent when the answer carried none. */
  stats?: ReviewStats;
}

export interface NewReview {
  job_id: number;
  reviewee_id: number;
  rating: number;
  comment?: string;
}

function decodeReview(row: Record<string, unknown>): Review {
  return withNumbers(withIds(row, ['id', 'job_id', 'reviewer_id', 'reviewee_id']), [
    'rating',
  ]) as unknown as Review;
}

function decodeStats(value: unknown): ReviewStats | undefined {
  const stats = asRecord(value);
  if (!stats) return undefined;
  return {
    totalReviews: toNumber(stats.totalReviews),
    averageRating: toNumber(stats.averageRating),
  };
}

/** The reviews of a job left by one reviewer. */
export async function fetchJobReviews(jobId: number, reviewerId: number): Promise<Review[]> {
  const { data } = await api.get<unknown>(apiUrl(`/v1/reviews/job/${jobId}`), {
    params: { reviewer_id: reviewerId },
  });
  return rowsOf(data).map(decodeReview);
}

/** One page of the reviews a user received, with the summary of all of them. */
export async function fetchUserReviews(userId: number, page: number): Promise<ReviewPage> {
  const { data } = await api.get<unknown>(
    apiUrl(`/v1/reviews/user/${userId}?page=${page}&limit=${REVIEWS_PAGE_SIZE}`),
  );
  const answer = asRecord(data);
  return {
    reviews: rowsOf(answer?.reviews).map(decodeReview),
    stats: decodeStats(answer?.stats),
  };
}

export async function postReview(body: NewReview): Promise<void> {
  await api.post(apiUrl('/v1/reviews'), body);
}
