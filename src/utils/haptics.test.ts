import * as Haptics from 'expo-haptics';

import { hapticError, hapticLight, hapticMedium, hapticSelection, hapticSuccess } from './haptics';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' },
  NotificationFeedbackType: { Success: 'success', Error: 'error' },
}));

const mocked = Haptics as jest.Mocked<typeof Haptics>;

describe('haptics', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each<[string, () => void, jest.Mock, unknown[]]>([
    ['hapticLight', hapticLight, mocked.impactAsync as jest.Mock, ['light']],
    ['hapticMedium', hapticMedium, mocked.impactAsync as jest.Mock, ['medium']],
    ['hapticSuccess', hapticSuccess, mocked.notificationAsync as jest.Mock, ['success']],
    ['hapticError', hapticError, mocked.notificationAsync as jest.Mock, ['error']],
    ['hapticSelection', hapticSelection, mocked.selectionAsync as jest.Mock, []],
  ])('%s starts its feedback', (_name, haptic, native, args) => {
    expect(haptic()).toBeUndefined();
    expect(native).toHaveBeenCalledWith(...args);
  });

  it('never fails when haptics are missing or fail', async () => {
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
