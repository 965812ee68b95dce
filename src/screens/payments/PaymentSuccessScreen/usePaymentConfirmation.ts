import { useEffect, useState } from 'react';

import { usePaymentStore } from '../../../stores/paymentStore';

export const PAYMENT_POLL_MS = 2000;
export const PAYMENT_MAX_READS = 10;

/**
 * Reads the job's paid status until it is paid, at most ten times, each read 2000 ms after the
 * answer before it. Without a job id nothing can be confirmed: it is done at once, unconfirmed.
 */
export function usePaymentConfirmation(jobId: number | undefined) {
  const checkJobPaymentStatus = usePaymentStore((s) => s.checkJobPaymentStatus);
  const [done, setDone] = useState(jobId === undefined);
  const [confirmed, setConfirmed] = useState(false);

  useEffect(() => {
    if (jobId === undefined) {
      setDone(true);
      setConfirmed(false);
      return;
    }
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = () =>
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, PAYMENT_POLL_MS);
      });
    setDone(false);
    setConfirmed(false);

    void (async () => {
      for (let waits = 0; !stopped;) {
        const { paid } = await checkJobPaymentStatus(jobId);
        if (stopped) return;
        if (paid) {
          setConfirmed(true);
          setDone(true);
          return;
        }
        await wait();
        waits += 1;
        if (stopped) return;
        if (waits >= PAYMENT_MAX_READS) {
          setDone(true);
          return;
        }
      }
    })();

    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [jobId, checkJobPaymentStatus]);

  return { done, confirmed };
}
