/*
 * Tests the admin dashboard from the outside: it draws the screen in a real stack navigator,
 * answers its requests with a mocked HTTP layer, and checks texts, request bodies, alerts and
 * toasts. The setup before each test installs the HTTP mock, resets the admin store, signs in an
 * administrator and replaces the native alert, so that a test can read its buttons and press them.
 * A test registers its answers before it draws, then goes through press, choose and the choice
 * list, which let pending answers land before the next check. Changes are judged by the bodies
 * sent, the toast shown and the number of list loads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { showToast } from '@/services/toast';
import { apiUrl } from '@/core/config';
import { UNCONFIRMED_CHANGE_TEXT } from '@/services/changeConfirmed';
import { useAdminStore } from '@/stores/adminStore';
import { mockApi } from '@/test/http';
import { signInAs } from '@/test/signIn';
import { AdminDashboardScreen } from './AdminDashboardScreen';

// Jest lifts this above the imports, so the screen receives the same mock function that the tests
// inspect.
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));
// Read-backs after a lost answer run at once.
jest.mock('@/services/createConfirmed', () => ({
  ...jest.requireActual('@/services/createConfirmed'),
  LANDING_CHECK_INTERVAL_MS: 0,
}));

/**
 * Both the registered answers and the search through the request history build their address here,
 * so the two match exactly.
 */
const url = (path: string) => apiUrl(`/v1/admin/${path}`);
const Stack = createNativeStackNavigator();

/**
 * Assigned afresh before each test; the helpers read the variable when they run, so they see the
 * current mock and its history.
 */
let http: ReturnType<typeof mockApi>['mock'];
let alertSpy: jest.SpyInstance;

// The store is module state and outlives a test, so it is reset before the next screen is drawn.
// The statistics get an answer here because drawing the screen requests them; a test that
// registers the same path again replaces this answer.
beforeEach(() => {
  http = mockApi().mock;
  useAdminStore.getState().reset();
  signInAs('admin', { id: '33' });
  // With the native alert replaced, nothing appears on a device; its arguments stay in the spy,
  // where lastAlert finds the buttons.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The toast mock is created once for the whole module, so calls from an earlier test would
  // otherwise count in this one.
  (showToast as jest.Mock).mockClear();
  http.onPost(url('stats')).reply(200, {});
});
afterEach(() => {
  http.restore();
  alertSpy.mockRestore();
});

/**
 * The screen needs a real navigator because its first load hangs on focus. The title proves the
 * screen is up; the settle after it lets the statistics answer arrive, so a test starts from a
 * quiet screen.
 */
async function draw() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AdminDashboard" component={AdminDashboardScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Admin Dashboard');
  await settle();
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so mocked answers have
 * arrived by then, and act applies the state updates they cause. It covers one turn of the timer
 * queue; longer chains need a longer wait.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/** Bodies of the requests to one admin path, in order. */
const sent = (path: string) =>
  http.history.post.filter((r) => r.url === url(path)).map((r) => JSON.parse(r.data as string));
/** The loads of a list as shown, unfiltered: not the read-back of a refused change. */
const shownLoads = (path: string) =>
  sent(path).filter(
    (body: { status?: string; search?: string }) =>
      body.status === undefined && body.search === undefined,
  );

/**
 * For presses that start a request or open a list. Where a press opens an alert at once, the tests
 * fire the event directly and read the spy without waiting.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** The buttons of the last native alert. */
function lastAlert() {
  // The cast assumes that an alert has been opened; without one the call is undefined and the next
  // line throws, which fails the test.
  const call = alertSpy.mock.calls.at(-1) as [string, string, AlertButton[]];
  return { title: call[0], message: call[1], buttons: call[2] };
}
async function choose(text: string) {
  const button = lastAlert().buttons.find((b) => b.text === text);
  // The handler's promise is awaited inside act, so a change sent from the alert is followed to
  // its end before the settle. A label that the alert lacks presses nothing and does not throw
  // here.
  await act(async () => {
    await button?.onPress?.();
  });
  await settle();
}

/**
 * Each row stands for a case: 5 is an unverified removalist and 8 a verified one, 12 has no name
 * and is suspended, and 13 has account type 7, outside the three known roles. The total of 46
 * differs from the six rows, so a text of "46 users" must come from the total.
 */
