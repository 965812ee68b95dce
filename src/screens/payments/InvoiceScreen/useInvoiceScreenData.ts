import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchInvoice, type Invoice } from '@/services/api/invoice';
import { captureSession } from '@/services/sessionGuard';
import { usePaymentStore } from '@/stores/paymentStore';
import { serverMessage } from '@/utils/serverMessage';

export const INVALID_JOB = 'Invalid job';
export const INVOICE_FAILED = 'Failed to load invoice';

/**
 * The invoice of one job and whether the job is paid. The first focus loads both at once; each
 * later focus refreshes both silently; Retry asks the invoice again only. `jobId` is the parsed
 * id: without one nothing is ever sent.
 */
export function useInvoiceScreenData(jobId: number | undefined) {
  const [invoice, setInvoice] = useState<Invoice | null>(null);
  const [loading, setLoading] = useState(jobId !== undefined);
  const [error, setError] = useState<string | null>(jobId === undefined ? INVALID_JOB : null);
  const [paid, setPaid] = useState(false);
  const checkJobPaymentStatus = usePaymentStore((s) => s.checkJobPaymentStatus);
  const mounted = useRef(true);
  const focusedBefore = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const guard = () => {
    const isCurrent = captureSession();
    return () => mounted.current && isCurrent();
  };

  const loadInvoice = useCallback(async (id: number) => {
    const live = guard();
    try {
      const answer = await fetchInvoice(id);
      if (!live()) return;
      setInvoice(answer);
    } catch (failure) {
      if (!live()) return;
      setError(serverMessage(failure, INVOICE_FAILED));
    }
    setLoading(false);
  }, []);

  const checkPaid = useCallback(
    async (id: number) => {
      const live = guard();
      const { paid: isPaid } = await checkJobPaymentStatus(id);
      // The flag only ever goes up while the screen lives.
      if (live() && isPaid) setPaid(true);
    },
    [checkJobPaymentStatus],
  );

  const refreshSilently = useCallback(
    async (id: number) => {
      void checkPaid(id);
      const live = guard();
      try {
        const answer = await fetchInvoice(id);
        if (live() && answer) setInvoice(answer);
      } catch {
        // What is shown stays.
      }
    },
    [checkPaid],
  );

  useFocusEffect(
    useCallback(() => {
      if (jobId === undefined) return;
      if (focusedBefore.current) {
        void refreshSilently(jobId);
        return;
      }
      focusedBefore.current = true;
      void loadInvoice(jobId);
      void checkPaid(jobId);
    }, [jobId, loadInvoice, checkPaid, refreshSilently]),
  );

  const retry = useCallback(() => {
    if (jobId === undefined) {
      setError(INVALID_JOB);
      return;
    }
    setError(null);
    setLoading(true);
    void loadInvoice(jobId);
  }, [jobId, loadInvoice]);

  return { invoice, loading, error, paid, retry };
}
