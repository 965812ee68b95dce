import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { showAlert } from '@/components/common/alert';
import { keptFailureNotice, NO_ANSWER_TITLE } from '@/services/createConfirmed';
import { showToast } from '@/services/toast';
import { NoAnswerError } from '@/services/unansweredSends';
import { fetchJob } from '@/services/api/jobs';
import type { Bid, Job } from '@/core/models';
import { useAuthStore } from '@/stores/authStore';
import { useBidStore } from '@/stores/bidStore';
import { useOpening } from '@/hooks/useOpening';
import { hapticSuccess } from '@/utils/haptics';
import { isBidLimitRefusal, userNumber } from '../bidFormat';
import { useWaitingOffer } from './useWaitingOffer';
import { figureRefusal, placementRefusal, roundedAmount, type Refusal } from './bidChecks';

export const REQUEST_TIMEOUT_MS = 30000;

const toast = (refusal: Refusal) => showToast(refusal.type, refusal.title, refusal.message);
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The removalist's own live bid on the job: the job's list first, then the own bids. */
export function currentBidOf(
  bids: Bid[],
  myBids: Bid[],
  jobId: number,
  me: number,
): Bid | undefined {
  const mine = (bid: Bid) =>
    bid.job_id === jobId && bid.removalist_id === me && bid.status !== 'withdrawn';
  return bids.find(mine) ?? myBids.find(mine);
}

/**
 * The bid screen's data and steps. `jobId` is already parsed; the screen shows its not-found
 * view without calling this for a bad one.
 */