const USERS = {
  users: [
    { id: 1, firstname: 'Casey', lastname: 'Customer', email: 'c@x', account_type: 1 },
    { id: 5, firstname: 'Priya', lastname: 'Shah', email: 'p@x', account_type: 2, verified: false },
    { id: 8, firstname: 'Sam', lastname: 'Patel', email: 's@x', account_type: 2, verified: true },
    { id: 3, firstname: 'Alex', lastname: 'Admin', email: 'a@x', account_type: 3 },
    { id: 12, firstname: '', lastname: '', email: 'nameless@x', account_type: 1, suspended: true },
    { id: 13, firstname: 'Odd', lastname: 'Type', email: 'o@x', account_type: 7 },
  ],
  total: 46,
};

describe('frame', () => {
  it('loads only the statistics on focus, and nothing more for "Overview"', async () => {
    await draw();
    // The signed-in id is the text '33', yet the body carries the number 33.
    expect(sent('stats')).toEqual([{ user_id: 33 }]);
    await press('admin-tab-overview');
    // Counts posts to all paths, so a load of any other list would fail here too.
    expect(http.history.post).toHaveLength(1);
  });

  it('reloads a tab pressed again while it is the active one', async () => {
    http.onPost(url('reports')).reply(200, { reports: [], total: 0 });
    await draw();
    await press('admin-tab-reports');
    await press('admin-tab-reports');
    // Two equal bodies: the second press asks for page 1 again, neither the next page nor nothing.
    expect(sent('reports')).toEqual([
      { user_id: 33, page: 1, limit: 20 },
      { user_id: 33, page: 1, limit: 20 },
    ]);
  });

  it('keeps the users filters across tabs; a role chip takes the unsubmitted search text', async () => {
    http.onPost(url('users')).reply(200, USERS);
    http.onPost(url('jobs')).reply(200, { jobs: [], total: 0 });
    await draw();
    await press('admin-tab-users');
    // The text is typed but not submitted, so the search in the following request can only have
    // been picked up by the role chip.
    fireEvent.changeText(screen.getByTestId('admin-users-search'), 'shah');
    await press('admin-role-Removalist');
    await press('admin-tab-jobs');
    await press('admin-tab-users');
    // The first load is dropped because it went out unfiltered when the tab opened. The two left
    // are the chip's load and the load on coming back from the jobs tab, both with role and
    // search.
    expect(sent('users').slice(1)).toEqual([
      { user_id: 33, page: 1, limit: 20, account_type: 2, search: 'shah' },
      { user_id: 33, page: 1, limit: 20, account_type: 2, search: 'shah' },
    ]);
    expect(screen.getByTestId('admin-users-search').props.value).toBe('shah');
    expect(screen.getByTestId('admin-role-Removalist').props.accessibilityState.selected).toBe(
      true,
    );
    expect(screen.getByText('46 users')).toBeTruthy();
  });

  it('sends administrator id 0 when the signed-in id is not a number', async () => {
    signInAs('admin', { id: 'abc' });
    await draw();
    expect(sent('stats')).toEqual([{ user_id: 0 }]);
  });
});

describe('overview', () => {
  // The average may come as a number or as text, and both must give the same figure: 4.25 to one
  // decimal, with the half rounded up, is 4.3.
  it.each([
    ['a number', 4.25],
    ['text', '4.25'],
  ])('shows 0 and $0 without bids, and an average rating of 4.25 as %s as 4.3', async (_, avg) => {
    http
      .onPost(url('stats'))
      .reply(200, { users: { total_users: 9 }, reviews: { avg_rating: avg } });
    await draw();
    expect(await screen.findByText('4.3')).toBeTruthy();
    const overview = screen.getByTestId('admin-overview');
    expect(within(overview).getByText('9')).toBeTruthy();
    // A text query compares the whole text, so "$0" and "0" are counted apart: exactly two money
    // figures, and at least four plain counts for fields the answer leaves out.
    expect(within(overview).getAllByText('$0')).toHaveLength(2);
    expect(within(overview).getAllByText('0').length).toBeGreaterThan(3);
  });

  it('keeps a spinner while no statistics have come', async () => {
    // Takes the place of the answer registered in the setup, so the first load fails and there are
    // no earlier statistics to show.
    http.onPost(url('stats')).reply(500);
    await draw();
    expect(screen.getByTestId('overview-loading')).toBeTruthy();
  });
});

