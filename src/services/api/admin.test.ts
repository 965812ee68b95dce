/*
 * Checks how the administration calls turn loosely typed answers into records with real numbers,
 * flags and defaults, and what body leaves for them. The mock adapter is put on the app's shared
 * client, so the requests pass through its interceptors, including the check for a write rule.
 * Most tests stub a path, call the function and compare the decoded result; the statistics decoder
 * is called directly.
 */
import MockAdapter from 'axios-mock-adapter';

import { api } from '../api';
import { apiUrl } from '@/core/config';
import {
  bulkUpdateJobStatus,
  decodeStats,
  listDisputes,
  listPayments,
  listReports,
  listUsers,
} from './admin';

const url = (path: string) => apiUrl(`/v1/admin/${path}`);
let mock: MockAdapter;
// A new adapter for each test starts with an empty history, so `history.post[0]` is the first
// request of that test.
beforeEach(() => (mock = new MockAdapter(api)));
// Gives the shared client its own adapter back, so the mocks do not stack up.
afterEach(() => mock.restore());

it('reads users with numeric text, 1/0 flags and missing fields, dropping rows without an id', async () => {
  mock.onPost(url('users')).reply(200, {
    users: [
      { id: '5', account_type: '2', verified: 1, suspended: 0, rating: '4.5', firstname: 'Priya' },
      { id: 'x', email: 'nobody@x' },
      { id: 6 },
    ],
    total: '21',
  });
  const page = await listUsers({ user_id: 3, page: 1, limit: 20, search: '' });
  // The body is recorded as JSON text, hence the parse. The empty `search` is missing from it,
  // because an absent filter is left out.
  expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual({
    user_id: 3,
    page: 1,
    limit: 20,
  });
  // The total is the server's count, 21 here, and does not depend on the two rows that remain.
  expect(page.total).toBe(21);
  expect(page.rows).toEqual([
    expect.objectContaining({
      id: 5,
      account_type: 2,
      verified: true,
      suspended: false,
      rating: 4.5,
    }),
    {
      id: 6,
      firstname: '',
      lastname: '',
      email: '',
      account_type: undefined,
      verified: false,
      suspended: false,
      company_name: '',
      phone: '',
      rating: undefined,
    },
  ]);
});

it('reads report targets, dispute jobs and payment amounts as numbers', async () => {
  mock.onPost(url('reports')).reply(200, { reports: [{ id: 1, target_id: '101' }], total: 1 });
  // Disputes come as a bare list, without the wrapping record and total that reports and payments
  // have.
  mock.onPost(url('disputes')).reply(200, [{ id: '41', job_id: '113', resolution: null }]);
  mock.onPost(url('payments')).reply(200, {
    payments: [{ id: 81, amount: '1250.50', job_id: 110 }],
    total: 1,
    stats: { total_revenue: '1250.5', job_revenue: 'n/a', pending_payments: '2' },
  });
  expect((await listReports({ user_id: 3, page: 1, limit: 20 })).rows[0]?.target_id).toBe(101);
  expect(await listDisputes({})).toEqual([
    expect.objectContaining({ id: 41, job_id: 113, resolution: '' }),
  ]);
  const payments = await listPayments({ page: 1, limit: 20 });
  expect(payments.rows[0]).toMatchObject({ id: 81, amount: 1250.5, job_id: 110 });
  // A required figure that cannot be read, such as 'n/a', comes out as 0.
  expect(payments.stats).toEqual({ total_revenue: 1250.5, job_revenue: 0, pending_payments: 2 });
});

it('gives no payment figures when the answer has none, and a bare list when not a list', async () => {
  // The text 'oops' in place of the list gives no rows, and the missing `stats` gives null, so no
  // figures can be told from figures of 0.
  mock.onPost(url('payments')).reply(200, { payments: 'oops' });
  await expect(listPayments({ page: 1, limit: 20 })).resolves.toEqual({
    rows: [],
    total: 0,
    stats: null,
  });
});

it('reads the statistics groups it finds and leaves the missing ones out', () => {
  // A missing group is undefined as a whole, while a group that was sent keeps its known figures
  // and leaves the others undefined.
  expect(
    decodeStats({ users: { total_users: '12', customers: 5 }, reviews: { avg_rating: '4.25' } }),
  ).toEqual({
    users: {
      total_users: 12,
      customers: 5,
      removalists: undefined,
      admins: undefined,
      new_users_30d: undefined,
    },
    jobs: undefined,
    bids: undefined,
    payments: undefined,
    reviews: { total_reviews: undefined, avg_rating: 4.25 },
  });
});

it('gives the count of jobs a bulk change updated', async () => {
  // The count arrives as text and must be given as a number.
  mock.onPost(url('bulk-update-job-status')).reply(200, { updated: '3' });
  await expect(bulkUpdateJobStatus({ job_ids: [1, 2, 3], status: 'expired' })).resolves.toBe(3);
});
