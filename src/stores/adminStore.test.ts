/*
 * Runs the admin store's real actions against a mocked axios adapter and checks what goes out,
 * what lands in the state and how a change is reported. Each table row carries a store call as a
 * function, which the test body runs once its mock replies are in place. The store is one
 * module-wide object, so it is reset before each test, and the mock is rebuilt and restored around
 * it. The overlap tests hold replies back by hand, while the lost-answer tests use fake timers to
 * run through the read-back checks.
 */
import MockAdapter from 'axios-mock-adapter';

import { api } from '@/services/api';
import { apiUrl } from '@/core/config';
import { LANDING_CHECK_INTERVAL_MS, LANDING_CHECKS } from '@/services/createConfirmed';
import { resetAllStores } from '@/services/storeReset';
import { useAdminStore, type AdminStoreState } from './adminStore';

/**
 * Routes are registered and compared through the same helper, so the mock's history can be matched
 * on the exact address.
 */
const url = (path: string) => apiUrl(`/v1/admin/${path}`);
const state = () => useAdminStore.getState();
/**
 * axios hands the adapter a body already turned into JSON text, hence the parse. Keys whose value
 * is undefined vanish in that step, so a filter that was not given is absent here rather than
 * undefined.
 */
const bodyOf = (i = 0) => JSON.parse(mock.history.post[i]?.data as string) as unknown;

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(api);
  // Besides the data, this empties the store's record of running requests, so one left unanswered
  // by an earlier test cannot keep `loading` on in the next.
  state().reset();
});
afterEach(() => mock.restore());

/**
 * Taking the state as an argument lets a row name an action and its arguments without running it
 * while the table is being built.
 */
type Call = (s: AdminStoreState) => Promise<unknown>;

