/** @jest-environment node */
import { call, signIn, standInPerTest, type Json } from '../../testSupport';

standInPerTest();

const scenario = async (name: string) =>
  (await call('POST', '/__control/scenario', { name })).body as Json;
const tokenOf = async (account: { email: string; password: string }) =>
  (await signIn(account.email, account.password)).accessToken;
const get = async (path: string, token: string) => call('GET', path, undefined, token);

describe('payment history', () => {
  it('gives the demo customer two pages in every status, amounts partly as text', async () => {
    const token = await tokenOf({ email: 'customer@pallik.test', password: 'Customer123!' });
    // A full first page of 20 and a shorter second one that is not empty put the customer's total
    // between 21 and 39. Changing the seeded payments beyond that range breaks this test.
    const first = (await get('/v1/payments/history?page=1&limit=20', token)).body as Json[];
    const second = (await get('/v1/payments/history?page=2&limit=20', token)).body as Json[];
    expect(first).toHaveLength(20);
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(20);
    const all = [...first, ...second];
    // The statuses are gathered over both pages, since one of them may occur only on the second.
    // Comparing sets also fails on a status outside these four.
    expect(new Set(all.map((p) => p.status))).toEqual(
      new Set(['completed', 'pending', 'failed', 'refunded']),
    );
    expect(all.some((p) => typeof p.amount === 'string')).toBe(true);
    expect(all[0]).toMatchObject({ currency: 'AUD', payment_type: 'job_payment' });
    // The stored payment's payer must not leak into the row that the client gets.
    expect(all[0]).not.toHaveProperty('payer_id');
    expect(all.some((p) => p.from_suburb)).toBe(true);
  });

  it("agrees with the demo customer's invoices: a completed payment is a paid job's", async () => {
    const token = await tokenOf({ email: 'customer@pallik.test', password: 'Customer123!' });
    // A limit of 100 brings all the rows in one answer, so no payment escapes the comparison with
    // the invoices.
    const rows = (await get('/v1/payments/history?page=1&limit=100', token)).body as Json[];
    // Gives the invoice's status, or the HTTP status code when there is no invoice. A job that
    // cannot be invoiced thus yields a number, which can never equal 'PAID'.
    const invoiceStatus = async (jobId: unknown) => {
      const answer = await get(`/v1/job/${String(jobId)}/invoice`, token);
      return answer.status === 200 ? (answer.body as Json).status : answer.status;
    };
    const completed = rows.filter((p) => p.status === 'completed');
    // Without this check an empty list would let the loop below pass with nothing compared.
    expect(completed.length).toBeGreaterThan(0);
    // The job id stands on both sides of the comparison only so that a failure names the job at
    // fault.
    for (const p of completed)
      expect([p.job_id, await invoiceStatus(p.job_id)]).toEqual([p.job_id, 'PAID']);
    // The opposite direction: a pending, failed or refunded payment must not belong to a job whose
    // invoice says PAID. UNPAID and a missing invoice both satisfy it.
    for (const p of rows.filter((r) => r.status !== 'completed'))
      expect([p.job_id, await invoiceStatus(p.job_id)]).not.toEqual([p.job_id, 'PAID']);
  });

  it('gives the demo removalist its plan payments and the payments of its jobs', async () => {
    const token = await tokenOf({ email: 'removalist@pallik.test', password: 'Removalist123!' });
    const rows = (await get('/v1/payments/history?page=1&limit=100', token)).body as Json[];
    const types = new Set(rows.map((p) => p.payment_type));
    // An exact set, so both kinds must occur and no third may.
    expect(types).toEqual(new Set(['job_payment', 'subscription']));
  });
});

