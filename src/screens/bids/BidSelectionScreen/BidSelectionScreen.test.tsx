/*
 * Draws the bid selection screen against a mocked HTTP layer and checks what it shows, which
 * requests it sends and which alerts or toasts it raises. Each test registers replies first, then
 * draws the screen, then lets answers land inside act before it looks. The real bid store takes
 * part, so it is reset before each test, and some tests write to it directly to set up a state.
 * Replies that must arrive late are held in a promise and resolved by hand, which lets a test
 * close or switch a sheet while its request is still running. Poll tests use fake timers and step
 * by the poll interval.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { showAlert, type AlertButton } from '@/components/common/alert';
import { showToast } from '@/services/toast';
import { apiUrl } from '@/core/config';
import type { Bid, Job } from '@/core/models';
import { useBidStore } from '@/stores/bidStore';
import { makeJob } from '@/test/factories';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { later, settle } from '@/test/timers';
import { BidSelectionScreen } from './BidSelectionScreen';
import { BIDS_POLL_MS } from './useBidSelection';

// Replaced by a bare mock, so a toast draws nothing; tests read the recorded arguments instead.
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
// The real module is spread first, so NavigationContext stays the real one; the poll test without
// focus provides its own value through it.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // React is required inside the factory because jest lifts jest.mock above the imports, where the
  // file's own imports are not ready yet.
  const { useEffect } = jest.requireActual('react');
  // Drawn outside a navigator: the screen counts as focused once, when it mounts.
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

/**
 * The id shared by the route, the default job and the default bids. Bids with another job_id count
 * as foreign to the screen.
 */
const JOB = 42;
const BIDS = apiUrl('/v1/get/job/bids');
const SELECT = apiUrl('/v1/select/winning/bid');
const REPORT = apiUrl('/v1/report');
const navigation = { navigate: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };
/**
 * Owner 11 matches the signed-in customer, so the default job passes the ownership gate; tests
 * that need a stranger's job override user_id with 99. The far-off move date stays in the future
 * whenever the suite runs.
 */
const job = (overrides: Partial<Job> = {}) =>
  makeJob({
    id: JOB,
    user_id: 11,
    status: 'pending',
    move_date: '2099-01-20',
    distance: '24',
    ...overrides,
  });
/**
 * Runs on across tests without a reset, so no two bids made here share a default id.
 */
let next = 0;
/**
 * The id is evaluated first and raises the counter, and the later fields use the raised value: the
 * first bid gets id 1, removalist 101, amount 410 and the name Bidder1. Moving id further down
 * would shift the others by one.
 */
const bid = (overrides: Partial<Bid> = {}): Bid => ({
  id: (next += 1),
  job_id: JOB,
  removalist_id: 100 + next,
  amount: 400 + next * 10,
  estimated_days: 1,
  status: 'pending',
  firstname: `Bidder${next}`,
  lastname: 'Lee',
  created_at: new Date().toISOString(),
  ...overrides,
});

const { mock } = mockApi();
/**
 * Reads the calls when asked, so it can be used several times in a test to see what has been added
 * since.
 */
const toasts = () => jest.mocked(showToast).mock.calls;
const alertTitles = () => jest.mocked(showAlert).mock.calls.map(([title]) => title);

/**
 * Passes params through unchecked, so tests can hand in broken ids and odd shapes as a link might.
 */
function draw(params: Record<string, unknown>) {
  return render(
    <BidSelectionScreen
      navigation={navigation as never}
      route={{ key: 's', name: 'BidSelection', params: params as never }}
    />,
  );
}

