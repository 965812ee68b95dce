/*
 * Checks that a session check turns false at the reset and stays false, even while a check taken
 * for the next session is true.
 */
import { captureSession } from './sessionGuard';
import { resetAllStores } from './storeReset';

describe('captureSession', () => {
  it('stays true until the next sign-out and never turns true again', () => {
    const isCurrent = captureSession();
    expect(isCurrent()).toBe(true);
    resetAllStores();
    expect(isCurrent()).toBe(false);
    const next = captureSession();
    expect(next()).toBe(true);
    expect(isCurrent()).toBe(false);
  });
});