describe('request bodies', () => {
  // The bare rows fix the defaults: page 1 and a limit of 20. The store passes an empty search on
  // as it is, so the row with '' expects the layer below to leave the key out. User id 0 must
  // still be sent although it is falsy, and the bulk row expects the ids in the order given, 103
  // before 101.
  it.each<[string, string, Call, object]>([
    ['fetchStats', 'stats', (s) => s.fetchStats(7), { user_id: 7 }],
    ['fetchUsers bare', 'users', (s) => s.fetchUsers(7), { user_id: 7, page: 1, limit: 20 }],
    [
      'fetchUsers with filters',
      'users',
      (s) => s.fetchUsers(7, 1, 2, 'priya'),
      { user_id: 7, page: 1, limit: 20, account_type: 2, search: 'priya' },
    ],
    [
      'fetchUsers with empty search',
      'users',
      (s) => s.fetchUsers(7, 1, undefined, ''),
      { user_id: 7, page: 1, limit: 20 },
    ],
    ['fetchJobs bare', 'jobs', (s) => s.fetchJobs(0), { user_id: 0, page: 1, limit: 20 }],
    [
      'fetchJobs with filters',
      'jobs',
      (s) => s.fetchJobs(7, 1, 'pending', 'Bondi'),
      { user_id: 7, page: 1, limit: 20, status: 'pending', search: 'Bondi' },
    ],
    ['fetchReports bare', 'reports', (s) => s.fetchReports(7), { user_id: 7, page: 1, limit: 20 }],
    [
      'fetchReports with status',
      'reports',
      (s) => s.fetchReports(7, 1, 'pending'),
      { user_id: 7, page: 1, limit: 20, status: 'pending' },
    ],
    ['fetchDisputes bare', 'disputes', (s) => s.fetchDisputes(), {}],
    ['fetchDisputes with status', 'disputes', (s) => s.fetchDisputes('open'), { status: 'open' }],
    ['fetchVerificationDocs bare', 'verification-docs', (s) => s.fetchVerificationDocs(), {}],
    [
      'fetchVerificationDocs with status',
      'verification-docs',
      (s) => s.fetchVerificationDocs('pending'),
      { status: 'pending' },
    ],
    ['fetchPayments bare', 'payments', (s) => s.fetchPayments(), { page: 1, limit: 20 }],
    [
      'fetchPayments with filters',
      'payments',
      (s) => s.fetchPayments(1, 'refunded', 'job_payment', 'casey'),
      { page: 1, limit: 20, status: 'refunded', payment_type: 'job_payment', search: 'casey' },
    ],
    [
      'updateUser',
      'update-user',
      (s) => s.updateUser(7, 5, 3),
      { user_id: 7, target_user_id: 5, account_type: 3 },
    ],
    [
      'suspendUser',
      'update-user',
      (s) => s.suspendUser(7, 5, true),
      { user_id: 7, target_user_id: 5, suspended: true },
    ],
    [
      'verifyUser',
      'update-user',
      (s) => s.verifyUser(7, 5, false),
      { user_id: 7, target_user_id: 5, verified: false },
    ],
    [
      'updateReportStatus',
      'update-report',
      (s) => s.updateReportStatus(7, 31, 'resolved'),
      { user_id: 7, report_id: 31, status: 'resolved' },
    ],
    [
      'updateJobStatus',
      'update-job-status',
      (s) => s.updateJobStatus(7, 101, 'in_transit'),
      { user_id: 7, job_id: 101, status: 'in_transit' },
    ],
    [
      'bulkUpdateJobStatus',
      'bulk-update-job-status',
      (s) => s.bulkUpdateJobStatus([103, 101, 102], 'cancelled'),
      { job_ids: [103, 101, 102], status: 'cancelled' },
    ],
    [
      'resolveDispute bare',
      'resolve-dispute',
      (s) => s.resolveDispute(41, 'resolved'),
      { dispute_id: 41, status: 'resolved' },
    ],
    [
      'resolveDispute with notes and resolution',
      'resolve-dispute',
      (s) => s.resolveDispute(41, 'resolved', 'Checked photos', 'Refund half'),
      {
        dispute_id: 41,
        status: 'resolved',
        admin_notes: 'Checked photos',
        resolution: 'Refund half',
      },
    ],
    [
      'reviewVerificationDoc bare',
      'review-verification',
      (s) => s.reviewVerificationDoc(61, 'approved'),
      { document_id: 61, status: 'approved' },
    ],
    [
      'reviewVerificationDoc with notes',
      'review-verification',
      (s) => s.reviewVerificationDoc(61, 'rejected', 'Blurry'),
      { document_id: 61, status: 'rejected', admin_notes: 'Blurry' },
    ],
    ['refundPayment bare', 'refund-payment', (s) => s.refundPayment(81), { payment_id: 81 }],
    [
      'refundPayment with reason',
      'refund-payment',
      (s) => s.refundPayment(81, 'Duplicate'),
      { payment_id: 81, reason: 'Duplicate' },
    ],
  ])('%s posts exactly its body', async (_, path, call, body) => {
    // The empty answer need not suit the fetch: a fetch swallows a failure to read it, and only
    // the request is examined.
    mock.onPost(url(path)).reply(200, {});
    await call(state());
    // Exactly one post also shows that a change which got its answer is not followed by a
    // read-back request.
    expect(mock.history.post).toHaveLength(1);
    expect(mock.history.post[0]?.url).toBe(url(path));
    expect(bodyOf()).toEqual(body);
  });
});

