/** @jest-environment node */
import { call, signIn, standInPerTest } from '../../testSupport';

standInPerTest();
const tokenOf = async (email: string, password: string) =>
  (await signIn(email, password)).accessToken;

/**
 * These hold access tokens, not accounts.
 */
let customer: string;
let removalist: string;
beforeEach(async () => {
  customer = await tokenOf('customer@pallik.test', 'Customer123!');
  removalist = await tokenOf('removalist@pallik.test', 'Removalist123!');
});

/**
 * A body that passes each check; the tests below change one field at a time. The padding spaces
 * are there to show the trimming.
 */
const valid = {
  job_id: 113,
  reason: 'damage',
  description: '  The fridge door came back dented.  ',
};

it('lists only the caller’s own disputes, newest first, with the route and the other party', async () => {
  const { status, body } = await call('GET', '/v1/disputes', undefined, customer);
  expect(status).toBe(200);
  // Ordered by age, not id: 42 is 20 hours old, 44 is 200 and 41 is 320. Dispute 43 is absent
  // because Riley raised it, though it is against this customer.
  expect(body.map((d: { id: number }) => d.id)).toEqual([42, 44, 41]);
  expect(body[2]).toMatchObject({
    status: 'resolved',
    resolution: 'Resolved by admin',
    admin_notes: expect.stringContaining('refunded'),
    from_suburb: expect.any(String),
    against_firstname: 'Riley',
  });
});

it('raises a dispute for a party of the job, trimmed, and lists it first', async () => {
  const raised = await call('POST', '/v1/disputes', valid, customer);
  expect(raised).toMatchObject({ status: 201, body: { success: true } });
  const { body } = await call('GET', '/v1/disputes', undefined, customer);
  // The new dispute is stamped with the current time, so it comes before the seeded one from 20
  // hours ago.
  expect(body[0]).toMatchObject({
    reason: 'damage',
    status: 'open',
    description: 'The fridge door came back dented.',
    against_lastname: 'Removalist',
  });
  // The booked removalist is a party too.
  expect((await call('POST', '/v1/disputes', valid, removalist)).status).toBe(201);
});

// One fault per row, so the status can be tied to one check. The 19 characters arrive as 23 with
// their spaces, which would pass the minimum of 20 if the route measured before trimming.
it.each([
  ['no party to the job', { ...valid, job_id: 118 }, 403],
  ['an unknown job', { ...valid, job_id: 999 }, 404],
  ['a job id as text', { ...valid, job_id: '113' }, 400],
  ['a reason outside the eight', { ...valid, reason: 'rude' }, 400],
  ['19 characters once trimmed', { ...valid, description: `  ${'x'.repeat(19)}  ` }, 400],
  ['2001 characters', { ...valid, description: 'x'.repeat(2001) }, 400],
])('refuses %s with a message', async (_, body, status) => {
  const answer = await call('POST', '/v1/disputes', body, removalist);
  expect(answer).toMatchObject({ status, body: { message: expect.any(String) } });
});

it('accepts exactly 20 and 2000 characters', async () => {
  // Both bounds are inclusive. The two requests also name the same job, which the route accepts.
  for (const description of ['x'.repeat(20), 'y'.repeat(2000)])
    expect((await call('POST', '/v1/disputes', { ...valid, description }, customer)).status).toBe(
      201,
    );
});

it('the customer-disputes scenario gives a delivered job to dispute and a resolved dispute', async () => {
  const { body: world } = await call('POST', '/__control/scenario', { name: 'customer-disputes' });
  const token = await tokenOf(world.accounts.customer.email, world.accounts.customer.password);
  // Matching the whole list proves this customer starts with one dispute and none of the demo
  // data.
  expect((await call('GET', '/v1/disputes', undefined, token)).body).toEqual([
    expect.objectContaining({
      id: world.disputes[0],
      status: 'resolved',
      resolution: 'Resolved by admin',
    }),
  ]);
  // The first job is the delivered one, which has no dispute yet.
  const raised = await call('POST', '/v1/disputes', { ...valid, job_id: world.jobs[0] }, token);
  expect(raised.status).toBe(201);
});
