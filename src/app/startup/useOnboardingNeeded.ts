import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { ONBOARDING_KEY } from '@/screens/onboarding/OnboardingScreen';

/** A store that gives no answer within this time counts as holding no flag. */
export const ONBOARDING_READ_LIMIT_MS = 5000;

/**
 * Undefined until the onboarding flag has been read; a failed or unanswered read counts as an
 * absent flag, so a failing store never keeps the loading view up.
 */
export function useOnboardingNeeded(): [boolean | undefined, () => void] {
  const [needed, setNeeded] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let active = true;
    const settle = (value: boolean) => {
      if (active) setNeeded((current) => (current === undefined ? value : current));
    };
    const timer = setTimeout(() => settle(true), ONBOARDING_READ_LIMIT_MS);
    AsyncStorage.getItem(ONBOARDING_KEY).then(
      (value) => settle(!value),
      () => settle(true),
    );
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);
  return [needed, () => setNeeded(false)];
}
