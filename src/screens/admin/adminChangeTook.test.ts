/*
 * Runs adminChangeTook over the outcomes of an admin change, checking the returned flag together
 * with what the user is told. The toast mock is cleared before each row, so a call seen in a row
 * belongs to it.
 */
import { UNCONFIRMED_CHANGE_TEXT } from '@/services/changeConfirmed';
import { showToast } from '@/services/toast';
import type { AdminChanged } from '@/stores/adminStore';
import { adminChangeTook } from './adminChangeTook';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
beforeEach(() => (showToast as jest.Mock).mockClear());

const error = new Error('x');

it.each<[AdminChanged, boolean, string | null]>([
  [{ outcome: 'answered', answer: {} }, true, null],
  [{ outcome: 'confirmed' }, true, null],
  [{ outcome: 'refused', error }, false, 'Failed to refund payment.'],
  [{ outcome: 'notDone', error }, false, 'Failed to refund payment.'],
  [{ outcome: 'unconfirmed', error }, false, UNCONFIRMED_CHANGE_TEXT],
])('%o took: %s, told: %s', (changed, took, told) => {
  expect(adminChangeTook(changed, 'Failed to refund payment.')).toBe(took);
  // null means silence: a change that took must not toast.
  if (told === null) expect(showToast).not.toHaveBeenCalled();
  else expect(showToast).toHaveBeenCalledWith('error', 'Error', told);
});
