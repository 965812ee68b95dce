/** @jest-environment node */
import { call, signIn, standInPerTest } from '../../testSupport';
import { MIA_ID, TOM_ID } from './seed';

standInPerTest();
const tokenOf = async (email: string, password: string) =>
  (await signIn(email, password)).accessToken;

let admin: string;
/**
 * The default is read at each call, so it is the token of the current test. Passing `undefined`
 * would also mean the administrator; an empty string does not.
 */
const post = (path: string, body: unknown, token = admin) =>
  call('POST', `/v1/admin/${path}`, body, token);

beforeEach(async () => {
  admin = await tokenOf('admin@pallik.test', 'Admin123!');
});

it('refuses a customer, whatever user_id the body names', async () => {
  const customer = await tokenOf('customer@pallik.test', 'Customer123!');
  // User 3 is the administrator. Naming that id gains the customer nothing, so the role has to
  // come from the session and not from the body.
  for (const path of ['stats', 'users', 'disputes', 'refund-payment'])
    expect(await post(path, { user_id: 3 }, customer)).toMatchObject({
      status: 403,
      body: { message: 'Administrator access required' },
    });
  // The empty token replaces the default, so this call has no session: 401, where a signed-in
  // customer gets 403.
  expect((await post('stats', {}, '')).status).toBe(401);
});

it('gives statistics of every group', async () => {
  const { body } = await post('stats', { user_id: 3 });
  // The expected figures come from the lists' own totals, so the seed can grow without changing
  // this test. With no type given, all users are counted.
  const usersOf = async (account_type?: number) =>
    (await post('users', { account_type })).body.total as number;
  const jobsOf = async (status?: string) => (await post('jobs', { status })).body.total as number;
  expect(body.users).toMatchObject({
    total_users: await usersOf(),
    customers: await usersOf(1),
    removalists: await usersOf(2),
    admins: await usersOf(3),
  });
  expect(body.jobs).toMatchObject({
    total_jobs: await jobsOf(),
    pending: await jobsOf('pending'),
    completed: await jobsOf('completed'),
  });
  // The average goes through `Number`, so it may arrive as text; the revenue below has to be a
  // number already.
  expect(Number(body.bids.avg_bid_amount)).toBeGreaterThan(0);
  expect(body.payments.total_revenue).toBeGreaterThan(0);
  expect(body.reviews.total_reviews).toBeGreaterThan(0);
});

it('filters and searches users, pages by 20 and gives the total', async () => {
  const removalists = await post('users', { page: 1, limit: 20, account_type: 2 });
  expect(removalists.body.total).toBeGreaterThanOrEqual(5);
  expect(removalists.body.users.every((u: { account_type: number }) => u.account_type === 2)).toBe(
    true,
  );
  // In lower case and across first and last name, so the search must ignore case and match the two
  // together. The exact list below also fails on a second hit.
  const priya = await post('users', { page: 1, limit: 20, search: 'priya shah' });
  expect(priya.body.users).toEqual([
    expect.objectContaining({
      id: 5,
      verified: false,
      suspended: false,
      company_name: 'Southern Cross Moving',
    }),
  ]);
  const seeded = await post('users', { page: 1, limit: 20 });
  // Mia is suspended from the start, and has to be among the first 20 users for this lookup to
  // find her.
  expect(seeded.body.users.find((u: { id: number }) => u.id === MIA_ID).suspended).toBe(true);
});

it('applies a suspension: the user is refused from then on, and unsuspending lets them back', async () => {
  // Signed in before the suspension: the 403 below shows that it is checked on every request, not
  // just at sign-in. The same token works again once it is lifted.
  const customer = await tokenOf('customer@pallik.test', 'Customer123!');
  expect(await post('update-user', { target_user_id: 1, suspended: true })).toMatchObject({
    status: 200,
  });
  expect(await call('GET', '/v1/disputes', undefined, customer)).toMatchObject({
    status: 403,
    body: { suspended: true },
  });
  await post('update-user', { target_user_id: 1, suspended: false });
  expect((await call('GET', '/v1/disputes', undefined, customer)).status).toBe(200);
});

// An update carries exactly one change and a numeric id. Only a well-formed request for a user who
// doesn't exist gets 404; the others are 400. User 3 is the signed-in administrator, hence the
// refusal to suspend oneself.
it.each([
  ['two changes at once', { target_user_id: 5, verified: true, suspended: true }, 400],
  ['no change', { target_user_id: 5 }, 400],
  ['an unknown user', { target_user_id: 999, verified: true }, 404],
  ['an id as text', { target_user_id: '5', verified: true }, 400],
  ['a role outside 1-3', { target_user_id: 5, account_type: 4 }, 400],
  ['suspending oneself', { target_user_id: 3, suspended: true }, 400],
])('refuses a user change with %s', async (_, body, status) => {
  // Any text will do as the message, but there has to be one.
  expect(await post('update-user', body)).toMatchObject({
    status,
    body: { message: expect.any(String) },
  });
});

it('verifies and changes roles', async () => {
  await post('update-user', { target_user_id: 5, verified: true });
  // A separate call per change, since two in one body are refused.
  await post('update-user', { target_user_id: TOM_ID, account_type: 2 });
  const { body } = await post('users', { search: 'tom.baker' });
  expect(body.users).toEqual([expect.objectContaining({ id: TOM_ID, account_type: 2 })]);
  expect((await post('users', { search: 'priya' })).body.users[0].verified).toBe(true);
});

