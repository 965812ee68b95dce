/*
 * Drives the referral screen inside a real navigator, with HTTP answers, clipboard and toasts
 * replaced by stubs. The tests follow the screen's life: loading and reloading the summary,
 * copying and sharing the code, then applying someone else's code. Answers queued with `replyOnce`
 * are used up in order, so in those tests the number and order of reads matter. Shared mocks are
 * emptied before each test, which lets the request counts start from zero.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ComponentType } from 'react';
import { Share, Text } from 'react-native';

import { showToast } from '@/services/toast';
import { NO_ANSWER_TITLE } from '@/services/createConfirmed';
import { apiUrl, APP_URL } from '@/core/config';
import { mockApi } from '@/test/http';
import { iconNameOf } from '@/test/icons';
import { advance, later } from '@/test/timers';
import {
  REFERRAL_ALREADY_APPLIED_TITLE,
  REFERRAL_MAY_BE_APPLIED_TEXT,
  REFERRAL_NO_ANSWER_TEXT,
  ReferralScreen,
} from './ReferralScreen';

// Jest lifts these calls above the imports, so the screen receives the stubs when it loads.
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const SUMMARY_URL = apiUrl('/v1/referral');
const APPLY_URL = apiUrl('/v1/referral/apply');
const { mock } = mockApi();

/**
 * Overrides replace whole top-level fields, so a test that passes `stats` must give all three
 * figures. The three rows cover a full name with "completed", a null last name with an unfamiliar
 * status, and an empty first name.
 */
const summary = (overrides: object = {}) => ({
  referral_code: 'CASEY2027',
  stats: { total: 3, successful: 1, pending: 2 },
  recent_referrals: [
    {
      id: 1,
      firstname: 'Morgan',
      lastname: 'Taylor',
      created_at: '2026-11-20T10:00:00Z',
      status: 'completed',
    },
    {
      id: 2,
      firstname: 'Jamie',
      lastname: null,
      created_at: '2026-12-01T10:00:00Z',
      status: 'invited',
    },
    {
      id: 3,
      firstname: '',
      lastname: 'Lee',
      created_at: '2026-12-05T10:00:00Z',
      status: 'pending',
    },
  ],
  ...overrides,
});

type Params = { Referral: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Params>();
/**
 * The cast drops the screen's own prop types so that this small two-route stack accepts it.
 */
const Referral = ReferralScreen as ComponentType;
const Other = () => <Text>Other screen</Text>;
/**
 * Lets the tests move between routes from outside the component tree.
 */
const nav = createNavigationContainerRef<Params>();

/**
 * Referral is listed first and so is the starting route. A real container is used because the
 * screen's reads depend on focus events.
 */
function draw() {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Referral" component={Referral} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Leaves for another screen and comes back, which focuses the referral screen again. */
async function refocus() {
  // The stack keeps Referral mounted underneath Other, so coming back is a focus and not a new
  // mount, and the figures already loaded are still there.
  await act(async () => nav.navigate('Other'));
  await act(async () => nav.goBack());
}

/**
 * Limits a lookup to one figure's box, since the same number may stand elsewhere on the page.
 */
const stat = (key: string) => within(screen.getByTestId(`referral-stat-${key}`));
const toggleApply = () => fireEvent.press(screen.getByTestId('referral-apply-toggle'));

// Some tests switch to fake timers; without this, the following ones would wait on a clock that
// doesn't move.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // Clears handlers as well as recorded requests, which the exact `toHaveLength` checks on the
  // history rely on.
  mock.reset();
  jest.mocked(showToast).mockClear();
  // A reset also removes the result set by a test, such as a rejected copy, whereas the toast mock
  // just needs its calls forgotten.
  jest.mocked(Clipboard.setStringAsync).mockReset();
});

