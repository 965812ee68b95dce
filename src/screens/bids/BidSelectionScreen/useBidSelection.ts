import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { showAlert } from '@/components/common/alert';
import { showToast } from '@/services/toast';
import type { Sent } from '@/hooks/useOpening';
import { usePolling } from '@/hooks/usePolling';
import type { Bid, Job } from '@/core/models';
import { useBidStore } from '@/stores/bidStore';
import { hapticSuccess } from '@/utils/haptics';
import { serverMessage } from '@/utils/serverMessage';
import { pendingOf } from './comparison';

export const BIDS_POLL_MS = 30000;

/** The failure text of a booking: the server's words, else the client's, else a fixed one. */
export function bookingFailureText(error: unknown): string {
  const own = error instanceof Error && error.message ? error.message : '';
  return serverMessage(error, own || 'Failed to select bid. Please try again.');
}

/**
 * The bid selection screen's data once its job is known to be the user's: this job's bids, the
 * loads and the poll, the new-bids count and the booking.
 */
export function useBidSelection(jobId: number, job: Job | undefined, openJob: () => void) {
  const allBids = useBidStore((s) => s.bids);
  const isLoading = useBidStore((s) => s.isLoading);
  const isSelectingWinner = useBidStore((s) => s.selectingJobIds.includes(jobId));
  const [refreshing, setRefreshing] = useState(false);
  const [loadError, setLoadError] = useState<string>();
  const [seenPending, setSeenPending] = useState(0);
  const [newBids, setNewBids] = useState(0);
  const [bookingBid, setBookingBid] = useState<Bid>();

  // A bid of another job (left from the job loaded before) is never shown or booked here.
  // Kept as one list per store change: the availability look-up runs after each change.
  const bids = useMemo(() => allBids.filter((bid) => bid.job_id === jobId), [allBids, jobId]);
  const pending = pendingOf(bids);

  if (pending.length !== seenPending) {
    if (seenPending > 0 && pending.length > seenPending) setNewBids(pending.length - seenPending);
    setSeenPending(pending.length);
  }

  /** After any load: the store's load error of the job's bids, if set. */
  const fetchBids = async () => {
    await useBidStore.getState().fetchJobBids(jobId);
    const error = useBidStore.getState().jobBidsError;
    if (error) setLoadError(error);
  };

  const screenLoad = async () => {
    setLoadError(undefined);
    await fetchBids();
  };

  useFocusEffect(
    useCallback(() => {
      void useBidStore
        .getState()
        .fetchJobBids(jobId)
        .then(() => {
          setLoadError(useBidStore.getState().jobBidsError ?? undefined);
        });
    }, [jobId]),
  );

  // While mounted, with focus or without (a profile opened on top keeps the list current).
  usePolling(
    () => {
      if (useBidStore.getState().selectingJobIds.includes(jobId)) return;
      return fetchBids();
    },
    BIDS_POLL_MS,
    { enabled: !isSelectingWinner },
  );

  const refresh = async () => {
    setRefreshing(true);
    try {
      await screenLoad();
    } finally {
      setRefreshing(false);
    }
  };

  /**
   * Books the sheet's bid; the answer closes only an opening of that bid: the one it was sent
   * from, or the one opened again since, which shows it busy.
   */
  const confirmBooking = async (sent: Sent) => {
    if (!bookingBid || useBidStore.getState().selectingJobIds.includes(jobId)) return;
    try {
      await useBidStore.getState().selectWinningBid(bookingBid.id, jobId);
      if (sent.isSubjectShown()) setBookingBid(undefined);
      sent.tell(() => {
        hapticSuccess();
        showAlert(
          'Booking Confirmed!',
          'The removalist has been notified and your job is now active.',
          [{ text: 'View Job', onPress: openJob }],
        );
      });
    } catch (error) {
      const text = bookingFailureText(error);
      const lower = text.toLowerCase();
      sent.tell(() => {
        if (lower.includes('expired') || lower.includes('not found')) {
          showAlert(
            'Bid Expired',
            'This bid has expired and can no longer be selected. Please choose another bid.',
            [{ text: 'OK' }],
          );
        } else {
          showToast('error', 'Error', text);
        }
      });
    }
  };

  return {
    job,
    bids,
    pending,
    isLoading,
    isSelectingWinner,
    refreshing,
    loadError,
    newBids,
    bookingBid,
    setBookingBid,
    refresh,
    reloadFromBanner: () => {
      setNewBids(0);
      void refresh();
    },
    retry: () => {
      useBidStore.getState().clearError();
      void screenLoad();
    },
    screenLoad,
    confirmBooking,
  };
}
