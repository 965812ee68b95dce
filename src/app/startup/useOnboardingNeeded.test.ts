/*
 * Runs the hook against a stored flag, an absent one, a store that fails and one that never
 * answers, moving a fake clock by hand to tell the read's answer from the time-out's.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';

import { ONBOARDING_KEY } from '@/screens/onboarding/OnboardingScreen';
import { advance, useFakeClock } from '@/test/timers';
import { useOnboardingNeeded } from './useOnboardingNeeded';

describe('useOnboardingNeeded', () => {
  useFakeClock();
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a stored flag', '1', false],
    ['no flag', null, true],
  ])('reads %s', async (_, value, needed) => {
    if (value) await AsyncStorage.setItem(ONBOARDING_KEY, value);
    else await AsyncStorage.removeItem(ONBOARDING_KEY);
    const { result } = renderHook(() => useOnboardingNeeded());
    // No time passes here, so the value comes from the read and not from the time-out.
    await advance(0);
    expect(result.current[0]).toBe(needed);
  });

  it('counts a store that fails as no flag', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('gone'));
    const { result } = renderHook(() => useOnboardingNeeded());
    await advance(0);
    expect(result.current[0]).toBe(true);
  });

  it('counts a store that does not answer within 5000 ms as no flag', async () => {
    // This promise never settles, which leaves the timer as the one source of an answer.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise(() => undefined));
    const { result } = renderHook(() => useOnboardingNeeded());
    // One millisecond short of the limit the hook must still be undecided; the next one completes
    // the 5000.
    await advance(4999);
    expect(result.current[0]).toBeUndefined();
    await advance(1);
    expect(result.current[0]).toBe(true);
  });
});
