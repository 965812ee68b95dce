// What the feedback module starts, watched.
// eslint-disable-next-line no-restricted-imports
import * as Haptics from 'expo-haptics';
// eslint-disable-next-line no-restricted-imports
import { Platform, Vibration } from 'react-native';

import {
  hapticError,
  hapticLight,
  hapticMedium,
  hapticSelection,
  hapticSuccess,
  vibrate,
} from './haptics';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
  NotificationFeedbackType: { Success: 'success', Error: 'error' },
}));

const mocked = Haptics as jest.Mocked<typeof Haptics>;

describe('haptics', () => {
  // Clears recorded calls but keeps the resolving implementations given in the mock.
  beforeEach(() => jest.clearAllMocks());

  it.each<[string, () => void, jest.Mock, unknown[]]>([
    ['hapticLight', hapticLight, mocked.impactAsync as jest.Mock, ['light']],
    ['hapticMedium', hapticMedium, mocked.impactAsync as jest.Mock, ['medium']],
    ['hapticSuccess', hapticSuccess, mocked.notificationAsync as jest.Mock, ['success']],
    ['hapticError', hapticError, mocked.notificationAsync as jest.Mock, ['error']],
    ['hapticSelection', hapticSelection, mocked.selectionAsync as jest.Mock, []],
  ])('%s starts its feedback', (_name, haptic, native, args) => {
    // The helper returns nothing, so a caller has no promise to await or to leave unhandled.
    expect(haptic()).toBeUndefined();
    expect(native).toHaveBeenCalledWith(...args);
  });

  it('never fails when haptics are missing or fail', async () => {
    // Three ways to fail are covered: a throw during the call, a promise that rejects later, and a
    // call that returns no promise at all. Each override lasts for one call, so later cases get
    // the resolving mocks back.
    (mocked.impactAsync as jest.Mock).mockImplementationOnce(() => {
      throw new Error('UnavailabilityError');
    });
    (mocked.notificationAsync as jest.Mock).mockImplementationOnce(() =>
      Promise.reject(new Error('no motor')),
    );
    (mocked.selectionAsync as jest.Mock).mockImplementationOnce(() => undefined);
    expect(() => hapticLight()).not.toThrow();
    expect(() => hapticSuccess()).not.toThrow();
    expect(() => hapticSelection()).not.toThrow();
    // Let the rejection settle: it must not surface as an unhandled rejection.
    await Promise.resolve();
  });
});

describe('where the platform refuses feedback', () => {
  const platform = Platform.OS;
  // The whole property descriptor is kept, not just the value, so that afterEach can put the
  // global back exactly as it was defined.
  const navigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Replaces the global navigator with one that has, or lacks, the activation state. It must be
  // configurable, or the next case could not redefine it and afterEach could not restore it.
  const browser = (tapped: boolean | undefined) =>
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: tapped === undefined ? {} : { userActivation: { hasBeenActive: tapped } },
    });
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    Platform.OS = platform;
    if (navigator) Object.defineProperty(globalThis, 'navigator', navigator);
    jest.restoreAllMocks();
  });

  // The phone row has an empty navigator and still vibrates, so the activation state matters only
  // on the web. There, a missing state counts the same as a page not yet tapped.
  it.each<[string, typeof Platform.OS, boolean | undefined, boolean]>([
    ['a phone', 'android', undefined, true],
    ['a browser page not yet tapped', 'web', false, false],
    ['a browser without the activation state', 'web', undefined, false],
    ['a browser page tapped once', 'web', true, true],
  ])('on %s, vibrates and starts feedback: %p', (_case, os, tapped, calls) => {
    Platform.OS = os;
    browser(tapped);
    vibrate(100);
    hapticLight();
    // Comparing the full call list checks both the duration and the count: one call with 100 where
    // feedback is allowed, none where it is refused.
    expect(jest.mocked(Vibration.vibrate).mock.calls).toEqual(calls ? [[100]] : []);
    expect(mocked.impactAsync).toHaveBeenCalledTimes(calls ? 1 : 0);
  });
});