describe('fetches', () => {
  // The numbers sent as text, '42' and '99.5', must arrive in the state as 42 and 99.5, and a
  // missing job revenue becomes 0. Disputes come as a bare array without a total, so two rows give
  // a total of 2.
  it.each<[string, string, Call, unknown, Partial<AdminStoreState>]>([
    [
      'users',
      'users',
      (s) => s.fetchUsers(7),
      { users: [{ id: 5, email: 'p@x' }], total: '42' },
      { usersTotal: 42 },
    ],
    ['jobs', 'jobs', (s) => s.fetchJobs(7), { jobs: [{ id: 101 }], total: 25 }, { jobsTotal: 25 }],
    [
      'reports',
      'reports',
      (s) => s.fetchReports(7),
      { reports: [{ id: 31 }], total: 3 },
      { reportsTotal: 3 },
    ],
    [
      'disputes',
      'disputes',
      (s) => s.fetchDisputes(),
      [{ id: 41 }, { id: 42 }],
      { disputesTotal: 2 },
    ],
    [
      'payments',
      'payments',
      (s) => s.fetchPayments(),
      { payments: [{ id: 81, amount: '120.50' }], total: 9, stats: { total_revenue: '99.5' } },
      {
        paymentsTotal: 9,
        paymentStats: { total_revenue: 99.5, job_revenue: 0, pending_payments: undefined },
      },
    ],
  ])('a %s answer replaces the list and its total', async (_, path, call, answer, expected) => {
    mock.onPost(url(path)).reply(200, answer);
    await call(state());
    expect(state()).toMatchObject({ ...expected, loading: false });
  });

  // This list is a bare array too, but the store keeps no total for it, so only the rows and their
  // order are checked.
  it('holds the documents answer whole', async () => {
    mock.onPost(url('verification-docs')).reply(200, [{ id: 61 }, { id: 62 }]);
    await state().fetchVerificationDocs();
    expect(state().verificationDocs.map((d) => d.id)).toEqual([61, 62]);
  });

  // The last column holds the total that belongs to the list; stats has none, so its row is empty.
  it.each<[string, string, Call, Partial<AdminStoreState>]>([
    ['users', 'users', (s) => s.fetchUsers(7), { usersTotal: 42 }],
    ['disputes', 'disputes', (s) => s.fetchDisputes(), { disputesTotal: 2 }],
    ['payments', 'payments', (s) => s.fetchPayments(), { paymentsTotal: 9 }],
    ['stats', 'stats', (s) => s.fetchStats(7), {}],
  ])('a failed %s fetch keeps what was held', async (_, path, call, held) => {
    // Every row starts from the same filled state, so a failure that cleared a neighbouring list
    // or the payment figures would show as well.
    const before = {
      ...held,
      stats: { users: { total_users: 4 } },
      users: [{ id: 5 } as never],
      disputes: [{ id: 41 } as never],
      payments: [{ id: 81 } as never],
      paymentStats: { total_revenue: 1, job_revenue: 1 },
    };
    useAdminStore.setState(before);
    mock.onPost(url(path)).reply(500, { message: 'down' });
    // The fetch resolves even on a 500: callers learn of a failure only from the state staying as
    // it was.
    await expect(call(state())).resolves.toBeUndefined();
    expect(state()).toMatchObject({ ...before, loading: false });
  });

  it('stores only the latest request of a list, and stays loading until it answers', async () => {
    // Each request parks its resolver here in the order of sending, so the test can answer them in
    // another order.
    const answers: ((reply: [number, unknown]) => void)[] = [];
    mock.onPost(url('users')).reply(() => new Promise((r) => answers.push(r)));
    const removalists = state().fetchUsers(7, 1, 2);
    const admins = state().fetchUsers(7, 1, 3);
    // axios reaches the adapter only after some promise steps. Waiting one timer turn makes sure
    // both resolvers are stored; without it `answers[1]` could be undefined and the optional call
    // would silently do nothing.
    await new Promise((r) => setTimeout(r, 0));
    answers[1]?.([200, { users: [{ id: 3 }], total: 1 }]);
    await admins;
    // The second request is the latest, so its answer ends the loading although the first is still
    // unanswered.
    expect(state()).toMatchObject({ users: [{ id: 3 }], loading: false });

    // A third request takes over as the latest before the first one is answered, which turns
    // `loading` on again.
    const customers = state().fetchUsers(7, 1, 1);
    await new Promise((r) => setTimeout(r, 0));
    answers[0]?.([200, { users: [{ id: 2 }, { id: 4 }], total: 2 }]);
    await removalists;
    // The older answer came last: dropped, and the newer request still holds `loading`.
    expect(state()).toMatchObject({ users: [{ id: 3 }], usersTotal: 1, loading: true });
    // The latest request fails: the list from the second one stays, and loading still ends.
    answers[2]?.([500, {}]);
    await customers;
    expect(state()).toMatchObject({ users: [{ id: 3 }], loading: false });
  });

  // Stats and jobs are separate feeds, so neither supersedes the other. When jobs answers, stats
  // is still counted as running, and `loading` must stay true until that one answers too.
  it('keeps loading while another list is still on its way', async () => {
    let answerStats!: (reply: [number, unknown]) => void;
    mock.onPost(url('stats')).reply(() => new Promise((r) => (answerStats = r)));
    mock.onPost(url('jobs')).reply(200, { jobs: [], total: 0 });
    const stats = state().fetchStats(7);
    // Awaiting the jobs answer also gives the earlier stats request time to reach the mock and set
    // `answerStats`.
    await state().fetchJobs(7);
    expect(state().loading).toBe(true);
    answerStats([200, {}]);
    await stats;
    expect(state().loading).toBe(false);
  });

  it('drops an answer that arrives after sign-out', async () => {
    let answer!: (reply: [number, unknown]) => void;
    mock.onPost(url('users')).reply(() => new Promise((r) => (answer = r)));
    const load = state().fetchUsers(7);
    // The request has to reach the mock before the reset, otherwise `answer` would not be assigned
    // when it is called.
    await new Promise((r) => setTimeout(r, 0));
    // The reset forgets which request was the latest, so the late answer matches nothing and its
    // row for user 5 is not written.
    resetAllStores();
    answer([200, { users: [{ id: 5 }], total: 1 }]);
    await load;
    expect(state()).toMatchObject({ users: [], usersTotal: 0, loading: false });
  });
});