describe('users', () => {
  // Runs after the outer setup, which has already created the mock it registers on.
  beforeEach(() => {
    http.onPost(url('users')).reply(200, USERS);
  });
  // Several cards carry the same button labels, and a query over the whole screen would throw on
  // more than one match, so each lookup stays inside one card.
  const card = (id: number) => within(screen.getByTestId(`admin-user-${id}`));

  it('offers Verify only on removalists, and Unverify on a verified one', async () => {
    await draw();
    await press('admin-tab-users');
    expect(card(5).getByText('Verify')).toBeTruthy();
    expect(card(8).getByText('Unverify')).toBeTruthy();
    // Two customers and an administrator. The query form is needed because the get form throws
    // when nothing is found.
    for (const id of [1, 3, 12]) {
      expect(card(id).queryByText('Verify')).toBeNull();
      expect(card(id).queryByText('Unverify')).toBeNull();
    }
  });

  // The current role is named in the message and left out of the buttons, so two roles and Cancel
  // make three.
  it.each([
    [1, ['Cancel', 'Removalist', 'Admin'], 'Current: Customer'],
    [3, ['Cancel', 'Customer', 'Removalist'], 'Current: Admin'],
  ])('the role choice of user %s offers the other two types', async (id, buttons, message) => {
    await draw();
    await press('admin-tab-users');
    fireEvent.press(card(id).getByText('Change Role'));
    expect(lastAlert().message).toBe(message);
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(buttons);
  });

  // Type 7 matches none of the roles, so none is left out: three roles and Cancel make four
  // choices, one more than an Android alert can show. They come in the choice list, and the native
  // alert must stay unused.
  it('offers all three roles in its own list for an unknown account type', async () => {
    http.onPost(url('update-user')).reply(200, {});
    await draw();
    await press('admin-tab-users');
    fireEvent.press(card(13).getByText('Change Role'));
    expect(alertSpy).not.toHaveBeenCalled();
    const list = within(screen.getByTestId('choice-list'));
    expect(list.getByText('Change Role: Odd Type')).toBeTruthy();
    for (const label of ['Customer', 'Removalist', 'Admin', 'Cancel'])
      expect(list.getByText(label)).toBeTruthy();
    fireEvent.press(list.getByText('Admin'));
    await settle();
    expect(sent('update-user')).toEqual([{ user_id: 33, target_user_id: 13, account_type: 3 }]);
  });

  it('names a nameless user by e-mail and unsuspends with a toast and a reload', async () => {
    http.onPost(url('update-user')).reply(200, {});
    await draw();
    await press('admin-tab-users');
    fireEvent.press(card(12).getByText('Unsuspend'));
    // First and last name are both empty, so the e-mail address takes their place in the question.
    expect(lastAlert()).toMatchObject({
      title: 'Unsuspend User',
      message: 'Are you sure you want to unsuspend nameless@x?',
    });
    await choose('Unsuspend');
    expect(sent('update-user')).toEqual([{ user_id: 33, target_user_id: 12, suspended: false }]);
    expect(showToast).toHaveBeenCalledWith('success', 'Success', 'User unsuspended.');
    // One load from opening the tab and one after the change.
    expect(sent('users')).toHaveLength(2);
  });

  it('verifies a removalist; a refusal toasts and does not reload', async () => {
    // The first request is refused and the ones after it succeed, so a single test covers the
    // failure and the second try.
    http.onPost(url('update-user')).replyOnce(400).onPost(url('update-user')).reply(200, {});
    await draw();
    await press('admin-tab-users');
    fireEvent.press(card(5).getByText('Verify'));
    await choose('Verify');
    expect(showToast).toHaveBeenLastCalledWith('error', 'Error', 'Failed to update verification.');
    // A refused change may read the list back to see whether it landed, and that request must not
    // count as a reload; shownLoads skips bodies that carry a status or a search.
    expect(shownLoads('users')).toHaveLength(1);
    fireEvent.press(card(5).getByText('Verify'));
    await choose('Verify');
    expect(sent('update-user').at(-1)).toEqual({ user_id: 33, target_user_id: 5, verified: true });
    expect(showToast).toHaveBeenLastCalledWith('success', 'Success', 'User verified.');
    expect(shownLoads('users')).toHaveLength(2);
  });
});

