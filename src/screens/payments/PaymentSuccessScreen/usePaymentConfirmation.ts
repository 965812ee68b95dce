import { useCallback, useEffect, useState } from 'react';

import { usePaymentStore } from '@/stores/paymentStore';

export const PAYMENT_POLL_MS = 2000;
export const PAYMENT_MAX_READS = 10;

/** `unconfirmed`: no read was answered, so nothing is known of the payment either way. */
type Result = 'paid' | 'unpaid' | 'unconfirmed';
type Outcome = { jobId: number; round: number; result: Result };

/**
 * Reads the job's paid status until it is paid, at most ten times, each read 2000 ms after the
 * answer before it. When not one read was answered, nothing is known of the payment: the outcome
 * is `unconfirmed` and `checkAgain` starts the reads over. Without a job id nothing can be read:
 * it is done at once and `unconfirmed`, since a link without one says nothing of a payment.
 */
export function usePaymentConfirmation(jobId: number | undefined) {
  const checkJobPaymentStatus = usePaymentStore((s) => s.checkJobPaymentStatus);
  // The outcome belongs to the id it was read for; a new id starts over.
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // Each "Check Again" starts a new round of reads.
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (jobId === undefined) return;
    let stopped = false;
    let answered = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = () =>
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, PAYMENT_POLL_MS);
      });

    void (async () => {
      for (let waits = 0; !stopped;) {
        const { paid, failed } = await checkJobPaymentStatus(jobId);
        if (stopped) return;
        if (!failed) answered = true;
        if (paid) {
          setOutcome({ jobId, round, result: 'paid' });
          return;
        }
        await wait();
        waits += 1;
        if (stopped) return;
        if (waits >= PAYMENT_MAX_READS) {
          setOutcome({ jobId, round, result: answered ? 'unpaid' : 'unconfirmed' });
          return;
        }
      }
    })();

    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [jobId, round, checkJobPaymentStatus]);

  const checkAgain = useCallback(() => setRound((n) => n + 1), []);
  if (jobId === undefined) return { done: true, confirmed: false, unconfirmed: true, checkAgain };
  const mine = outcome?.jobId === jobId && outcome.round === round ? outcome : null;
  return {
    done: mine !== null,
    confirmed: mine?.result === 'paid',
    unconfirmed: mine?.result === 'unconfirmed',
    checkAgain,
  };
}