describe('loading', () => {
  it('shows the spinner, then the code, the figures and the recent referrals', async () => {
    mock.onGet(SUMMARY_URL).reply(200, summary());
    draw();
    // Checked before anything is awaited, while the first read is still under way.
    expect(screen.getByTestId('referral-loading')).toBeTruthy();

    expect(await screen.findByText('CASEY2027')).toBeTruthy();
    expect(stat('total').getByText('3')).toBeTruthy();
    expect(stat('successful').getByText('1')).toBeTruthy();
    expect(stat('pending').getByText('PENDING')).toBeTruthy();

    const row = (id: number) => within(screen.getByTestId(`referral-row-${id}`));
    expect(row(1).getByText('Morgan Taylor')).toBeTruthy();
    expect(row(1).getByText('20 Nov 2026')).toBeTruthy();
    expect(row(1).getByText('Joined')).toBeTruthy();
    // No trailing blank without a last name; "User" without a first name.
    expect(row(2).getByText('Jamie')).toBeTruthy();
    // The last name "Lee" is dropped as well: the row reads "User", not "User Lee".
    expect(row(3).getByText('User')).toBeTruthy();
    // Any status but "completed" counts as pending.
    expect(row(2).getByText('Pending')).toBeTruthy();
    expect(iconNameOf(screen.getByTestId('referral-row-icon-2'))).toBe('time');
    expect(iconNameOf(screen.getByTestId('referral-row-icon-1'))).toBe('checkmark-circle');
  });

  it.each([
    ['missing', { recent_referrals: undefined }],
    ['empty', { recent_referrals: [] }],
  ])('leaves out "Recent Referrals" for a %s list', async (_, overrides) => {
    mock.onGet(SUMMARY_URL).reply(200, summary(overrides));
    draw();
    await screen.findByText('CASEY2027');
    expect(screen.queryByText('Recent Referrals')).toBeNull();
  });

  it('offers no copy or share for an answer without a code', async () => {
    mock.onGet(SUMMARY_URL).reply(200, { stats: { total: 0, successful: 0, pending: 0 } });
    draw();
    // The dash takes the place of the missing code, and its arrival shows that loading has
    // finished.
    expect(await screen.findByText('—')).toBeTruthy();
    expect(screen.getByTestId('referral-copy').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('referral-share').props.accessibilityState.disabled).toBe(true);
  });

  it('shows the failure view, and Retry brings the spinner and then the content', async () => {
    // The first read takes the 500 and the one started by Retry takes the 200.
    mock.onGet(SUMMARY_URL).replyOnce(500, {}).onGet(SUMMARY_URL).replyOnce(200, summary());
    draw();
    expect(await screen.findByText('Failed to load referral info')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // Unlike a return to the screen, Retry has no content to keep showing, so the spinner comes
    // back.
    expect(screen.getByTestId('referral-loading')).toBeTruthy();
    expect(await screen.findByText('CASEY2027')).toBeTruthy();
  });

  it('reads again on every return without the spinner; a failed read shows the failure view', async () => {
    // One answer is queued for each read: the first opening, the first return and the second
    // return.
    mock
      .onGet(SUMMARY_URL)
      .replyOnce(200, summary())
      .onGet(SUMMARY_URL)
      .replyOnce(200, summary({ stats: { total: 4, successful: 2, pending: 2 } }))
      .onGet(SUMMARY_URL)
      .replyOnce(503, {});
    draw();
    await screen.findByText('CASEY2027');

    await refocus();
    // The earlier figures stay in view during the new read, until the total changes from 3 to 4.
    expect(screen.queryByTestId('referral-loading')).toBeNull();
    await waitFor(() => expect(stat('total').getByText('4')).toBeTruthy());

    await refocus();
    // The failure view replaces figures that had loaded before, so stale numbers aren't left
    // standing.
    expect(await screen.findByText('Failed to load referral info')).toBeTruthy();
    expect(mock.history.get).toHaveLength(3);
  });

  it('shows only the latest answer: a slow earlier read cannot bring back old figures', async () => {
    // A promise the test settles by hand, which holds the second read open while a third one
    // overtakes it.
    const slow = later<object>();
    mock
      .onGet(SUMMARY_URL)
      .replyOnce(200, summary())
      .onGet(SUMMARY_URL)
      .replyOnce(() => slow.promise)
      .onGet(SUMMARY_URL)
      .replyOnce(200, summary({ stats: { total: 9, successful: 9, pending: 0 } }));
    mock.onPost(APPLY_URL).reply(200, {});
    draw();
    await screen.findByText('CASEY2027');
    // Starts the second read, which now hangs.
    await refocus();

    toggleApply();
    fireEvent.changeText(screen.getByTestId('referral-apply-input'), 'RILEY2027');
    // A successful apply starts the third read, whose answer brings the total to 9.
    await act(async () => fireEvent.press(screen.getByTestId('referral-apply-submit')));
    await waitFor(() => expect(stat('total').getByText('9')).toBeTruthy());

    // The second read now answers last, with a total of 3. The screen has to ignore it because a
    // newer read has already answered.
    await act(async () => slow.resolve([200, summary()]));
    expect(stat('total').getByText('9')).toBeTruthy();
  });
});

describe('copying and sharing', () => {
  it('keeps "Copied!" until 2000 ms after the latest of two copies', async () => {
    // Switched on before drawing, so that the screen's timers are created on the fake clock.
    jest.useFakeTimers();
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    mock.onGet(SUMMARY_URL).reply(200, summary());
    draw();
    await screen.findByText('CASEY2027');
    const copy = () => act(async () => fireEvent.press(screen.getByTestId('referral-copy')));

    await copy();
    expect(screen.getByText('Copied!')).toBeTruthy();
    // The copies happen at 0 and 1000 ms. At 2500 ms the first copy's 2000 ms have passed but the
    // label must still stand, and at 3000 ms the second copy's time is up. A reset left over from
    // the first copy would fail the middle check.
    await advance(1000);
    await copy();
    await advance(1500);
    expect(screen.getByText('Copied!')).toBeTruthy();
    await advance(500);
    expect(screen.getByText('Copy')).toBeTruthy();
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('CASEY2027');
  });

  it('cancels the pending reset when the screen closes', async () => {
    jest.useFakeTimers();
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    mock.onGet(SUMMARY_URL).reply(200, summary());
    draw();
    await screen.findByText('CASEY2027');
    await act(async () => fireEvent.press(screen.getByTestId('referral-copy')));
    // Compared with the count before closing and not with zero, so the test doesn't assume that
    // the screen owns each pending timer.
    const pending = jest.getTimerCount();
    screen.unmount();
    expect(jest.getTimerCount()).toBeLessThan(pending);
  });

  it.each([
    ['resolves false', () => jest.mocked(Clipboard.setStringAsync).mockResolvedValue(false)],
    ['throws', () => jest.mocked(Clipboard.setStringAsync).mockRejectedValue(new Error('no'))],
  ])('shows the code in a toast when the clipboard %s', async (_, refuse) => {
    // Must run before the press, because the stub has no result of its own after the reset in
    // `beforeEach`.
    refuse();
    mock.onGet(SUMMARY_URL).reply(200, summary());
    draw();
    await screen.findByText('CASEY2027');
    await act(async () => fireEvent.press(screen.getByTestId('referral-copy')));
    expect(showToast).toHaveBeenCalledWith('info', 'Your Code', 'CASEY2027');
    // The label stays "Copy", so a failed copy isn't reported as done.
    expect(screen.getByText('Copy')).toBeTruthy();
  });

  it('shares the invitation with the code in the link, encoded', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // An unencoded ampersand would end the `ref` parameter after "A", which makes this code a
    // telling case.
    mock.onGet(SUMMARY_URL).reply(200, summary({ referral_code: 'A&B 1' }));
    draw();
    await screen.findByText('A&B 1');
    await act(async () => fireEvent.press(screen.getByTestId('referral-share')));

    // "&" becomes %26 and the blank becomes %20 in the link, while the message text shows the code
    // as it is.
    const link = `${APP_URL}/register?ref=A%26B%201`;
    expect(share).toHaveBeenCalledWith(
      {
        message: `Join me on Pallik - the best way to find removalists and get great quotes for your next move!\n\nUse my referral code: A&B 1\n\n${link}`,
        title: 'Join Pallik',
        url: link,
      },
      { dialogTitle: 'Join Pallik' },
    );
    share.mockRestore();
  });
});