describe('changes', () => {
  // The mock gives every row the same body. The single changes wrap it in an outcome, whereas the
  // bulk change returns just the count.
  it.each<[string, string, Call, unknown]>([
    [
      'updateUser',
      'update-user',
      (s) => s.updateUser(7, 5, 2),
      expect.objectContaining({ outcome: 'answered' }),
    ],
    [
      'resolveDispute',
      'resolve-dispute',
      (s) => s.resolveDispute(41, 'dismissed'),
      expect.objectContaining({ outcome: 'answered' }),
    ],
    [
      'refundPayment',
      'refund-payment',
      (s) => s.refundPayment(81),
      expect.objectContaining({ outcome: 'answered' }),
    ],
    [
      'bulkUpdateJobStatus',
      'bulk-update-job-status',
      (s) => s.bulkUpdateJobStatus([1, 2], 'expired'),
      { updated: 2 },
    ],
  ])('%s gives its result on success', async (_, path, call, result) => {
    mock.onPost(url(path)).reply(200, { updated: 2 });
    await expect(call(state())).resolves.toEqual(result);
    // Changes do not touch `loading`; only fetches turn it on and off.
    expect(state().loading).toBe(false);
  });

  // Only the change's own route has a reply and no user is held after the reset, so nothing can
  // confirm the change and the 403 stays a refusal. The bulk change has no read-back and gives
  // null for any failure.
  it.each<[string, string, Call, unknown]>([
    [
      'suspendUser',
      'update-user',
      (s) => s.suspendUser(7, 5, true),
      expect.objectContaining({ outcome: 'refused' }),
    ],
    [
      'updateJobStatus',
      'update-job-status',
      (s) => s.updateJobStatus(7, 1, 'active'),
      expect.objectContaining({ outcome: 'refused' }),
    ],
    [
      'reviewVerificationDoc',
      'review-verification',
      (s) => s.reviewVerificationDoc(61, 'approved'),
      expect.objectContaining({ outcome: 'refused' }),
    ],
    [
      'bulkUpdateJobStatus',
      'bulk-update-job-status',
      (s) => s.bulkUpdateJobStatus([1], 'active'),
      null,
    ],
  ])('%s (%s) fails with its neutral result, without throwing', async (_, path, call, result) => {
    mock.onPost(url(path)).reply(403, { message: 'Forbidden' });
    await expect(call(state())).resolves.toEqual(result);
  });
});

