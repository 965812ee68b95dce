import { useEffect, useRef } from 'react';

import { showAlert } from '@/components/common/alert';
import { CHECKING_TEXT, NO_ANSWER_TITLE } from '@/services/createConfirmed';
import { showToast } from '@/services/toast';
import { NoAnswerError } from '@/services/unansweredSends';
import { useAuthStore, type RegistrationPayload } from '@/stores/authStore';

/** Longer than the HTTP limit, so a call that never settles can't lock the form for good. */
export const SUBMIT_GUARD_RELEASE_MS = 30000;

export const WELCOME_TITLE = 'Welcome to Pallik!';
const FALLBACK = 'Something went wrong. Please try again.';

/**
 * Sends a registration once at a time and reports its outcome. The guard is a ref with its own
 * timed release rather than the shared in-flight hook: it must let go after 30 s even if the call
 * never settles.
 */
export function useRegistrationSubmit(welcomeMessage: string, openLogin: () => void) {
  const register = useAuthStore((s) => s.register);
  const guard = useRef(false);
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(release.current), []);

  return async function submit(payload: RegistrationPayload): Promise<void> {
    if (guard.current || useAuthStore.getState().isLoading) return;
    guard.current = true;
    release.current = setTimeout(() => {
      guard.current = false;
    }, SUBMIT_GUARD_RELEASE_MS);
    try {
      // The button's spinner stays; this says why it takes longer.
      await register(payload, () => showToast('info', NO_ANSWER_TITLE, CHECKING_TEXT));
      if (useAuthStore.getState().isAuthenticated) {
        // Shown over the signed-in tabs the root has put in place meanwhile.
        showToast('success', WELCOME_TITLE, welcomeMessage);
      } else {
        showAlert('Success', 'Account created successfully! Please log in.', [
          { text: 'OK', onPress: openLogin },
        ]);
      }
    } catch (error) {
      // No answer is no failure: the account may exist, and the notice says how to find out.
      if (error instanceof NoAnswerError) showToast('info', NO_ANSWER_TITLE, error.message);
      else
        showToast(
          'error',
          'Registration Failed',
          error instanceof Error && error.message ? error.message : FALLBACK,
        );
    } finally {
      clearTimeout(release.current);
      guard.current = false;
    }
  };
}
