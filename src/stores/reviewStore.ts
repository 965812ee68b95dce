import { create } from 'zustand';

import {
  fetchJobReviews,
  fetchUserReviews as fetchReviewPage,
  postReview,
  postedReviewCheck,
  REVIEWS_PAGE_SIZE,
  type NewReview,
  type Review,
  type ReviewStats,
} from '@/services/api/reviews';
import { createConfirmed, notCreatedNotice, wasCreated } from '@/services/createConfirmed';
import { captureSession } from '@/services/sessionGuard';
import { registerStoreReset } from '@/services/storeReset';
import { parseId } from '@/utils/parseId';
import { serverMessage } from '@/utils/serverMessage';
import { useAuthStore } from './authStore';

export type { Review, ReviewStats } from '@/services/api/reviews';

export const FETCH_REVIEWS_FAILED = 'Failed to fetch reviews.';
export const SUBMIT_REVIEW_FAILED = 'Failed to submit review.';

const NO_STATS: ReviewStats = { totalReviews: 0, averageRating: 0 };

export interface ReviewStoreState {
  /** Whose reviews are held; screens show the lists only for their own user. */
  userId: number | null;
  reviews: Review[];
  stats: ReviewStats;
  /** A load of reviews is running. */
  loading: boolean;
  /**
   * Reviews on their way, by job id; 'checking' once one got no answer and the reviewer's
   * reviews of the job are being read. Each job's own, so another job's screen is not held.
   */
  submitting: Readonly<Record<number, 'sending' | 'checking'>>;
  hasMoreReviews: boolean;
  error: string | null;
  fetchUserReviews(userId: number, page?: number): Promise<void>;
  submitReview(review: NewReview): Promise<void>;
  /** The reviewer's review of the job, or null when there is none or the check failed. */
  checkJobReview(jobId: number, reviewerId: number): Promise<Review | null>;
  clearError(): void;
  reset(): void;
}

const initialState = {
  userId: null,
  reviews: [] as Review[],
  stats: NO_STATS,
  loading: false,
  submitting: {} as Readonly<Record<number, 'sending' | 'checking'>>,
  hasMoreReviews: false,
  error: null,
};

// One store serves two profiles: only the user asked for last may store an answer, so a late
// page for the other profile can't show its reviews and badge under this one.
let lastAsked: number | null = null;

export const useReviewStore = create<ReviewStoreState>()((set, get) => ({
  ...initialState,

  async fetchUserReviews(userId, page = 1) {
    lastAsked = userId;
    const isCurrent = captureSession();
    set({ loading: true, error: null });
    try {
      const answer = await fetchReviewPage(userId, page);
      if (!isCurrent() || lastAsked !== userId) return;
      const held = get().userId === userId ? get().reviews : [];
      const heldIds = new Set(held.map((r) => r.id));
      set({
        userId,
        reviews:
          page === 1
            ? answer.reviews
            : [...held, ...answer.reviews.filter((r) => !heldIds.has(r.id))],
        // An answer without a summary keeps the one held for this user.
        stats: answer.stats ?? (page === 1 || get().userId !== userId ? NO_STATS : get().stats),
        hasMoreReviews: answer.sent >= REVIEWS_PAGE_SIZE,
        loading: false,
      });
    } catch (error) {
      if (!isCurrent() || lastAsked !== userId) return;
      set({ error: serverMessage(error, FETCH_REVIEWS_FAILED), loading: false });
    }
  },

  async submitReview(review) {
    const isCurrent = captureSession();
    const jobId = review.job_id;
    const mark = (state?: 'sending' | 'checking') =>
      set((s) => {
        const submitting = { ...s.submitting };
        if (state) submitting[jobId] = state;
        else delete submitting[jobId];
        return { submitting };
      });
    mark('sending');
    set({ error: null });
    const reviewerId = parseId(useAuthStore.getState().user?.id) ?? 0;
    // A review without an answer may have landed: sending it again would review twice.
    const sent = await createConfirmed(
      () => postReview(review),
      postedReviewCheck(review, reviewerId, Date.now()),
      () => isCurrent() && mark('checking'),
    );
    if (wasCreated(sent)) {
      if (isCurrent()) mark();
      return;
    }
    const message = notCreatedNotice(sent, (error) =>
      serverMessage(error, SUBMIT_REVIEW_FAILED),
    ).message;
    if (isCurrent()) {
      mark();
      set({ error: message });
    }
    throw new Error(message);
  },

  async checkJobReview(jobId, reviewerId) {
    try {
      const reviews = await fetchJobReviews(jobId, reviewerId);
      return reviews[0] ?? null;
    } catch {
      return null;
    }
  },

  clearError() {
    set({ error: null });
  },

  reset() {
    lastAsked = null;
    set(initialState);
  },
}));

registerStoreReset(() => useReviewStore.getState().reset());

/** The held reviews when they are this user's, else an empty view (nothing loaded yet). */
export function useUserReviews(userId: number | undefined) {
  const mine = useReviewStore((s) => s.userId !== null && s.userId === userId);
  const reviews = useReviewStore((s) => s.reviews);
  const stats = useReviewStore((s) => s.stats);
  const hasMoreReviews = useReviewStore((s) => s.hasMoreReviews);
  const loading = useReviewStore((s) => s.loading);
  return mine
    ? { reviews, stats, hasMoreReviews, loading }
    : { reviews: EMPTY, stats: NO_STATS, hasMoreReviews: false, loading };
}

const EMPTY: Review[] = [];
