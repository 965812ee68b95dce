/*
 * Drives the screen through a mocked HTTP layer: the tests press days and buttons, then check what
 * was sent and which days carry a dot. Fake timers hold the clock at a fixed day, and `advance`
 * lets answers settle before the checks. The last tests cover a save that times out, where the
 * month held by the server decides what is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { apiUrl } from '@/core/config';
import { showToast } from '@/services/toast';
import { TIMEOUT_TEXT } from '@/services/api/failureText';
import { LANDING_CHECK_INTERVAL_MS, LANDING_CHECKS } from '@/services/createConfirmed';
import { mockApi, timedOut } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { advance, later } from '@/test/timers';
import { AvailabilityScreen } from './AvailabilityScreen';

jest.mock('@/services/toast', () => ({ showToast: jest.fn(), showCheckingToast: jest.fn() }));

const { mock } = mockApi();
/**
 * Months count from 1 here, unlike in `Date`, so `month(1)` is January.
 */
const month = (m: number, y = 2027) => apiUrl(`/v1/availability?month=${m}&year=${y}`);
const SAVE = apiUrl('/v1/availability');
/**
 * Builds the body of a month's answer, one object for each busy day.
 */
const busyOn = (...days: string[]) => days.map((unavailable_date) => ({ unavailable_date }));
const navigation = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() };

function draw() {
  render(<AvailabilityScreen navigation={navigation as never} route={{} as never} />);
}

beforeEach(() => {
  // Friday 15 January 2027, mid-morning.
  jest.useFakeTimers({ now: new Date(2027, 0, 15, 10) });
  // The mock is shared by the whole file, so replies and request history from one test would
  // otherwise leak into the next and upset the post counts.
  mock.reset();
  jest.mocked(showToast).mockClear();
  signInAs('removalist');
});
afterEach(() => jest.useRealTimers());

describe('the availability screen', () => {
  it('marks a day busy, and a refused change leaves the day as it was and says so', async () => {
    mock.onGet(month(1)).reply(200, busyOn('2027-01-20'));
    // The first post succeeds and later ones get 400, so the order of the presses matters: 22
    // January is accepted and 20 January is refused.
    mock.onPost(SAVE).replyOnce(200, { success: true }).onPost(SAVE).reply(400, {});
    draw();
    // Zero milliseconds is enough for the mocked answer to settle and the screen to redraw.
    await advance(0);
    expect(screen.getByTestId('dot-2027-01-20')).toBeTruthy();

    fireEvent.press(screen.getByTestId('day-2027-01-22'));
    await advance(0);
    expect(JSON.parse(String(mock.history.post[0]?.data))).toEqual({
      dates: ['2027-01-22'],
      action: 'add',
      reason: 'busy',
    });
    expect(screen.getByTestId('dot-2027-01-22')).toBeTruthy();

    fireEvent.press(screen.getByTestId('day-2027-01-20'));
    await advance(0);
    // The 20th is already busy, so pressing it asks for a removal.
    expect(JSON.parse(String(mock.history.post[1]?.data))).toMatchObject({ action: 'remove' });
    expect(showToast).toHaveBeenCalledWith('error', 'Error', 'Failed to update availability.');
    // The refused removal must leave the dot in place, and the saving mark must not stay behind.
    expect(screen.getByTestId('dot-2027-01-20')).toBeTruthy();
    expect(screen.queryByTestId('calendar-saving')).toBeNull();
  });

  it('takes no tap on a past day, busy or not; today still takes one', async () => {
    mock.onGet(month(1)).reply(200, busyOn('2027-01-10'));
    mock.onPost(SAVE).reply(200, { success: true });
    draw();
    await advance(0);
    // One free and one busy past day, since a press would otherwise mean "add" for the first and
    // "remove" for the second.
    for (const day of ['2027-01-14', '2027-01-10']) {
      expect(screen.getByTestId(`day-${day}`).props.accessibilityState).toMatchObject({
        disabled: true,
      });
      fireEvent.press(screen.getByTestId(`day-${day}`));
    }
    await advance(0);
    expect(mock.history.post).toHaveLength(0);
    // The clock stands at 10:00 on this day, so past has to be judged by calendar day and not by
    // the time of day.
    fireEvent.press(screen.getByTestId('day-2027-01-15'));
    await advance(0);
    expect(mock.history.post).toHaveLength(1);
  });

  it('shows the month it moved to, never the late answer of the month it left', async () => {
    // Holds January's answer open until February is already on screen.
    const january = later<unknown>();
    mock.onGet(month(1)).replyOnce(() => january.promise);
    mock.onGet(month(2)).reply(200, busyOn('2027-02-10'));
    draw();
    await advance(0);
    fireEvent.press(screen.getByLabelText('Next month'));
    await advance(0);
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('February 2027');
    expect(screen.getByTestId('dot-2027-02-10')).toBeTruthy();

    // The late answer names a February day on purpose: if it were applied, its dot would show in
    // the visible month, whereas a January day could go unnoticed.
    january.resolve([200, busyOn('2027-02-12')]);
    await advance(0);
    expect(screen.getByTestId('dot-2027-02-10')).toBeTruthy();
    expect(screen.queryByTestId('dot-2027-02-12')).toBeNull();
    expect(screen.queryByTestId('calendar-loading')).toBeNull();
  });

  it('offers a retry after a failed month, which loads it again', async () => {
    // The first request fails with 500 and the next one succeeds, so the dot can only come from
    // the load that Retry starts.
    mock.onGet(month(1)).replyOnce(500).onGet(month(1)).reply(200, busyOn('2027-01-20'));
    draw();
    await advance(0);
    fireEvent.press(screen.getByText('Retry'));
    await advance(0);
    expect(screen.getByTestId('dot-2027-01-20')).toBeTruthy();
  });
});

describe('a busy day whose save got no answer', () => {
  it.each([
    ['landed: the day shows busy, with no failure', true],
    ['did not land: the day shows free, as the server holds it', false],
  ])('%s', async (_, lands) => {
    // Plays the server's stored days. The month reply reads it anew for each request, so a reload
    // sees what the save did.
    let busy: string[] = [];
    mock.onGet(month(1)).reply(() => [200, busyOn(...busy)]);
    // When the save lands, the day is stored before the time-out is returned, as when a server
    // does the work but its answer is lost.
    mock.onPost(SAVE).reply((config) => {
      if (lands) busy = ['2027-01-22'];
      return timedOut(config, 0);
    });
    draw();
    await advance(0);
    fireEvent.press(screen.getByTestId('day-2027-01-22'));
    // Covers the full number of landing checks at their interval, so the outcome is settled in
    // both cases.
    await advance(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
    // The change must be looked up, not sent again, so one post is expected whether or not it
    // landed.
    expect(mock.history.post).toHaveLength(1);
    if (lands) {
      expect(screen.getByTestId('dot-2027-01-22')).toBeTruthy();
      expect(showToast).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByTestId('dot-2027-01-22')).toBeNull();
      // A save that did not land is reported with the time-out text, not the general "Failed to
      // update availability." of a refused one.
      expect(showToast).toHaveBeenCalledWith('error', 'Error', TIMEOUT_TEXT);
    }
  });
});