describe('jobs', () => {
  // Job 103 has a status outside the seven known ones, which tests what is offered when no entry
  // matches the current status.
  const JOBS = {
    jobs: [
      { id: 101, status: 'pending', from_suburb: 'Newtown', to_suburb: 'Fitzroy' },
      { id: 102, status: 'in_transit', from_state: 'NSW', to_state: 'VIC' },
      { id: 103, status: 'odd' },
    ],
    total: 3,
  };
  beforeEach(() => http.onPost(url('jobs')).reply(200, JOBS));

  async function openJobs() {
    await draw();
    await press('admin-tab-jobs');
  }
  // Takes the first text of each button in the order drawn. A button without text yields undefined
  // and is filtered out, so the result holds labels only, Cancel included.
  const options = () =>
    within(screen.getByTestId('choice-list'))
      .getAllByRole('button')
      .map((b) => within(b).queryAllByText(/./)[0]?.props.children as string)
      .filter(Boolean);

  it('counts the jobs in words under the chips', async () => {
    await openJobs();
    // Without the exact option a part of the text would do, and "13 jobs" would pass as well.
    expect(screen.getByTestId('admin-count')).toHaveTextContent('3 jobs', { exact: true });
  });

  it('offers the six other statuses for one job and all seven for a bulk change', async () => {
    await openJobs();
    await press('admin-job-101');
    expect(options()).toEqual([
      'Active',
      'In transit',
      'Delivered',
      'Completed',
      'Cancelled',
      'Expired',
      'Cancel',
    ]);
    // The open list is closed first, so that the next job's list is the one being read.
    fireEvent.press(within(screen.getByTestId('choice-list')).getByText('Cancel'));
    await settle();
    await press('admin-job-103');
    // The odd status excludes nothing: seven statuses and Cancel make eight.
    expect(options()).toHaveLength(8);
    fireEvent.press(within(screen.getByTestId('choice-list')).getByText('Cancel'));
    await press('admin-jobs-select-mode');
    await press('admin-select-all');
    await press('admin-bulk-change');
    expect(screen.getByText('Bulk Update 3 Job(s)')).toBeTruthy();
    expect(options()).toEqual([
      'Pending',
      'Active',
      'In transit',
      'Delivered',
      'Completed',
      'Cancelled',
      'Expired',
      'Cancel',
    ]);
  });

  it('enters selection mode by a long press, toggles by taps, and ignores a long press inside it', async () => {
    await openJobs();
    // The count runs 1 after the long press on 102, 2 after the tap on 101, still 2 after the long
    // press on 103, and 1 after the second touch of 102, which takes it out.
    fireEvent(screen.getByTestId('admin-job-102'), 'longPress');
    expect(screen.getByText('1 selected')).toBeTruthy();
    await press('admin-job-101');
    expect(screen.getByText('2 selected')).toBeTruthy();
    fireEvent(screen.getByTestId('admin-job-103'), 'longPress');
    expect(screen.getByText('2 selected')).toBeTruthy();
    await press('admin-job-102');
    expect(screen.getByText('1 selected')).toBeTruthy();
    // In selection mode a tap only toggles; outside it the same tap would have opened the status
    // list.
    expect(screen.queryByTestId('choice-list')).toBeNull();
  });

  it('keeps the selection when a bulk change fails, and sends ids in selection order', async () => {
    http.onPost(url('bulk-update-job-status')).replyOnce(500);
    await openJobs();
    // Job 103 is picked before 101 so that the order of selection differs from the order in the
    // list; the body must read [103, 101].
    fireEvent(screen.getByTestId('admin-job-103'), 'longPress');
    await press('admin-job-101');
    await press('admin-bulk-change');
    fireEvent.press(within(screen.getByTestId('choice-list')).getByText('Expired'));
    await settle();
    expect(lastAlert()).toMatchObject({
      title: 'Confirm Bulk Update',
      message: 'Change 2 job(s) to "expired"?',
    });
    await choose('Confirm');
    expect(sent('bulk-update-job-status')).toEqual([{ job_ids: [103, 101], status: 'expired' }]);
    expect(showToast).toHaveBeenCalledWith('error', 'Error', 'Failed to bulk update jobs.');
    // The selection outlives the failure, so the administrator can try again without picking the
    // jobs anew.
    expect(screen.getByText('2 selected')).toBeTruthy();
  });

  it('after a bulk change ends selection mode and reloads with the kept chip', async () => {
    // The mock lists three jobs whatever the chip, and all are selected, but the server reports 2
    // updated. The toast says 2, so its number comes from the answer and not from the selection.
    http.onPost(url('bulk-update-job-status')).reply(200, { updated: 2 });
    await openJobs();
    await press('admin-job-status-Pending');
    await press('admin-jobs-select-mode');
    await press('admin-select-all');
    await press('admin-bulk-change');
    fireEvent.press(within(screen.getByTestId('choice-list')).getByText('Cancelled'));
    await settle();
    await choose('Confirm');
    expect(showToast).toHaveBeenCalledWith('success', 'Success', '2 job(s) updated to cancelled.');
    expect(screen.queryByTestId('admin-bulk-bar')).toBeNull();
    // The reload after the change still carries the Pending chip's status and starts at page 1.
    expect(sent('jobs').at(-1)).toEqual({ user_id: 33, page: 1, limit: 20, status: 'pending' });
  });
});

