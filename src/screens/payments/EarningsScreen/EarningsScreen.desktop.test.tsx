/*
 * Runs the earnings screen with the desktop flag forced on and checks the step between a failed
 * load and its Retry. The first analytics request fails; the second is held open by a promise the
 * test settles, so the waiting state can be inspected before the figures arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiUrl } from '@/core/config';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { later } from '@/test/timers';
import { drawInStack } from '../drawInStack';
import { makeAnalytics } from './earningsFixture';
import { EarningsScreen } from './EarningsScreen';

// The screen picks its desktop branch from this constant, so the value has to be replaced in the
// module; the rest of the theme stays real.
jest.mock('@/theme', () => ({
  ...jest.requireActual('@/theme'),
  isWebDesktop: true,
}));

// The page itself, not its lazily loaded chunk.
jest.mock('@/web/pages', () => ({
  ...jest.requireActual('@/web/pages'),
  WebEarningsPage: jest.requireActual('@/web/WebEarnings/WebEarnings').WebEarnings,
}));

const ANALYTICS = apiUrl('/v1/removalist/analytics');
const { mock } = mockApi();

beforeEach(() => {
  mock.reset();
  signInAs('removalist');
});

describe('the desktop earnings page', () => {
  it('waits with the spinner while Retry runs after a failure, then shows the figures', async () => {
    const retried = later<object>();
    mock
      .onGet(ANALYTICS)
      .replyOnce(500, {})
      .onGet(ANALYTICS)
      .replyOnce(() => retried.promise);
    drawInStack('Earnings', EarningsScreen);
    expect(await screen.findByText('Failed to load analytics')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    // While the retry is pending, neither the old error nor the empty message may show.
    expect(screen.queryByText('No analytics available')).toBeNull();
    expect(screen.queryByText('Failed to load analytics')).toBeNull();
    expect(screen.getByTestId('web-earnings-spinner')).toBeTruthy();
    await act(async () => retried.resolve([200, makeAnalytics()]));
    expect(await screen.findByTestId('web-earnings-summary')).toBeTruthy();
  });
});
