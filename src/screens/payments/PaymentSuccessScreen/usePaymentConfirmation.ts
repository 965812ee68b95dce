import { useEffect, useState } from 'react';

import { usePaymentStore } from '@/stores/paymentStore';

export const PAYMENT_POLL_MS = 2000;
export const PAYMENT_MAX_READS = 10;

type Outcome = { jobId: number; paid: boolean };

/**
 * Reads the job's paid status until it is paid, at most ten times, each read 2000 ms after the
 * answer before it. Without a job id nothing can be confirmed: it is done at once, unconfirmed.
 */
export function usePaymentConfirmation(jobId: number | undefined) {
  const checkJobPaymentStatus = usePaymentStore((s) => s.checkJobPaymentStatus);
  // The outcome belongs to the id it was read for; a new id starts over.
  const [outcome, setOutcome] = useState<Outcome | null>(null);

  useEffect(() => {
    if (jobId === undefined) return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = () =>
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, PAYMENT_POLL_MS);
      });

    void (async () => {
      for (let waits = 0; !stopped;) {
        const { paid } = await checkJobPaymentStatus(jobId);
        if (stopped) return;
        if (paid) {
          setOutcome({ jobId, paid: true });
          return;
        }
        await wait();
        waits += 1;
        if (stopped) return;
        if (waits >= PAYMENT_MAX_READS) {
          setOutcome({ jobId, paid: false });
          return;
        }
      }
    })();

    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [jobId, checkJobPaymentStatus]);

  if (jobId === undefined) return { done: true, confirmed: false };
  const mine = outcome?.jobId === jobId ? outcome : null;
  return { done: mine !== null, confirmed: mine?.paid === true };
}
