/*
 * Runs the submit hook against a stubbed `register` in the auth store and checks which toast each
 * outcome gives. The store is set before the hook renders, because the hook selects `register`
 * from it and returns without sending while `isLoading` is true.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CHECKING_TEXT, NO_ANSWER_TITLE } from '@/services/createConfirmed';
import { showToast } from '@/services/toast';
import { NoAnswerError } from '@/services/unansweredSends';
import { useAuthStore } from '@/stores/authStore';
import { useRegistrationSubmit } from './useRegistrationSubmit';

jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

it.each([
  ['no answer is a notice, not a failure', new NoAnswerError('It may have been made.'), 'info'],
  ['a refusal is a failure', new Error('An account with this email already exists.'), 'error'],
])('%s', async (_, thrown, type) => {
  useAuthStore.setState({ isLoading: false, register: jest.fn(() => Promise.reject(thrown)) });
  const { result } = renderHook(() => useRegistrationSubmit('Welcome', jest.fn()));
  await act(() => result.current({ account_type: 1 }));
  expect(showToast).toHaveBeenCalledWith(
    type,
    type === 'info' ? NO_ANSWER_TITLE : 'Registration Failed',
    thrown.message,
  );
});

it('says it is checking while a registration without an answer is looked for', async () => {
  // The stub calls its second argument, the hook's checking callback, and then resolves. With
  // `isAuthenticated` false the hook goes on to the log-in alert, which this test does not look
  // at.
  useAuthStore.setState({
    isLoading: false,
    isAuthenticated: false,
    register: jest.fn(async (_payload, onChecking?: () => void) => onChecking?.()),
  });
  const { result } = renderHook(() => useRegistrationSubmit('Welcome', jest.fn()));
  await act(() => result.current({ account_type: 1 }));
  expect(showToast).toHaveBeenCalledWith('info', NO_ANSWER_TITLE, CHECKING_TEXT);
});
