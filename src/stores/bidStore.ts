import { create } from 'zustand';

import { fetchJobBidRows, fetchMyBidRows } from '../services/api/bids';
import type { Bid } from '../services/models';
import { captureSession } from '../services/sessionGuard';
import { registerStoreReset } from '../services/storeReset';

export const JOB_BIDS_LOAD_FAILED = 'Failed to load bids';
export const MY_BIDS_LOAD_FAILED = 'Failed to load your bids';

export interface BidStoreData {
  /** The bids of the job loaded last, plus local copies of bids placed since. */
  bids: Bid[];
  /** The signed-in removalist's own bids across jobs. */
  myBids: Bid[];
  /** A load of either list, or a bid update, is running. */
  isLoading: boolean;
  isSubmitting: boolean;
  withdrawingBidId: number | null;
  isSelectingWinner: boolean;
  error: string | null;
}

export interface BidStoreState extends BidStoreData {
  fetchJobBids(jobId: number): Promise<void>;
  fetchMyBids(removalistId: number): Promise<void>;
  getBidForJob(jobId: number, removalistId: number): Bid | null;
  clearError(): void;
  reset(): void;
}

const initialState = (): BidStoreData => ({
  bids: [],
  myBids: [],
  isLoading: false,
  isSubmitting: false,
  withdrawingBidId: null,
  isSelectingWinner: false,
  error: null,
});

export const useBidStore = create<BidStoreState>()((set, get) => ({
  ...initialState(),

  async fetchJobBids(jobId) {
    const isCurrent = captureSession();
    set({ isLoading: true, error: null });
    try {
      const bids = await fetchJobBidRows(jobId);
      if (isCurrent()) set({ bids, isLoading: false });
    } catch {
      if (isCurrent()) set({ error: JOB_BIDS_LOAD_FAILED, isLoading: false });
    }
  },

  async fetchMyBids(removalistId) {
    const isCurrent = captureSession();
    set({ isLoading: true, error: null });
    try {
      const myBids = await fetchMyBidRows(removalistId);
      if (isCurrent()) set({ myBids, isLoading: false });
    } catch {
      if (isCurrent()) set({ error: MY_BIDS_LOAD_FAILED, isLoading: false });
    }
  },

  getBidForJob(jobId, removalistId) {
    return (
      get().myBids.find(
        (bid) =>
          bid.job_id === jobId && bid.removalist_id === removalistId && bid.status !== 'withdrawn',
      ) ?? null
    );
  },

  clearError() {
    set({ error: null });
  },

  reset() {
    set(initialState());
  },
}));

registerStoreReset(() => useBidStore.getState().reset());