// The payments come through a real fetch, the other values are set directly. Resetting through
// `resetAllStores` also proves that the store registered itself there.
it('reset returns every key to its start', async () => {
  mock.onPost(url('payments')).reply(200, { payments: [{ id: 1 }], total: 1, stats: {} });
  await state().fetchPayments();
  useAdminStore.setState({ stats: {}, users: [{ id: 1 } as never], usersTotal: 1, loading: true });
  resetAllStores();
  expect(state()).toMatchObject({
    stats: null,
    paymentStats: null,
    users: [],
    payments: [],
    usersTotal: 0,
    paymentsTotal: 0,
    loading: false,
  });
});

// The read-back waits between its checks, so fake timers spare the tests the real delay. Real
// timers return afterwards, because other tests here wait on a real `setTimeout`.
describe('a change whose answer was lost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The third column is what the server shows when it is asked again. A list holding dispute 41 as
  // resolved confirms the decision, while an empty list is a clear answer that it was not done.
  it.each([
    ['a dispute decision that landed', 'disputes', [{ id: 41, status: 'resolved' }], true],
    ['a dispute decision that did not land', 'disputes', [], false],
    ['a refund that landed', 'payments', { payments: [{ id: 81, status: 'refunded' }] }, true],
    ['a refund that did not land', 'payments', { payments: [] }, false],
  ])('%s', async (name, list, onServer, done) => {
    // A timeout leaves open whether the server acted, which is the case the read-back exists for.
    // One pattern covers both change routes, since each row uses just one of them.
    mock.onPost(/resolve-dispute|refund-payment/).timeout();
    mock.onPost(url(list)).reply(200, onServer);
    const run = name.includes('dispute')
      ? state().resolveDispute(41, 'resolved', 'ok', 'refund')
      : state().refundPayment(81, 'damage');
    // The number of checks times their interval covers the whole series. The async form also lets
    // promises settle between timers, which each check needs before the next can start.
    await jest.advanceTimersByTimeAsync(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
    await expect(run).resolves.toMatchObject({ outcome: done ? 'confirmed' : 'notDone' });
  });

  // Here the list cannot be read at all, so the outcome must be 'unconfirmed' and not 'notDone':
  // reporting it as not done could lead to a second refund.
  it('a refund whose read-back fails too may have gone through', async () => {
    mock.onPost(url('refund-payment')).timeout();
    mock.onPost(url('payments')).networkError();
    const run = state().refundPayment(81);
    await jest.advanceTimersByTimeAsync(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
    await expect(run).resolves.toMatchObject({ outcome: 'unconfirmed' });
  });

  // The user as the store knows it before the change; each row below overlays what the server
  // holds afterwards.
  const held = {
    id: 5,
    email: 'sam@example.com',
    account_type: 1,
    suspended: false,
    verified: false,
  };
  // With account type 1 held, an overlay of 2 confirms the change to 2. An empty overlay leaves
  // the server at 1, so the same change counts as not done.
  it.each([
    ['a role change that landed', () => state().updateUser(1, 5, 2), { account_type: 2 }, true],
    ['a role change that did not land', () => state().updateUser(1, 5, 2), {}, false],
    ['a suspension that landed', () => state().suspendUser(1, 5, true), { suspended: true }, true],
    ['a suspension that did not land', () => state().suspendUser(1, 5, true), {}, false],
    ['a verification that landed', () => state().verifyUser(1, 5, true), { verified: true }, true],
    ['a verification that did not land', () => state().verifyUser(1, 5, true), {}, false],
  ])('%s is read back from a search for the user', async (_, run, onServer, done) => {
    // The read-back takes the user from the held list; with that list empty it would throw instead
    // of giving a yes or no.
    useAdminStore.setState({ users: [held as never] });
    mock.onPost(url('update-user')).timeout();
    mock.onPost(url('users')).reply(200, { users: [{ ...held, ...onServer }], total: 1 });
    const changing = run();
    await jest.advanceTimersByTimeAsync(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
    await expect(changing).resolves.toMatchObject({ outcome: done ? 'confirmed' : 'notDone' });
    // The history also contains the update itself, so the searches are picked out by their
    // address.
    const search = mock.history.post.filter((r) => r.url === url('users'));
    expect(JSON.parse(search[0]?.data as string)).toMatchObject({ user_id: 1, search: held.email });
  });
});