describe('jobs selection across a search', () => {
  const ALL = [
    { id: 101, status: 'pending', from_suburb: 'Newtown' },
    { id: 102, status: 'pending', from_suburb: 'Sydney' },
    { id: 103, status: 'active', from_suburb: 'Bondi' },
  ];
  beforeEach(() => {
    // Answers by the request: a search for "Sydney" returns job 102 alone, an empty or absent one
    // returns all three. This lets the list shrink and grow within one test.
    http.onPost(url('jobs')).reply((config) => {
      const { search } = JSON.parse(config.data as string) as { search?: string };
      const jobs = search ? ALL.filter((job) => job.from_suburb === search) : ALL;
      return [200, { jobs, total: jobs.length }];
    });
    http.onPost(url('bulk-update-job-status')).reply(200, { updated: 1 });
  });

  // Leaves the screen with three jobs selected and the list then narrowed to job 102; both tests
  // go on from there.
  async function selectAllThenSearch() {
    await draw();
    await press('admin-tab-jobs');
    await press('admin-jobs-select-mode');
    await press('admin-select-all');
    expect(screen.getByText('3 selected')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('admin-jobs-search'), 'Sydney');
    await press('admin-jobs-search-submit');
  }

  it('keeps only the selected jobs still listed, and a bulk change sends only those', async () => {
    await selectAllThenSearch();
    expect(screen.getByText('1 selected')).toBeTruthy();
    await press('admin-bulk-change');
    expect(screen.getByText('Bulk Update 1 Job(s)')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('choice-list')).getByText('Cancelled'));
    await settle();
    expect(lastAlert().message).toBe('Change 1 job(s) to "cancelled"?');
    await choose('Confirm');
    // Jobs 101 and 103 were selected before the search but are no longer listed, so a bulk change
    // must not touch what the administrator can't see.
    expect(sent('bulk-update-job-status')).toEqual([{ job_ids: [102], status: 'cancelled' }]);
    expect(showToast).toHaveBeenCalledWith('success', 'Success', '1 job(s) updated to cancelled.');
  });

  it('a job listed again after the search comes back unselected', async () => {
    await selectAllThenSearch();
    // Clearing the search brings all three jobs back. Only 102 stays checked, which shows that the
    // search removed the others from the selection instead of hiding their marks.
    fireEvent.changeText(screen.getByTestId('admin-jobs-search'), '');
    await press('admin-jobs-search-submit');
    expect(screen.getByText('1 selected')).toBeTruthy();
    expect(screen.getByTestId('admin-job-102-checked')).toBeTruthy();
    expect(screen.queryByTestId('admin-job-101-checked')).toBeNull();
    await press('admin-select-all');
    expect(screen.getByText('3 selected')).toBeTruthy();
  });
});

