import { api } from '../api';
import { apiUrl } from '../config';
import { rowsOf, withIds } from './decode';

export interface Review {
  id: number;
  job_id: number;
  reviewer_id: number;
  reviewee_id: number;
  rating?: number;
  comment?: string;
  created_at?: string;
  [key: string]: unknown;
}

/** The reviews of a job left by one reviewer. */
export async function fetchJobReviews(jobId: number, reviewerId: number): Promise<Review[]> {
  const { data } = await api.get<unknown>(apiUrl(`/v1/reviews/job/${jobId}`), {
    params: { reviewer_id: reviewerId },
  });
  return rowsOf(data).map(
    (row) => withIds(row, ['id', 'job_id', 'reviewer_id', 'reviewee_id']) as unknown as Review,
  );
}
