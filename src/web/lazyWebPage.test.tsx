/*
 * Takes a lazily loaded page through loading, a failed fetch, a retry and success.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyWebPage } from './lazyWebPage';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

it('shows its loading view, and after a failed fetch a Retry that fetches the page again', async () => {
  // The first call rejects and the second resolves, so the page can appear only if Retry calls
  // load again.
  const load = jest
    .fn<Promise<{ default: typeof Page }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce({ default: Page });
  const Lazy = lazyWebPage(load);
  render(<Lazy title="Dashboard" />);
  expect(screen.getByTestId('web-page-loading')).toBeTruthy();
  // Lets the rejection settle, so that Retry is on screen before the press.
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Retry'));
  await act(async () => undefined);
  expect(screen.getByText('Dashboard')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