describe('a change not done in any dialog', () => {
  const user = (id: number) => within(screen.getByTestId(`admin-user-${id}`));
  // Returns a function because the choice list does not exist while the table is built; it is
  // looked up when the row's confirm step runs.
  const fromList = (label: string) => async () => {
    fireEvent.press(within(screen.getByTestId('choice-list')).getByText(label));
    await settle();
  };
  // Each row names the tab, the list path with its answer, the steps that open and confirm the
  // dialog, the path of the change and its failure toast. A new dialog needs just a row to get
  // both tests below. The constant assertion keeps path and answer a fixed pair, so they can be
  // taken apart with their types.
  const DIALOGS = [
    {
      dialog: 'refund',
      tab: 'payments',
      list: ['payments', { payments: [{ id: 81, status: 'completed', amount: 10 }], total: 1 }],
      open: () => press('admin-payment-81'),
      confirm: () => choose('Refund'),
      change: 'refund-payment',
      toast: 'Failed to refund payment.',
    },
    {
      dialog: 'role change',
      tab: 'users',
      list: ['users', USERS],
      open: async () => fireEvent.press(user(1).getByText('Change Role')),
      confirm: () => choose('Removalist'),
      change: 'update-user',
      toast: 'Failed to change role.',
    },
    {
      dialog: 'suspension',
      tab: 'users',
      list: ['users', USERS],
      // User 5 is neither suspended nor verified, so the card offers both Suspend and Verify.
      open: async () => fireEvent.press(user(5).getByText('Suspend')),
      confirm: () => choose('Suspend'),
      change: 'update-user',
      toast: 'Failed to suspend user.',
    },
    {
      dialog: 'lifted suspension',
      tab: 'users',
      list: ['users', USERS],
      open: async () => fireEvent.press(user(12).getByText('Unsuspend')),
      confirm: () => choose('Unsuspend'),
      change: 'update-user',
      toast: 'Failed to unsuspend user.',
    },
    {
      dialog: 'single job status',
      tab: 'jobs',
      list: ['jobs', { jobs: [{ id: 101, status: 'pending' }], total: 1 }],
      open: () => press('admin-job-101'),
      confirm: fromList('Active'),
      change: 'update-job-status',
      toast: 'Failed to change status.',
    },
    {
      dialog: 'report status',
      tab: 'reports',
      list: ['reports', { reports: [{ id: 31, target_id: 1, status: 'pending' }], total: 1 }],
      open: () => press('admin-report-31'),
      confirm: fromList('Reviewed'),
      change: 'update-report',
      toast: 'Failed to update report.',
    },
    {
      dialog: 'verification',
      tab: 'users',
      list: ['users', USERS],
      open: async () => fireEvent.press(user(5).getByText('Verify')),
      confirm: () => choose('Verify'),
      change: 'update-user',
      toast: 'Failed to update verification.',
    },
    {
      dialog: 'dispute decision',
      tab: 'disputes',
      list: ['disputes', [{ id: 41, reason: 'damage', status: 'open' }]],
      open: () => press('admin-dispute-41'),
      confirm: fromList('Resolve'),
      change: 'resolve-dispute',
      toast: 'Failed to update dispute.',
    },
    {
      dialog: 'document review',
      tab: 'verify',
      list: [
        'verification-docs',
        [{ id: 62, document_type: 'abn_certificate', status: 'pending' }],
      ],
      open: () => press('admin-doc-62'),
      confirm: () => choose('Approve'),
      change: 'review-verification',
      toast: 'Failed to review document.',
    },
  ] as const;

  it.each(DIALOGS)('the refused $dialog toasts its failure and does not reload', async (row) => {
    const [listPath, answer] = row.list;
    http.onPost(url(listPath)).reply(200, answer);
    http.onPost(url(row.change)).reply(400);
    await draw();
    await press(`admin-tab-${row.tab}`);
    await row.open();
    await row.confirm();
    // A refusal is a definite answer, so the change goes out once and is not sent again.
    expect(sent(row.change)).toHaveLength(1);
    expect(showToast).toHaveBeenCalledWith('error', 'Error', row.toast);
    expect(showToast).not.toHaveBeenCalledWith('success', expect.anything(), expect.anything());
    // The one load is that of opening the tab; a read-back with a filter is left out of the count.
    expect(shownLoads(listPath)).toHaveLength(1);
  });

  it.each(DIALOGS)(
    'the $dialog with no answer and no read-back says it may have gone through',
    async (row) => {
      const [listPath, answer] = row.list;
      http.onPost(url(listPath)).reply(200, answer);
      await draw();
      await press(`admin-tab-${row.tab}`);
      await row.open();
      // Comes after the dialog is open, since the list needed its good answer until then. It drops
      // the answers and the request history, so the count of changes below starts from nothing.
      http.reset();
      // The change itself times out and any other request fails on the network, so the read-backs
      // can't tell whether the change landed. The specific path is registered first because the
      // first matching answer is used.
      http.onPost(url(row.change)).timeout();
      http.onAny().networkError();
      await row.confirm();
      // The read-backs may take several turns, more than one settle covers; their interval is
      // mocked to 0, so 50 ms leaves them room to finish.
      await act(async () => new Promise((r) => setTimeout(r, 50)));
      expect(sent(row.change)).toHaveLength(1);
      expect(showToast).toHaveBeenCalledWith('error', 'Error', UNCONFIRMED_CHANGE_TEXT);
      // With no answer the outcome is unknown, so neither the plain failure text nor a success may
      // be claimed.
      expect(showToast).not.toHaveBeenCalledWith('error', 'Error', row.toast);
      expect(showToast).not.toHaveBeenCalledWith('success', expect.anything(), expect.anything());
    },
  );
});