describe('applying a code', () => {
  beforeEach(() => {
    // Uses `reply` and not `replyOnce`, so the reload after a successful apply gets an answer too.
    mock.onGet(SUMMARY_URL).reply(200, summary());
  });

  // Waits for the code first, because the apply section appears with the loaded content.
  async function openWith(text: string) {
    draw();
    await screen.findByText('CASEY2027');
    toggleApply();
    fireEvent.changeText(screen.getByTestId('referral-apply-input'), text);
  }
  const submit = () => screen.getByTestId('referral-apply-submit');

  it('keeps "Apply Code" disabled for blanks', async () => {
    // Three blanks trim to an empty code, so the text's raw length must not decide whether the
    // button works.
    await openWith('   ');
    expect(submit().props.accessibilityState.disabled).toBe(true);
  });

  it('sends the code trimmed and in the letters typed, then closes, clears and reads again', async () => {
    mock.onPost(APPLY_URL).reply(200, {});
    // Two leading blanks and one trailing blank are removed, and the lower-case letters must reach
    // the server unchanged.
    await openWith('  riley2027 ');
    await act(async () => fireEvent.press(submit()));

    // The recorded body is a JSON string, so it is parsed before comparing. Matching the whole
    // list also proves that one request was sent.
    expect(mock.history.post.map((r) => JSON.parse(r.data as string))).toEqual([
      { code: 'riley2027' },
    ]);
    expect(showToast).toHaveBeenCalledWith(
      'success',
      'Success!',
      'Referral code applied successfully!',
    );
    expect(screen.queryByTestId('referral-apply-input')).toBeNull();
    // One read came from opening the screen and the second from applying the code.
    await waitFor(() => expect(mock.history.get).toHaveLength(2));
    // Opening the section again shows that the old text was cleared and not just hidden.
    toggleApply();
    expect(screen.getByTestId('referral-apply-input').props.value).toBe('');
  });

  it.each([
    [
      "the server's message",
      { message: 'You cannot use your own referral code' },
      'You cannot use your own referral code',
    ],
    ['the fixed text without one', {}, 'Failed to apply referral code.'],
  ])('on a refusal shows %s and keeps the section open with its text', async (_, body, text) => {
    mock.onPost(APPLY_URL).reply(400, body);
    await openWith('CASEY2027');
    await act(async () => fireEvent.press(submit()));

    expect(showToast).toHaveBeenCalledWith('error', 'Error', text);
    expect(screen.getByTestId('referral-apply-input').props.value).toBe('CASEY2027');
    // The count stays at the first read: a refusal changes nothing in the summary, so there is no
    // reload.
    expect(mock.history.get).toHaveLength(1);
  });

  it('after no answer says it may have been applied; the retry refused as already used is never told as applied', async () => {
    // "Already used" answers any code applied before: the first try, or another code long ago.
    mock
      .onPost(APPLY_URL)
      .networkErrorOnce()
      .onPost(APPLY_URL)
      .replyOnce(409, { message: 'You have already used a referral code' });
    await openWith('RILEY2027');
    await act(async () => fireEvent.press(submit()));
    // A lost connection doesn't tell whether the server acted on the request, so the toast informs
    // instead of reporting a failure.
    expect(showToast).toHaveBeenCalledWith('info', NO_ANSWER_TITLE, REFERRAL_NO_ANSWER_TEXT);
    expect(showToast).not.toHaveBeenCalledWith('error', expect.anything(), expect.anything());
    expect(screen.getByTestId('referral-apply-input').props.value).toBe('RILEY2027');

    // The text was kept, so this second press sends the same code again and meets the queued 409.
    await act(async () => fireEvent.press(submit()));
    expect(showToast).toHaveBeenLastCalledWith(
      'info',
      REFERRAL_ALREADY_APPLIED_TITLE,
      REFERRAL_MAY_BE_APPLIED_TEXT,
    );
    // The refusal can't show which code was used earlier, so claiming success would be a guess.
    expect(showToast).not.toHaveBeenCalledWith('success', expect.anything(), expect.anything());
    expect(mock.history.post).toHaveLength(2);
  });

  it('"already used" without an earlier try that got no answer is a refusal', async () => {
    // The same 409 as in the test above, but with no unanswered try before it. What the screen
    // remembers of earlier tries decides between the two messages, not the server's answer alone.
    mock.onPost(APPLY_URL).reply(409, { message: 'You have already used a referral code' });
    await openWith('OTHER2027');
    await act(async () => fireEvent.press(submit()));
    expect(showToast).toHaveBeenCalledWith(
      'error',
      'Error',
      'You have already used a referral code',
    );
  });
});
