import { create } from 'zustand';

import { fetchJobReviews, type Review } from '../services/api/reviews';
import { registerStoreReset } from '../services/storeReset';

export interface ReviewStoreState {
  /** The reviewer's review of the job, or null when there is none or the check failed. */
  checkJobReview(jobId: number, reviewerId: number): Promise<Review | null>;
  reset(): void;
}

export const useReviewStore = create<ReviewStoreState>()(() => ({
  async checkJobReview(jobId, reviewerId) {
    try {
      const reviews = await fetchJobReviews(jobId, reviewerId);
      return reviews[0] ?? null;
    } catch {
      return null;
    }
  },

  reset() {
    // Nothing held yet.
  },
}));

registerStoreReset(() => useReviewStore.getState().reset());