describe('reports', () => {
  it('names the target by type and offers the other three statuses', async () => {
    http.onPost(url('reports')).reply(200, {
      reports: [
        {
          id: 31,
          report_type: 'job',
          target_id: 101,
          reason: 'fake_listing',
          status: 'pending',
          reporter_email: 'r@x',
        },
        {
          id: 32,
          report_type: 'profile',
          target_id: 6,
          reason: 'spam',
          status: 'reviewed',
          reporter_name: 'Riley',
        },
      ],
      total: 2,
    });
    http.onPost(url('update-report')).reply(200, {});
    await draw();
    await press('admin-tab-reports');
    const job = within(screen.getByTestId('admin-report-31'));
    // The report type decides the wording: "job" with target 101 reads "Job #101", while "profile"
    // with target 6 reads "User #6".
    expect(job.getByText('Job #101')).toBeTruthy();
    expect(job.getByText('Reason: fake listing')).toBeTruthy();
    // This report has an e-mail but no reporter name, so the e-mail is shown. The pattern fixes
    // just the start, because more text may follow on the line.
    expect(job.getByText(/^By: r@x/)).toBeTruthy();
    expect(within(screen.getByTestId('admin-report-32')).getByText('User #6')).toBeTruthy();
    await press('admin-report-31');
    const list = within(screen.getByTestId('choice-list'));
    // The report is pending already, so that status is not among the choices.
    expect(list.queryByText('Pending')).toBeNull();
    fireEvent.press(list.getByText('Dismissed'));
    await settle();
    expect(sent('update-report')).toEqual([{ user_id: 33, report_id: 31, status: 'dismissed' }]);
    expect(showToast).toHaveBeenCalledWith('success', 'Success', 'Report marked as dismissed');
  });
});