// The reset drops the handlers as well as the request history, so the availability reply has to be
// registered again after it. It answers with an empty list, so no bidder is busy by default.
beforeEach(() => {
  mock.reset();
  jest.mocked(showToast).mockClear();
  jest.mocked(showAlert).mockClear();
  navigation.navigate.mockClear();
  useBidStore.getState().reset();
  signInAs('customer');
  mock.onGet(/\/v1\/availability\//).reply(200, []);
});

// Neither value parses to an id, so the screen stops before the gate and none of the loading hooks
// mount.
it.each([['abc'], [undefined]])('an id %p shows the not-found view and sends nothing', (jobId) => {
  draw({ jobId });
  expect(screen.getByText('Job not found')).toBeTruthy();
  expect(mock.history.post).toHaveLength(0);
});

// Ownership is decided before any bid is asked for. Fake timers let these tests run past the poll
// interval without waiting.
describe('a job that is not the customer’s', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first row opens with a bare string id, and its jobFor is what the server will answer; the
  // second row hands the job over in the route, as a list screen could.
  it.each([
    ['by its link', (j: Job) => ({ jobId: String(JOB), jobFor: j })],
    ['with the job attached', (j: Job) => ({ jobId: JOB, jobDetails: j })],
  ])('opened %s draws and asks nothing of its bids, not even later', async (_, params) => {
    const other = job({ user_id: 99 });
    const answer = later<unknown>();
    // A working bids reply is registered on purpose: if the screen did ask, the name Stranger
    // would turn up and the test would fail.
    mock.onPost(BIDS).reply(200, [bid({ firstname: 'Stranger' })]);
    mock.onGet(apiUrl(`/v1/get/job/${JOB}`)).reply(() => answer.promise);
    // jobFor belongs to the test, not to the route, so it is split off before drawing.
    const { jobFor, ...route } = params(other) as Record<string, unknown>;
    draw(route);
    // Checked while the job is still unanswered: nothing may be drawn before ownership is known.
    expect(screen.queryByText(/Stranger/)).toBeNull();
    // With the job attached there is no jobFor and the job request is never answered, so the
    // not-found view there has to follow from the passed job alone.
    if (jobFor) await act(async () => answer.resolve([200, jobFor]));
    expect(screen.getByText('Job not found')).toBeTruthy();
    // Two full intervals, so a poll started in spite of the refusal would have sent its request by
    // now.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(BIDS_POLL_MS * 2);
    });
    expect(mock.history.post).toHaveLength(0);
    expect(mock.history.get.filter((r) => r.url?.includes('availability'))).toHaveLength(0);
    expect(screen.queryByText(/Stranger/)).toBeNull();
  });

  // A 404 is final and offers the way back, while a 500 may pass and offers another try.
  it('an unknown job (404) shows the not-found view; another failure the toast and Try Again', async () => {
    mock.onGet(apiUrl(`/v1/get/job/${JOB}`)).replyOnce(404, { message: 'Job not found' });
    const first = draw({ jobId: JOB });
    expect(await screen.findByText('Job not found')).toBeTruthy();
    // Unmounted before the second drawing, so the queries below see one screen.
    first.unmount();
    // One-time replies are used up in order: the first read gets the 500, the read after Try Again
    // gets the 200.
    mock.onGet(apiUrl(`/v1/get/job/${JOB}`)).replyOnce(500, {});
    mock.onGet(apiUrl(`/v1/get/job/${JOB}`)).replyOnce(200, job());
    mock.onPost(BIDS).reply(200, [bid({ firstname: 'Mine' })]);
    draw({ jobId: JOB });
    fireEvent.press(await screen.findByText('Try Again'));
    expect(toasts()).toContainEqual(['error', 'Error', 'Failed to load job details.']);
    // The press has started a second read of the job, which has not answered yet, so the bids must
    // still be unasked.
    expect(mock.history.post).toHaveLength(0);
    expect(await screen.findByText(/Mine/)).toBeTruthy();
  });

  // The job belongs to user 99, which the customer tests above show as not found; here the role
  // lets it through.
  it('an administrator sees the bids of any job', async () => {
    signInAs('admin');
    mock.onPost(BIDS).reply(200, [bid({ firstname: 'Seen' })]);
    mock.onGet(apiUrl(`/v1/get/job/${JOB}`)).reply(200, job({ user_id: 99 }));
    draw({ jobId: JOB });
    expect(await screen.findByText(/Seen/)).toBeTruthy();
  });
});

// The store outlives a screen, so it can hold bids of a job opened earlier. Two bids of job 9 are
// put in, and neither may feed the panels while job 42 is still loading.
it('lists only this job’s bids, also while another job’s are still in the store', async () => {
  const reply = later<Bid[]>();
  useBidStore.setState({ bids: [bid({ job_id: 9 }), bid({ job_id: 9 })] });
  mock.onPost(BIDS).reply(() => reply.promise);
  draw({ jobId: JOB, jobDetails: job() });
  expect(screen.queryByTestId('quick-compare')).toBeNull();
  expect(screen.queryByTestId('bid-statistics')).toBeNull();
  // The first answer takes this job from no bids to one, yet it must not count as news, hence the
  // missing banner below.
  await act(async () => reply.resolve([200, [bid()]]));
  expect(await screen.findByText('1 Pending Bid')).toBeTruthy();
  expect(screen.queryByTestId('new-bids-banner')).toBeNull();
  // Each bidder's availability is asked once the bids are drawn: let it land inside the test.
  await settle();
});

