import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { ONBOARDING_KEY } from '../../screens/onboarding/OnboardingScreen';

/**
 * Undefined until the onboarding flag has been read; a failed read counts as an absent flag,
 * so a failing store never keeps the loading view up.
 */
export function useOnboardingNeeded(): [boolean | undefined, () => void] {
  const [needed, setNeeded] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let active = true;
    const settle = (value: boolean) => {
      if (active) setNeeded((current) => (current === undefined ? value : current));
    };
    AsyncStorage.getItem(ONBOARDING_KEY).then(
      (value) => settle(!value),
      () => settle(true),
    );
    return () => {
      active = false;
    };
  }, []);
  return [needed, () => setNeeded(false)];
}