describe('disputes, documents and payments', () => {
  it('leaves out a route line without a suburb and names a missing party as nothing', async () => {
    http.onPost(url('disputes')).reply(200, [
      {
        id: 43,
        job_id: 116,
        reason: 'no_show',
        status: 'under_review',
        raiser_firstname: 'Riley',
      },
    ]);
    await draw();
    await press('admin-tab-disputes');
    const card = within(screen.getByTestId('admin-dispute-43'));
    expect(card.getByText('No Show')).toBeTruthy();
    expect(card.getByText('Under Review')).toBeTruthy();
    // The whole text must be "vs:", so a missing party leaves no "undefined" or other filler
    // behind it.
    expect(card.getByText('vs:')).toBeTruthy();
    expect(card.queryByText(/→/)).toBeNull();
    // The disputes answer is a bare array without a total, so the count has to come from its
    // length, and one is written in the singular.
    expect(screen.getByText('1 dispute')).toBeTruthy();
  });

  it('writes a payment with only a drop-off as "? → <suburb>" and a plan payment by its type', async () => {
    http.onPost(url('payments')).reply(200, {
      payments: [
        {
          id: 88,
          status: 'completed',
          amount: 49,
          currency: 'AUD',
          payment_type: 'subscription',
          removalist_email: 'r@x',
          removalist_firstname: 'Riley',
          removalist_lastname: 'R',
          to_suburb: 'Manly',
          created_at: '2026-03-05T10:00:00',
        },
      ],
      total: 1,
    });
    await draw();
    await press('admin-tab-payments');
    const card = within(screen.getByTestId('admin-payment-88'));
    expect(card.getByText('$49.00 AUD')).toBeTruthy();
    // The payment has no job id, so nothing follows the number sign.
    expect(card.getByText('subscription — Job #')).toBeTruthy();
    expect(card.getByText('? → Manly')).toBeTruthy();
    expect(card.getByText('Removalist: Riley R (r@x)')).toBeTruthy();
    expect(card.getByText('5 Mar 2026')).toBeTruthy();
    // The answer holds no statistics, so the block of figures is left out altogether.
    expect(screen.queryByTestId('admin-payment-figures')).toBeNull();
  });

  it.each([
    [
      'Under Review',
      { dispute_id: 41, status: 'under_review', admin_notes: 'Currently under review' },
      'Dispute marked as under review.',
    ],
    [
      'Resolve',
      { dispute_id: 41, status: 'resolved', resolution: 'Resolved by admin' },
      'Dispute has been resolved.',
    ],
    [
      'Dismiss',
      { dispute_id: 41, status: 'dismissed', admin_notes: 'Dismissed by admin' },
      'Dispute has been dismissed.',
    ],
  ])('"%s" on a resolved dispute sends its own body', async (decision, body, toast) => {
    // The dispute is already resolved, and all three decisions must still be open to it.
    http
      .onPost(url('disputes'))
      .reply(200, [{ id: 41, job_id: 114, reason: 'damage', status: 'resolved' }]);
    http.onPost(url('resolve-dispute')).reply(200, {});
    await draw();
    await press('admin-tab-disputes');
    await press('admin-dispute-41');
    fireEvent.press(within(screen.getByTestId('choice-list')).getByText(decision));
    await settle();
    // Resolve sends its text as the resolution, the other two as notes; the exact comparison would
    // also catch an extra field such as a user id.
    expect(sent('resolve-dispute')).toEqual([body]);
    expect(showToast).toHaveBeenCalledWith('success', expect.any(String), toast);
    expect(sent('disputes')).toHaveLength(2);
  });

  it('a failed dispute decision toasts and does not reload', async () => {
    http.onPost(url('disputes')).reply(200, [{ id: 41, reason: 'x', status: 'open' }]);
    http.onPost(url('resolve-dispute')).reply(400);
    await draw();
    await press('admin-tab-disputes');
    // A reason without a label of its own is shown as it came.
    expect(screen.getByText('x')).toBeTruthy();
    await press('admin-dispute-41');
    fireEvent.press(within(screen.getByTestId('choice-list')).getByText('Resolve'));
    await settle();
    expect(showToast).toHaveBeenCalledWith('error', 'Error', 'Failed to update dispute.');
    expect(shownLoads('disputes')).toHaveLength(1);
  });

  it.each([
    ['Approve', { document_id: 62, status: 'approved' }],
    [
      'Reject',
      { document_id: 62, status: 'rejected', admin_notes: 'Document does not meet requirements' },
    ],
  ])(
    '%s on a document sends its body; no file path reads "File: Unknown"',
    async (decision, body) => {
      // The document is already approved and has no file path: it can still be approved or
      // rejected, and the message falls back to "Unknown".
      http.onPost(url('verification-docs')).reply(200, [
        {
          id: 62,
          document_type: 'abn_certificate',
          status: 'approved',
          firstname: 'Priya',
          lastname: 'Shah',
          email: 'p@x',
        },
      ]);
      http.onPost(url('review-verification')).reply(200, {});
      await draw();
      await press('admin-tab-verify');
      await press('admin-doc-62');
      expect(lastAlert().title).toBe('Review: ABN Certificate');
      expect(lastAlert().message).toBe('Submitted by: Priya Shah\np@x\n\nFile: Unknown');
      await choose(decision);
      expect(sent('review-verification')).toEqual([body]);
    },
  );

  it('opens the refund only for a completed payment', async () => {
    // The index numbers the payments from 81, so 81 is completed, 82 pending, 83 failed and 84
    // refunded. Amounts come as text here.
    http.onPost(url('payments')).reply(200, {
      payments: ['completed', 'pending', 'failed', 'refunded'].map((status, i) => ({
        id: 81 + i,
        status,
        amount: '120.5',
        payment_type: 'job_payment',
      })),
      total: 4,
      stats: { total_revenue: 120.5, job_revenue: '120.5', pending_payments: 1 },
    });
    http.onPost(url('refund-payment')).reply(200, {});
    await draw();
    await press('admin-tab-payments');
    // Pressed one after another, so that an alert from any of the three would show up in the check
    // below.
    for (const id of [82, 83, 84]) await press(`admin-payment-${id}`);
    expect(alertSpy).not.toHaveBeenCalled();
    await press('admin-payment-81');
    // The text '120.5' is written as money with two decimals.
    expect(lastAlert().message).toBe('Refund $120.50?');
    await choose('Refund');
    expect(sent('refund-payment')).toEqual([{ payment_id: 81 }]);
    expect(showToast).toHaveBeenCalledWith('success', 'Refunded', 'Payment has been refunded.');
  });

  it('combines the two payment chip groups', async () => {
    http.onPost(url('payments')).reply(200, { payments: [], total: 0 });
    await draw();
    await press('admin-tab-payments');
    await press('admin-payment-status-Refunded');
    await press('admin-payment-type-Job Pay');
    await press('admin-payment-type-All Types');
    // The opening load is dropped. Status and type add up in the second body, and "All Types"
    // takes the type out again while the status stays.
    expect(sent('payments').slice(1)).toEqual([
      { page: 1, limit: 20, status: 'refunded' },
      { page: 1, limit: 20, status: 'refunded', payment_type: 'job_payment' },
      { page: 1, limit: 20, status: 'refunded' },
    ]);
  });
});