describe('job payments and invoices', () => {
  it('tells paid from unpaid, shows the ABN where there is one, and refuses outsiders', async () => {
    const world = await scenario('payments');
    // The scenario gives its jobs by position: a paid one, an unpaid one, and one whose removalist
    // has no ABN.
    const [paid, unpaid, noAbn] = world.jobs as number[];
    const token = await tokenOf(world.accounts.customer);

    expect((await get(`/v1/payments/job/status/${paid}`, token)).body).toEqual({ paid: true });
    expect((await get(`/v1/payments/job/status/${unpaid}`, token)).body).toEqual({ paid: false });
    const invoice = (await get(`/v1/job/${paid}/invoice`, token)).body;
    expect(invoice).toMatchObject({ status: 'PAID', removalist: { abn: '51824753556' } });
    // The invoice gives gst as text with two decimals and the total as a number or text, so both
    // are converted first. A total of 880.00 should come with a gst of 80.00.
    expect(Number(invoice.gst)).toBeCloseTo(Number(invoice.total) / 11, 2);
    // The charge is the booked bid, as quoted: one line, nothing split out that nobody quoted.
    expect((await get(`/v1/job/${unpaid}/invoice`, token)).body).toMatchObject({
      status: 'UNPAID',
      total: '880.00',
      line_items: [{ description: 'Removal service (accepted bid)', amount: '880.00' }],
    });
    // A removalist without an ABN gives an empty string, so the key is still there for the client
    // to read.
    expect((await get(`/v1/job/${noAbn}/invoice`, token)).body.removalist.abn).toBe('');

    // A signed-in customer who is no party to the job, so the 403 comes from the job's own check
    // and not from a missing sign-in.
    const outsider = await tokenOf({ email: 'customer2@pallik.test', password: 'Customer234!' });
    expect((await get(`/v1/job/${paid}/invoice`, outsider)).status).toBe(403);
    expect((await get('/v1/payments/job/status/99999', token)).status).toBe(404);
  });

  it('marks a job paid through the control call and through a confirmed intent', async () => {
    const world = await scenario('payments');
    const [, unpaid, other] = world.jobs as number[];
    const token = await tokenOf(world.accounts.customer);
    // The control call takes no token and goes through no payment step; it sets the job up as paid
    // directly.
    expect((await call('POST', '/__control/payments/mark-paid', { jobId: unpaid })).body).toEqual({
      ok: true,
    });
    // The invoice works out its status from the set of paid jobs each time it is asked for, so it
    // changes without being rewritten.
    expect((await get(`/v1/job/${unpaid}/invoice`, token)).body.status).toBe('PAID');

    const intent = await call('POST', '/v1/payments/job/create-intent', { job_id: other }, token);
    expect(intent.body).toMatchObject({ clientSecret: expect.any(String) });
    // Asking for a checkout page after the intent must not disturb it: the confirmation below
    // still uses the id from the intent's answer.
    const checkout = await call(
      'POST',
      '/v1/payments/job/create-checkout',
      { job_id: other },
      token,
    );
    expect(checkout.body.url).toMatch(/^https:\/\/checkout\.pallik\.test\//);
    await call(
      'POST',
      '/v1/payments/job/confirm',
      { payment_intent_id: intent.body.paymentIntentId },
      token,
    );
    expect((await get(`/v1/payments/job/status/${other}`, token)).body).toEqual({ paid: true });
  });
});

describe('plans through the control calls', () => {
  it('completes a checkout and sets the plan status', async () => {
    const world = await scenario('plans-free');
    const account = world.accounts.removalist;
    const token = await tokenOf(account);
    // Creating a subscription answers with a checkout address; the control call below then plays
    // the part of the customer finishing that checkout.
    const create = await call('POST', '/v1/subscriptions/create', { plan_id: 'pro' }, token);
    expect(create.body.url).toMatch(/^https:\/\/checkout\.pallik\.test\//);

    await call('POST', '/__control/subscriptions/complete-checkout', {
      email: account.email,
      plan: 'pro',
    });
    expect((await get('/v1/subscriptions/current', token)).body).toMatchObject({
      plan_name: 'pro',
      status: 'active',
    });
    // Sets the status for the same account, found by its email, to reach a state that no ordinary
    // step in this test leads to.
    await call('POST', '/__control/subscriptions/status', {
      email: account.email,
      status: 'past_due',
    });
    expect((await get('/v1/subscriptions/current', token)).body.status).toBe('past_due');
  });
});

describe('earnings', () => {
  it('gives the demo removalist twelve months', async () => {
    const token = await tokenOf({ email: 'removalist@pallik.test', password: 'Removalist123!' });
    const { body } = await get('/v1/removalist/analytics', token);
    expect(body.monthly_earnings).toHaveLength(12);
    // Twelve rows could still repeat a month, so the distinct ones are counted as well.
    expect(new Set(body.monthly_earnings.map((m: Json) => m.month)).size).toBe(12);
    // Months without earnings are filled in with zeros, so the length alone proves little; at
    // least six must hold real earnings.
    expect(body.monthly_earnings.filter((m: Json) => m.earnings > 0).length).toBeGreaterThan(5);
  });

  it('counts the jobs of the earlier months among the completed ones, as the total counts their earnings', async () => {
    const token = await tokenOf({ email: 'removalist@pallik.test', password: 'Removalist123!' });
    const { body } = await get('/v1/removalist/analytics', token);
    // Adds up the jobs over all twelve months. If they came to 20 with 2 jobs active, the
    // completed count would have to be at least 18.
    const monthJobs = body.monthly_earnings.reduce((s: number, m: Json) => s + m.jobs, 0);
    // Every month's jobs but the delivered ones (earning, not yet completed) are completed.
    expect(body.jobs.completed).toBeGreaterThanOrEqual(monthJobs - body.jobs.active);
  });
});
