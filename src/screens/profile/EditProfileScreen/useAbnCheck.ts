/*
 * Turns edits of the ABN field into a delayed lookup and exposes its state for validate. An edit
 * clears the previous result and takes a new ticket, and an answer is applied only while its
 * ticket is the newest, the screen is mounted and the captured session is still current.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { validateAbn } from '@/services/api/profile';
import { captureSession } from '@/services/sessionGuard';
import { readAbnAnswer, type AbnVerdict } from './editProfileForm';

export const ABN_CHECK_DELAY_MS = 800;

/**
 * The live ABN check: 800 ms after the last edit of an 11-digit number, the latest answer only,
 * the wait cancelled when the screen closes.
 */
export function useAbnCheck(excludeUserId: string, onError: (error: string | undefined) => void) {
  const [checking, setChecking] = useState(false);
  const [verdict, setVerdict] = useState<AbnVerdict>(null);
  // The last check's refusal (a duplicate or invalid number), which keeps the form from saving.
  const [refusal, setRefusal] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // refs, as StrictMode does in development.
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const onAbnEdited = useCallback(
    (text: string) => {
      setVerdict(null);
      setRefusal(null);
      clearTimeout(timer.current);
      // Taken before the format test, so even an incomplete number makes an answer still on its
      // way stale.
      const ticket = ++latest.current;
      const digits = text.replace(/\s/g, '');
      if (!/^\d{11}$/.test(digits)) {
        setChecking(false);
        return;
      }
      setChecking(true);
      timer.current = setTimeout(() => {
        const isCurrent = captureSession();
        const isLatest = () => alive.current && isCurrent() && ticket === latest.current;
        validateAbn(digits, excludeUserId).then(
          (answer) => {
            if (!isLatest()) return;
            const read = readAbnAnswer(answer);
            setVerdict(read.verdict);
            // An inactive number has a verdict, and validate blocks on that, so refusal stays
            // null.
            setRefusal(read.verdict ? null : (read.error ?? null));
            if (read.error) onError(read.error);
            setChecking(false);
          },
          () => {
            if (!isLatest()) return;
            setChecking(false);
          },
        );
      }, ABN_CHECK_DELAY_MS);
    },
    [excludeUserId, onError],
  );

  return { checking, verdict, refusal, onAbnEdited };
}