// Zero stands for an unknown distance and becomes a question mark; a string is shown as it came.
it.each([
  [24, 'Distance: 24'],
  ['12.5', 'Distance: 12.5'],
  [0, 'Distance: ?'],
])('the job card shows a distance of %p as "%s", without a unit', async (distance, shown) => {
  mock.onPost(BIDS).reply(200, []);
  draw({ jobId: JOB, jobDetails: job({ distance: distance as number }) });
  // Matches part of the line up to the bullet, so a unit between the number and the bullet would
  // break the match.
  expect(screen.getByText(`${shown} •`, { exact: false })).toBeTruthy();
  // Lets the bids answer land inside act before the test ends.
  await act(async () => undefined);
});

describe('with the poll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Moves time by exactly one interval. The async form also lets the promises of the request
  // settle, so the new bids are drawn when it returns.
  const tick = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(BIDS_POLL_MS);
    });

  // The chips need three pending bids. Going 3, 2, 4 first takes them away while a filter is set,
  // then brings new bids.
  it('announces new bids and clears filters once the chips hide', async () => {
    const three = [bid({ verified: true }), bid(), bid()];
    let answer: Bid[] = three;
    mock.onPost(BIDS).reply(() => [200, answer]);
    draw({ jobId: JOB, jobDetails: job() });
    // Advancing by zero settles the first load without reaching a poll.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    fireEvent.press(screen.getByTestId('filter-verified'));
    // The count follows the filter: three bids are pending, one of them verified.
    expect(screen.getByText('1 Pending Bid')).toBeTruthy();
    // Two pending bids hide the chips. The filter must go with them, or the count below would stay
    // at 1.
    answer = three.slice(0, 2);
    await tick();
    expect(screen.queryByTestId('filter-verified')).toBeNull();
    expect(screen.getByText('2 Pending Bids')).toBeTruthy();
    // Compared with the two bids of the last poll, the returning third bid and the fresh one make
    // 2 new.
    answer = [...three, bid()];
    await tick();
    expect(screen.getByText('2 new bids received!')).toBeTruthy();
    expect(screen.getByText('4 Pending Bids')).toBeTruthy();
  });

  it('a failed poll brings the failed-load view; Try Again loads again', async () => {
    // Queued in the order of use: the first load succeeds, the poll fails, and Try Again gets the
    // last reply.
    mock
      .onPost(BIDS)
      .replyOnce(200, [bid()])
      .onPost(BIDS)
      .replyOnce(500)
      .onPost(BIDS)
      .reply(200, [bid()]);
    draw({ jobId: JOB, jobDetails: job() });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    await tick();
    expect(screen.getByText('Failed to Load Bids')).toBeTruthy();
    // The screen appends the sentence about the connection to the error text, so the text from the
    // hook carries no full stop.
    expect(
      screen.getByText('Failed to load bids. Please check your connection and try again.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('1 Pending Bid')).toBeTruthy();
  });

  it('polls every 30000 ms while mounted, also without focus', async () => {
    mock.onPost(BIDS).reply(200, [bid()]);
    // A screen opened on top: this one stays mounted without focus.
    const unfocused = { addListener: () => () => undefined, isFocused: () => false };
    // The provider gives the screen a navigation object that reports no focus, which would stop a
    // poll tied to focus.
    render(
      <NavigationContext.Provider value={unfocused as never}>
        <BidSelectionScreen
          navigation={navigation as never}
          route={{ key: 's', name: 'BidSelection', params: { jobId: JOB, jobDetails: job() } }}
        />
      </NavigationContext.Provider>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // Taken after the first load, so the two steps below count polls alone, one request each.
    const before = mock.history.post.length;
    await tick();
    expect(mock.history.post).toHaveLength(before + 1);
    await tick();
    expect(mock.history.post).toHaveLength(before + 2);
  });

  it('skips the poll while a selection runs', async () => {
    mock.onPost(BIDS).reply(200, [bid()]);
    draw({ jobId: JOB, jobDetails: job() });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // Marks the job as being booked straight in the store, without sending a booking, so the
    // unchanged request count can be put down to the skipped poll.
    act(() => useBidStore.setState({ selectingJobIds: [JOB] }));
    const before = mock.history.post.length;
    await tick();
    expect(mock.history.post).toHaveLength(before);
  });
});

describe('booking', () => {
  // Opens the booking sheet for the first of two bids and returns that bid. The booking reply is
  // fixed here, before the sheet is confirmed.
  const open = async (selectReply: [number, unknown]) => {
    const first = bid();
    mock.onPost(BIDS).reply(200, [first, bid()]);
    mock.onPost(SELECT).reply(selectReply[0], selectReply[1]);
    draw({ jobId: JOB, jobDetails: job() });
    fireEvent.press(await screen.findByTestId(`select-bid-${first.id}`));
    return first;
  };

  // Accept stays disabled until the acknowledgement is ticked.
  it('books after the tick and confirms; View Job opens the job', async () => {
    await open([200, {}]);
    const accept = screen.getByTestId('booking-accept');
    expect(accept.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('booking-acknowledge'));
    fireEvent.press(screen.getByTestId('booking-accept'));
    // The answer reloads the bids, and with them each bidder's availability.
    await settle();
    expect(alertTitles()).toEqual(['Booking Confirmed!']);
    // The mocked alert draws no buttons, so the first one is taken from the third argument and
    // pressed by hand.
    const button = (jest.mocked(showAlert).mock.calls[0]![2] as AlertButton[])[0]!;
    button.onPress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('Details', { id: JOB });
    // The job passed in is still pending, so this title means a bid is now held with another
    // status, although the mocked list keeps answering both as pending.
    expect(await screen.findByText('No Pending Bids')).toBeTruthy();
  });

  // Two wordings lead to the same expiry alert, one of them partly in capitals; the remaining
  // refusal reaches the user as a toast with the server's own message.
  it.each([
    ['This bid has EXPIRED', 'alert'],
    ['Bid not found', 'alert'],
    ['Job is closed', 'toast'],
  ])('a refusal %p shows the %s and keeps the sheet and the main view', async (message, kind) => {
    await open([400, { message }]);
    fireEvent.press(screen.getByTestId('booking-acknowledge'));
    fireEvent.press(screen.getByTestId('booking-accept'));
    // The answer reloads the bids, and with them each bidder's availability.
    await settle();
    if (kind === 'alert') expect(alertTitles()).toEqual(['Bid Expired']);
    else expect(toasts()).toContainEqual(['error', 'Error', message]);
    expect(screen.getByTestId('booking-sheet')).toBeTruthy();
    // A refused booking is not a failed load, so the list must not give way to the error view.
    expect(screen.queryByText('Failed to Load Bids')).toBeNull();
  });
});

// A sheet can be closed and opened again while its request runs. A late answer may change the
// sheet it was sent from, but not one opened for another bidder since, and its toast waits until
// that other sheet closes.
describe('an answer belongs to the opening it was sent from', () => {
  // Goes by the visible prop, because a closed Modal may still be mounted. Gives undefined when no
  // visible Modal holds the test id.
  const shownSheet = (testID: string) =>
    screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => modal.props.visible && within(modal).queryByTestId(testID));
  // Closes the way the Android back button does. The sheet must be showing, otherwise the call
  // throws.
  const closeSheet = (testID: string) => act(() => shownSheet(testID)!.props.onRequestClose());

  // Bidder 1's booking is sent and its sheet closed, then bidder 2's sheet is opened and ticked
  // before the first answer arrives.
  it("keeps bidder 2's booking sheet, ticked, when bidder 1's refused booking answers; its toast waits", async () => {
    const [first, second] = [bid(), bid()];
    mock.onPost(BIDS).reply(200, [first, second]);
    const held = later<unknown>();
    mock.onPost(SELECT).replyOnce(() => held.promise);
    draw({ jobId: JOB, jobDetails: job() });
    await settle(50);
    fireEvent.press(screen.getByTestId(`select-bid-${first!.id}`));
    fireEvent.press(screen.getByTestId('booking-acknowledge'));
    fireEvent.press(screen.getByTestId('booking-accept'));
    closeSheet('booking-sheet');
    fireEvent.press(screen.getByTestId(`select-bid-${second!.id}`));
    fireEvent.press(screen.getByTestId('booking-acknowledge'));

    // The refusal for bidder 1 lands while bidder 2's sheet is open.
    held.resolve([400, { message: 'Job is closed' }]);
    // The refusal re-reads the bids, and with them each bidder's availability.
    await settle(100);
    expect(shownSheet('booking-sheet')).toBeTruthy();
    expect(
      within(screen.getByTestId('booking-sheet')).getByText(`${String(second!.firstname)} Lee`),
    ).toBeTruthy();
    expect(screen.getByTestId('booking-acknowledge').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Held back while the sheet is open, then shown once it closes, with the server's message
    // intact.
    expect(toasts()).toEqual([]);
    closeSheet('booking-sheet');
    expect(toasts()).toEqual([['error', 'Error', 'Job is closed']]);
  });

  // Opening the same bid again joins the running booking instead of starting afresh, so its answer
  // does apply to this sheet.
  it("opens bidder 1's booking sheet again busy while its booking runs; the booking closes it", async () => {
    const [first] = [bid(), bid()];
    mock.onPost(BIDS).reply(200, [first]);
    const held = later<unknown>();
    mock.onPost(SELECT).replyOnce(() => held.promise);
    draw({ jobId: JOB, jobDetails: job() });
    await settle(50);
    fireEvent.press(screen.getByTestId(`select-bid-${first!.id}`));
    fireEvent.press(screen.getByTestId('booking-acknowledge'));
    fireEvent.press(screen.getByTestId('booking-accept'));
    closeSheet('booking-sheet');
    fireEvent.press(screen.getByTestId(`select-bid-${first!.id}`));
    expect(within(screen.getByTestId('booking-accept')).getByLabelText('Loading')).toBeTruthy();

    held.resolve([200, {}]);
    await settle(100);
    expect(shownSheet('booking-sheet')).toBeUndefined();
    expect(alertTitles()).toEqual(['Booking Confirmed!']);
    // Closing and opening again must not book twice.
    expect(mock.history.post.filter((r) => r.url === SELECT)).toHaveLength(1);
  });

  it.each([
    ['is filed, closes it', [200, {}], true],
    ['is refused, leaves it open', [400, { message: 'Already reported' }], false],
  ] as const)(
    "opens bidder 1's report sheet again busy while its report is on its way; the report, when it %s",
    async (_, reply, closes) => {
      const [first] = [bid()];
      mock.onPost(BIDS).reply(200, [first]);
      const held = later<unknown>();
      mock.onPost(REPORT).replyOnce(() => held.promise);
      draw({ jobId: JOB, jobDetails: job() });
      // Goes through the card of the bidder, since each card has its own report button.
      const openReport = async () => {
        const card = await screen.findByTestId(`selection-card-${first!.id}`);
        fireEvent.press(within(card).getByLabelText(/^Report this removalist/));
      };
      await openReport();
      fireEvent.press(screen.getByLabelText('Spam'));
      fireEvent.press(screen.getByTestId('report-submit'));
      fireEvent.press(screen.getByLabelText('Close report'));
      await openReport();
      fireEvent.press(screen.getByLabelText('Spam'));
      expect(screen.getByTestId('report-submit').props.accessibilityState).toMatchObject({
        busy: true,
      });
      // Pressed while the first report is still running; the single request expected at the end
      // shows that this press sent nothing.
      fireEvent.press(screen.getByTestId('report-submit'));

      await act(async () => held.resolve([reply[0], reply[1]]));
      // Success closes the sheet and a refusal leaves it open, with one toast in both cases.
      expect(Boolean(shownSheet('report-modal'))).toBe(!closes);
      expect(toasts()).toHaveLength(1);
      expect(mock.history.post.filter((r) => r.url === REPORT)).toHaveLength(1);
    },
  );

  // Busy belongs to the person reported, not to the sheet: bidder 2's form is free although bidder
  // 1's report still runs.
  it("opens the report sheet for bidder 2 idle while bidder 1's report is on its way, and keeps it open after", async () => {
    const [first, second] = [bid(), bid()];
    mock.onPost(BIDS).reply(200, [first, second]);
    const held = later<unknown>();
    mock.onPost(REPORT).replyOnce(() => held.promise);
    draw({ jobId: JOB, jobDetails: job() });
    await settle(50);
    const report = async (b: Bid) => {
      const card = await screen.findByTestId(`selection-card-${b.id}`);
      fireEvent.press(within(card).getByLabelText(/^Report this removalist/));
    };
    await report(first!);
    fireEvent.press(screen.getByLabelText('Spam'));
    fireEvent.press(screen.getByTestId('report-submit'));
    fireEvent.press(screen.getByLabelText('Close report'));
    await report(second!);
    expect(screen.getByTestId('report-submit').props.accessibilityState).not.toMatchObject({
      busy: true,
    });
    fireEvent.press(screen.getByLabelText('Fraud / Scam'));
    fireEvent.changeText(screen.getByTestId('report-details'), 'Asked for cash');

    // The answer for bidder 1 must neither close this sheet nor wipe the details typed for bidder
    // 2.
    await act(async () => held.resolve([200, {}]));
    expect(shownSheet('report-modal')).toBeTruthy();
    expect(screen.getByTestId('report-details').props.value).toBe('Asked for cash');
    expect(toasts()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Close report'));
    expect(toasts()).toEqual([
      ['success', 'Report Submitted', "Thank you. We'll review your report shortly."],
    ]);
    // The body is a JSON string in the history. The target is the removalist's user id, not the id
    // of the bid.
    expect(JSON.parse(mock.history.post.find((r) => r.url === REPORT)!.data)).toMatchObject({
      target_id: first!.removalist_id,
    });
  });
});
