import { create } from 'zustand';

import {
  bidHolds,
  deleteBid,
  fetchJobBidRows,
  fetchMyBidRows,
  placeBid,
  placedBidCheck,
  postWinningBid,
  putBid,
  type BidChanges,
  type BidPlacement,
} from '@/services/api/bids';
import { refusalText } from '@/services/api/failureText';
import type { Bid } from '@/core/models';
import {
  changeConfirmed,
  changeFailureText,
  UNCONFIRMED_CHANGE_TEXT,
  wasChanged,
} from '@/services/changeConfirmed';
import { createConfirmed, notCreatedNotice } from '@/services/createConfirmed';
import { captureSession } from '@/services/sessionGuard';
import { NoAnswerError } from '@/services/unansweredSends';
import { showCheckingToast } from '@/services/toast';
import { registerStoreReset } from '@/services/storeReset';
import { parseId } from '@/utils/parseId';
import { useAuthStore } from './authStore';

export const JOB_BIDS_LOAD_FAILED = 'Failed to load bids';
export const MY_BIDS_LOAD_FAILED = 'Failed to load your bids';
export const SUBMIT_FAILED = 'Failed to submit bid';
export const UPDATE_FAILED = 'Failed to update bid';
export const WITHDRAW_FAILED = 'Failed to withdraw bid';
export const SELECT_FAILED = 'Failed to select winning bid';

/** What a withdrawal did: refused means one of that bid was running and nothing was sent. */
export type WithdrawOutcome = 'withdrawn' | 'refused';

/** A placement on its way; 'checking' once it got no answer and the own bids are being read. */
export type Placing = 'sending' | 'checking';

export interface BidStoreData {
  /** The bids of the job loaded last, plus local copies of bids placed since. */
  bids: Bid[];
  /** The signed-in removalist's own bids across jobs. */
  myBids: Bid[];
  /** A load of either list is running. */
  isLoading: boolean;
  /** Placements on their way, by job id: each job's own, so another job's screen is not held. */
  placing: Readonly<Record<number, Placing>>;
  /** The bids whose update is on its way. */
  updatingBidIds: readonly number[];
  /** The bids whose withdrawal is on its way. */
  withdrawingBidIds: readonly number[];
  /** The jobs whose winner selection is on its way. */
  selectingJobIds: readonly number[];
  /** Why the last load of `bids` failed; each list's load error is its own, apart from writes. */
  jobBidsError: string | null;
  /** Why the last load of `myBids` failed. */
  myBidsError: string | null;
  /** The last bid write's failure text (placement, update, withdrawal, winner selection). */
  error: string | null;
}

export interface BidStoreState extends BidStoreData {
  fetchJobBids(jobId: number): Promise<void>;
  fetchMyBids(removalistId: number): Promise<void>;
  /** True when placed; never throws (the reason, if any, is left in `error`). */
  submitBid(bid: BidPlacement): Promise<boolean>;
  /**
   * Records its error text, then throws the client's refusal, or a NoAnswerError whose message is
   * the notice when no answer came and the bid does not (or may not) hold the changes.
   */
  updateBid(id: number, changes: BidChanges): Promise<void>;
  /**
   * Records its error text, then throws the client's failure, or a NoAnswerError whose message is
   * the notice when no answer came and the own bids could not tell whether it went through.
   */
  withdrawBid(id: number): Promise<WithdrawOutcome>;
  /** Records its error text, re-reads the job's bids, then throws the client's failure. */
  selectWinningBid(bidId: number, jobId: number): Promise<void>;
  getBidForJob(jobId: number, removalistId: number): Bid | null;
  clearError(): void;
  reset(): void;
}

const initialState = (): BidStoreData => ({
  bids: [],
  myBids: [],
  isLoading: false,
  placing: {},
  updatingBidIds: [],
  withdrawingBidIds: [],
  selectingJobIds: [],
  jobBidsError: null,
  myBidsError: null,
  error: null,
});

