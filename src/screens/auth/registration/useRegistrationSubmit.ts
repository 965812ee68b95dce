import { useEffect, useRef } from 'react';

import { showAlert } from '@/components/common/alert';
import { showToast } from '@/services/toast';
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
      await register(payload);
      if (useAuthStore.getState().isAuthenticated) {
        // Shown over the signed-in tabs the root has put in place meanwhile.
        showToast('success', WELCOME_TITLE, welcomeMessage);
      } else {
        showAlert('Success', 'Account created successfully! Please log in.', [
          { text: 'OK', onPress: openLogin },
        ]);
      }
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : FALLBACK;
      showToast('error', 'Registration Failed', message);
    } finally {
      clearTimeout(release.current);
      guard.current = false;
    }
  };
}