export function useBidScreen(jobId: number, passedJob: Job | undefined, openPlans: () => void) {
  const me = userNumber(useAuthStore((s) => s.user?.id));
  const allBids = useBidStore((s) => s.bids);
  const myBids = useBidStore((s) => s.myBids);
  const storeLoading = useBidStore((s) => s.isLoading);
  // This job's own placement and update alone: another job's never holds this form.
  const placing = useBidStore((s) => s.placing[jobId]);
  const updatingIds = useBidStore((s) => s.updatingBidIds);
  // Outcomes are told on this job's screen, never over another job's opened since.
  const opening = useOpening('bid-screen', true, jobId);

  const [job, setJob] = useState<Job | undefined>(passedJob);
  const [loading, setLoading] = useState(true);
  const [amount, setAmount] = useState('');
  const [days, setDays] = useState('');
  const [notes, setNotes] = useState('');
  const [filled, setFilled] = useState(false);
  const inFlight = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Only this job's bids: until the first answer lands the store may still hold another job's.
  const bids = allBids.filter((bid) => bid.job_id === jobId);
  const currentBid = currentBidOf(bids, myBids, jobId, me);
  const otherBids = bids.filter((bid) => bid.removalist_id !== me);

  if (currentBid && !filled) {
    setFilled(true);
    setAmount(textOf(currentBid.amount));
    setDays(textOf(currentBid.estimated_days));
    setNotes(textOf(currentBid.notes));
  }

  const load = async () => {
    const store = useBidStore.getState();
    let shown = passedJob;
    if (!shown) {
      try {
        shown = await fetchJob(jobId);
        if (shown) setJob(shown);
      } catch {
        showToast('error', 'Error', 'Failed to load job details.');
        setLoading(false);
        return;
      }
    }
    await store.fetchJobBids(jobId);
    if (me) await store.fetchMyBids(me);
    setLoading(false);
  };
  const loadOnOpen = useEffectEvent(() => void load());

  // Loading starts set; the screen draws a fresh body per job id, and a bid action re-reads
  // the lists, never the job.
  useEffect(() => {
    // Every state change of the load follows an answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadOnOpen();
  }, [jobId]);

  useEffect(() => () => clearTimeout(timer.current), []);

  /**
   * After a failed or timed-out action the server's bid may differ from the one shown: read the
   * lists again so its banner shows what the server holds. What the user typed stays.
   */
  const refreshServerBid = async () => {
    setFilled(true);
    const store = useBidStore.getState();
    await Promise.all([store.fetchJobBids(jobId), me ? store.fetchMyBids(me) : undefined]);
  };

  /**
   * `checksItself` says whether the write is still on its way to an outcome of its own (a
   * placement being looked for, an update on its repeat or being read back): no failure is told
   * over it, since its outcome follows.
   */
  const startFlight = (checksItself: () => boolean) => {
    inFlight.current = true;
    timer.current = setTimeout(() => {
      if (!inFlight.current || checksItself()) return;
      inFlight.current = false;
      showToast('error', 'Timeout', 'Request timed out. Please try again.');
      void refreshServerBid();
    }, REQUEST_TIMEOUT_MS);
  };
  const endFlight = () => {
    clearTimeout(timer.current);
    inFlight.current = false;
  };
  const rereadBoth = () => {
    const store = useBidStore.getState();
    void store.fetchJobBids(jobId);
    if (me) void store.fetchMyBids(me);
  };

  const submit = async () => {
    if (inFlight.current || !job) return;
    const refusal = placementRefusal(job, me, Boolean(currentBid), amount, days);
    if (refusal) return toast(refusal);
    startFlight(() => useBidStore.getState().placing[jobId] === 'checking');
    const sent = opening.claim();
    try {
      const store = useBidStore.getState();
      const placed = await store.submitBid({
        job_id: jobId,
        amount: roundedAmount(amount),
        estimated_days: parseInt(days, 10),
        notes,
      });
      if (placed) {
        setFilled(false);
        rereadBoth();
        sent.tell(() => {
          hapticSuccess();
          showToast('success', 'Bid Submitted', 'Your bid has been submitted successfully!');
        });
        return;
      }
      // Refused, or not found after a lost answer (the store looked): not placed. A bid held
      // on the server (one placed elsewhere) shows in its banner; the typed figures stay.
      const reason = useBidStore.getState().error;
      void refreshServerBid();
      sent.tell(() => {
        if (isBidLimitRefusal(reason)) {
          showAlert('Upgrade Required', reason, [
            { text: 'View Plans', onPress: openPlans },
            { text: 'OK' },
          ]);
        } else {
          const notice = keptFailureNotice(
            reason || 'Failed to submit bid. Please try again.',
            'Bid Failed',
          );
          showToast(notice.type, notice.title, notice.message);
        }
      });
    } finally {
      endFlight();
    }
  };

  const update = async () => {
    if (!currentBid || inFlight.current) return;
    const refusal = figureRefusal(amount, days);
    if (refusal) return toast(refusal);
    const bidId = currentBid.id;
    // An update is repeated by the client and then read back: past the screen's limit it is
    // still working out what the server holds.
    startFlight(() => useBidStore.getState().updatingBidIds.includes(bidId));
    const sent = opening.claim();
    try {
      await useBidStore.getState().updateBid(bidId, {
        amount: roundedAmount(amount),
        estimated_days: parseInt(days, 10),
        notes,
      });
      setFilled(false);
      rereadBoth();
      sent.tell(() =>
        showToast('success', 'Bid Updated', 'Your bid has been updated successfully!'),
      );
    } catch (error) {
      // After no answer the bid was read back: the notice says what is known.
      const text =
        error instanceof NoAnswerError ? error.message : 'Failed to update bid. Please try again.';
      sent.tell(() => showToast('error', 'Error', text));
      void refreshServerBid();
    } finally {
      endFlight();
    }
  };

  const withdraw = () => {
    if (!currentBid) return;
    const id = currentBid.id;
    showAlert(
      'Withdraw Bid',
      'Are you sure you want to withdraw your bid? This action cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Withdraw',
          style: 'destructive',
          onPress: async () => {
            try {
              const outcome = await useBidStore.getState().withdrawBid(id);
              if (outcome !== 'withdrawn') return;
              void useBidStore.getState().fetchJobBids(jobId);
              showToast('success', 'Withdrawn', 'Your bid has been withdrawn.');
            } catch (error) {
              if (error instanceof NoAnswerError) showToast('info', NO_ANSWER_TITLE, error.message);
              else showToast('error', 'Error', 'Failed to withdraw bid.');
              void refreshServerBid();
            }
          },
        },
      ],
    );
  };

  const offer = useWaitingOffer(currentBid?.status === 'pending' ? currentBid.id : undefined, me);

  /** After an answer in the negotiation: the bid's amount may have changed on the server. */
  const negotiated = async () => {
    const store = useBidStore.getState();
    await Promise.all([store.fetchJobBids(jobId), me ? store.fetchMyBids(me) : undefined]);
    // An accepted offer changed the bid on the server: the form takes its new figures.
    setFilled(false);
    offer.recheck();
  };

  return {
    me,
    job,
    offerWaits: offer.waits,
    recheckOffer: offer.recheck,
    negotiated,
    loading,
    retry: () => {
      setLoading(true);
      void load();
    },
    bids,
    otherBids,
    currentBid,
    storeLoading,
    formBusy:
      placing !== undefined ||
      (currentBid !== undefined && updatingIds.includes(currentBid.id)) ||
      storeLoading,
    checking: placing === 'checking',
    texts: { amount, days, notes },
    setAmount,
    setDays,
    setNotes,
    submit,
    update,
    withdraw,
  };
}