export const useBidStore = create<BidStoreState>()((set, get) => ({
  ...initialState(),

  async fetchJobBids(jobId) {
    const isCurrent = captureSession();
    set({ isLoading: true, jobBidsError: null });
    try {
      const bids = await fetchJobBidRows(jobId);
      if (isCurrent()) set({ bids, isLoading: false });
    } catch {
      if (isCurrent()) set({ jobBidsError: JOB_BIDS_LOAD_FAILED, isLoading: false });
    }
  },

  async fetchMyBids(removalistId) {
    const isCurrent = captureSession();
    set({ isLoading: true, myBidsError: null });
    try {
      const myBids = await fetchMyBidRows(removalistId);
      if (isCurrent()) set({ myBids, isLoading: false });
    } catch {
      if (isCurrent()) set({ myBidsError: MY_BIDS_LOAD_FAILED, isLoading: false });
    }
  },

  async submitBid(placement) {
    const jobId = placement.job_id;
    // One placement per job at a time; a bid on another job goes out beside it.
    if (get().placing[jobId] !== undefined) return false;
    const isCurrent = captureSession();
    const mark = (state: Placing | undefined) =>
      set((s) => ({ placing: withKey(s.placing, jobId, state) }));
    mark('sending');
    set({ error: null });
    const me = parseId(useAuthStore.getState().user?.id) ?? 0;
    const heldIds = new Set(get().myBids.map((bid) => bid.id));
    // A placement without an answer may have landed: placing it again would bid twice.
    const sent = await createConfirmed(
      () => placeBid(placement),
      placedBidCheck(placement, me, heldIds, Date.now()),
      () => isCurrent() && mark('checking'),
    );
    if (!isCurrent()) return false;
    if (sent.outcome === 'refused' || sent.outcome === 'unconfirmed') {
      mark(undefined);
      set({ error: notCreatedNotice(sent, (error) => refusalText(error, SUBMIT_FAILED)).message });
      return false;
    }
    // Any 2xx is a placed bid (a 202 or 204 too); the copy falls back on what was sent.
    const copy = sent.outcome === 'found' ? sent.record : localCopy(placement, sent.answer.record);
    set((s) => ({
      bids: [...s.bids.filter((bid) => bid.id !== copy.id), copy],
      myBids: [...s.myBids.filter((bid) => bid.id !== copy.id), copy],
      placing: withKey(s.placing, jobId, undefined),
    }));
    return true;
  },

  async updateBid(id, changes) {
    const isCurrent = captureSession();
    set((s) => ({ updatingBidIds: [...without(s.updatingBidIds, id), id], error: null }));
    const me = parseId(useAuthStore.getState().user?.id) ?? 0;
    // An update without an answer (or refused) is read back from the removalist's own bids.
    const changed = await changeConfirmed(
      () => putBid(id, changes),
      () => bidHolds(me, id, changes),
      () => isCurrent() && showCheckingToast(),
    );
    if (!isCurrent()) {
      if (wasChanged(changed)) return;
      throw changed.error;
    }
    set((s) => ({ updatingBidIds: without(s.updatingBidIds, id) }));
    if (!wasChanged(changed)) {
      // A notice of its own only where no answer came; otherwise the screen's failure text.
      const notice = changed.outcome === 'refused' ? '' : changeFailureText(changed, () => '');
      set({ error: notice || UPDATE_FAILED });
      throw notice ? new NoAnswerError(notice) : changed.error;
    }
    if (changed.outcome === 'answered' && changed.answer !== 200) return;
    const lay = (bid: Bid): Bid => (bid.id === id ? { ...bid, ...changes } : bid);
    set((s) => ({ bids: s.bids.map(lay), myBids: s.myBids.map(lay), error: null }));
  },

  async withdrawBid(id) {
    // One withdrawal per bid at a time; another bid's goes out beside it.
    if (get().withdrawingBidIds.includes(id)) return 'refused';
    const isCurrent = captureSession();
    set((s) => ({ withdrawingBidIds: [...s.withdrawingBidIds, id], error: null }));
    const me = parseId(useAuthStore.getState().user?.id) ?? 0;
    // A withdrawal without an answer is read back from the removalist's own bids.
    const deleted = await deleteBid(id, me, () => isCurrent() && showCheckingToast());
    if (!isCurrent()) {
      if (wasChanged(deleted)) return 'withdrawn';
      throw deleted.error;
    }
    if (wasChanged(deleted)) {
      const mark = (bid: Bid): Bid => (bid.id === id ? { ...bid, status: 'withdrawn' } : bid);
      set((s) => ({
        bids: s.bids.map(mark),
        myBids: s.myBids.map(mark),
        withdrawingBidIds: without(s.withdrawingBidIds, id),
      }));
      return 'withdrawn';
    }
    set((s) => ({ withdrawingBidIds: without(s.withdrawingBidIds, id) }));
    if (deleted.outcome === 'unconfirmed') {
      set({ error: UNCONFIRMED_CHANGE_TEXT });
      throw new NoAnswerError(UNCONFIRMED_CHANGE_TEXT);
    }
    set({ error: WITHDRAW_FAILED });
    // Refused mostly because the bid changed elsewhere (selected, rejected, expired): the list
    // shows what the server holds. A failed re-read keeps it; the withdrawal's failure is what
    // the caller hears.
    try {
      const myBids = await fetchMyBidRows(me);
      if (isCurrent()) set({ myBids });
    } catch {
      // See above.
    }
    throw deleted.error;
  },

  async selectWinningBid(bidId, jobId) {
    // One booking per job at a time; another job's goes out beside it.
    if (get().selectingJobIds.includes(jobId)) return;
    const isCurrent = captureSession();
    set((s) => ({ selectingJobIds: [...s.selectingJobIds, jobId], error: null }));
    const done = () => set((s) => ({ selectingJobIds: without(s.selectingJobIds, jobId) }));
    let read: Bid[] | undefined;
    // A booking without an answer (or refused as no longer open) may have gone through: the
    // job's bids tell whether this one is the selected bid.
    const booking = await changeConfirmed(
      () => postWinningBid(bidId, jobId),
      async () => {
        read = await fetchJobBidRows(jobId);
        return read.some((bid) => bid.id === bidId && bid.status === 'selected');
      },
      () => isCurrent() && showCheckingToast(),
    );
    if (!isCurrent()) {
      if (wasChanged(booking)) return;
      throw booking.error;
    }
    if (wasChanged(booking)) {
      set((s) => ({
        bids: s.bids.map((bid) => {
          if (bid.id === bidId) return { ...bid, status: 'selected' };
          if (bid.job_id === jobId) return { ...bid, status: 'rejected' };
          return bid;
        }),
        selectingJobIds: without(s.selectingJobIds, jobId),
      }));
      return;
    }
    done();
    set({ error: refusalText(booking.error, SELECT_FAILED), ...(read ? { bids: read } : {}) });
    if (!read) {
      try {
        const bids = await fetchJobBidRows(jobId);
        if (isCurrent()) set({ bids });
      } catch {
        // The re-read is a courtesy; the selection's own failure is what the caller hears.
      }
    }
    throw booking.error;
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

const without = (ids: readonly number[], id: number) => ids.filter((held) => held !== id);

/** The map with `key` set to `value`, or left out when `value` is undefined. */
function withKey<V>(
  map: Readonly<Record<number, V>>,
  key: number,
  value: V | undefined,
): Record<number, V> {
  const next = { ...map };
  if (value === undefined) delete next[key];
  else next[key] = value;
  return next;
}

/** The bid as the screens show it before any re-read: what was sent, plus the answer's own keys. */
function localCopy(sent: BidPlacement, answer: Record<string, unknown>): Bid {
  const copy: Bid = {
    id: parseId(answer.id) ?? Date.now(),
    removalist_id: parseId(answer.removalist_id) ?? parseId(useAuthStore.getState().user?.id) ?? 0,
    job_id: sent.job_id,
    amount: sent.amount,
    estimated_days: sent.estimated_days,
    notes: sent.notes,
    status: typeof answer.status === 'string' && answer.status ? answer.status : 'pending',
    created_at:
      typeof answer.created_at === 'string' && answer.created_at
        ? answer.created_at
        : new Date().toISOString(),
  };
  for (const key of ['removalist_name', 'removalist_company'] as const) {
    const value = answer[key];
    if (typeof value === 'string' && value !== '') copy[key] = value;
  }
  return copy;
}

registerStoreReset(() => useBidStore.getState().reset());