it('changes one job and many jobs', async () => {
  await post('update-job-status', { job_id: 101, status: 'in_transit' });
  // The unknown job 999 is passed over and doesn't fail the batch, so `updated` is 2 of the 3 ids.
  expect(
    (await post('bulk-update-job-status', { job_ids: [102, 103, 999], status: 'expired' })).body,
  ).toEqual({ success: true, updated: 2 });
  // The search takes a job's number as text, and the job has to come first in the result.
  const { body } = await post('jobs', { page: 1, limit: 20, search: '101' });
  expect(body.jobs[0]).toMatchObject({ id: 101, status: 'in_transit', owner_firstname: 'Casey' });
  // The six include the two jobs just changed, so adding or removing an expired job in the seed
  // changes this number.
  expect((await post('jobs', { status: 'expired' })).body.total).toBe(6);
  expect((await post('update-job-status', { job_id: 101, status: 'gone' })).status).toBe(400);
});

it('lists reports of both types and moves one on', async () => {
  const { body } = await post('reports', { page: 1, limit: 20 });
  // Comparing sets ignores order and repeats, yet fails on a missing type or an extra one.
  expect(new Set(body.reports.map((r: { report_type: string }) => r.report_type))).toEqual(
    new Set(['job', 'user']),
  );
  await post('update-report', { report_id: 31, status: 'resolved' });
  const pending = await post('reports', { status: 'pending' });
  expect(pending.body.reports.map((r: { id: number }) => r.id)).not.toContain(31);
});

it('resolves a dispute, which the raiser then sees', async () => {
  const open = await post('disputes', { status: 'open' });
  // An exact list: dispute 42 has to be the only open one in the seed.
  expect(open.body).toEqual([
    expect.objectContaining({ id: 42, job_id: 117, raiser_firstname: 'Casey' }),
  ]);
  await post('resolve-dispute', {
    dispute_id: 42,
    status: 'resolved',
    resolution: 'Resolved by admin',
  });
  // Read back through the customer's own route, to show that both sides work on the same dispute.
  const customer = await tokenOf('customer@pallik.test', 'Customer123!');
  const mine = await call('GET', '/v1/disputes', undefined, customer);
  expect(mine.body.find((d: { id: number }) => d.id === 42)).toMatchObject({
    status: 'resolved',
    resolution: 'Resolved by admin',
  });
});

it('has documents in every status, one without a file, and approving verifies the removalist', async () => {
  const { body } = await post('verification-docs', {});
  expect(new Set(body.map((d: { status: string }) => d.status))).toEqual(
    new Set(['pending', 'approved', 'rejected']),
  );
  expect(body.some((d: { file_path: unknown }) => d.file_path === null)).toBe(true);
  // Document 61 belongs to Priya, who starts unverified, so the flag below can only come from this
  // approval.
  await post('review-verification', { document_id: 61, status: 'approved' });
  expect((await post('users', { search: 'priya' })).body.users[0].verified).toBe(true);
});

it('lists payments in every status with figures, and refunds only a completed one', async () => {
  const { body } = await post('payments', { page: 1, limit: 20 });
  // All four statuses have to appear on the first page of 20, so payments added to the seed must
  // not push one off it.
  expect(new Set(body.payments.map((p: { status: string }) => p.status))).toEqual(
    new Set(['completed', 'pending', 'failed', 'refunded']),
  );
  const pending = (await post('payments', { status: 'pending' })).body;
  expect(body.stats).toMatchObject({ pending_payments: pending.total });
  const refunded = async () =>
    (await post('payments', { status: 'refunded', payment_type: 'job_payment' })).body.total;
  // Counted before the refund, so the check at the end holds for any number of seeded refunds. One
  // more, not two, also shows that the refused pending payment was left alone.
  const before = await refunded();
  const completed = (await post('payments', { status: 'completed', payment_type: 'job_payment' }))
    .body.payments[0];
  expect(completed.customer_email).toBe('customer@pallik.test');
  // Tried before the valid refund: a payment still pending has nothing to give back and is
  // refused.
  expect((await post('refund-payment', { payment_id: pending.payments[0].id })).status).toBe(400);
  expect((await post('refund-payment', { payment_id: completed.id })).status).toBe(200);
  expect(await refunded()).toBe(before + 1);
});

it('the admin-console scenario gives its administrator an unverified Priya Shah and an open dispute', async () => {
  const { body: world } = await call('POST', '/__control/scenario', { name: 'admin-console' });
  // The scenario brings its own administrator, so the calls below pass this token in place of the
  // default.
  const own = await tokenOf(world.accounts.admin.email, world.accounts.admin.password);
  // Searched by e-mail address, because the seed has a Priya Shah as well and the name could match
  // both.
  const found = await post('users', { account_type: 2, search: world.accounts.priya.email }, own);
  expect(found.body.users).toEqual([
    expect.objectContaining({ id: world.accounts.priya.id, firstname: 'Priya', verified: false }),
  ]);
  const open = await post('disputes', { status: 'open' }, own);
  // `toContain` leaves room for other open disputes, such as the seeded one.
  expect(open.body.map((d: { id: number }) => d.id)).toContain(world.disputes[0]);
});
