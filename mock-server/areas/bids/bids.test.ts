/** @jest-environment node */
import { call, signIn, standInPerTest, type Json } from '../../testSupport';

standInPerTest();

/**
 * Loads a named scenario through the control call and returns its body, from which the tests take
 * accounts, job ids and bid ids instead of writing them out.
 */
const scenario = async (name: string) =>
  (await call('POST', '/__control/scenario', { name })).body as Json;
/**
 * Signs in with the account's email and password and keeps only the access token.
 */
const tokenOf = async (account: { email: string; password: string }) =>
  (await signIn(account.email, account.password)).accessToken;
/**
 * A valid bid body: 500 and 2 days are within the accepted figures, so a test that changes one
 * field is refused for that field alone.
 */
const bid = (job_id: number, amount = 500) => ({ job_id, amount, estimated_days: 2, notes: '' });

describe('placing bids', () => {
  it('the free plan allows three bids a month; the refusal says "bid limit"', async () => {
    // This scenario starts with two of the three bids used. The next bid is let through because 2
    // is below 3, and the one after it is refused.
    const world = await scenario('bidding-free');
    const token = await tokenOf(world.accounts.removalist);
    const usage = await call('GET', '/v1/subscriptions/usage', undefined, token);
    expect(usage.body).toEqual({
      bids_used: 2,
      bid_limit: 3,
      bids_remaining: 1,
      is_unlimited: false,
    });
    const placed = await call('POST', '/v1/submit/bid', bid(world.jobs[0]), token);
    expect(placed.status).toBe(201);
    expect(placed.body.bid).toMatchObject({
      job_id: world.jobs[0],
      status: 'pending',
      amount: 500,
    });
    // Aims at a different job, since a second bid on the first would get 409 from the duplicate
    // check before the limit is looked at.
    const refused = await call('POST', '/v1/submit/bid', bid(world.jobs[1]), token);
    expect(refused.status).toBe(403);
    expect(refused.body.message).toContain('bid limit');
  });

  // Each row holds a label, an index into the scenario's jobs and the expected status.
  it.each([
    ['the same job twice', 0, 409],
    ['a job whose move date was yesterday', 3, 400],
    ['a cancelled job', 4, 400],
  ])('refuses %s', async (_, index, status) => {
    const world = await scenario('bidding-pro');
    const token = await tokenOf(world.accounts.removalist);
    // Only the first case needs an earlier bid, so that the second one meets a live bid and gets
    // 409. The other jobs are refused with 400 on their own account.
    if (index === 0) await call('POST', '/v1/submit/bid', bid(world.jobs[0]), token);
    const answer = await call('POST', '/v1/submit/bid', bid(world.jobs[index]), token);
    expect(answer.status).toBe(status);
  });

  // The rows sit on either side of the limits: 50000 for 365 days is accepted, while one cent or
  // one day more is refused, and so is 49.99.
  it.each([
    [{ amount: 49.99 }, 400],
    [{ amount: 50000.01 }, 400],
    [{ estimated_days: 366 }, 400],
    [{ amount: 50000, estimated_days: 365 }, 201],
  ])('checks the figures %j', async (figures, status) => {
    const world = await scenario('bidding-business');
    const token = await tokenOf(world.accounts.removalist);
    // figures is spread last, so it replaces only what it names: the first row sends 49.99 with
    // the usual 2 days.
    const answer = await call(
      'POST',
      '/v1/submit/bid',
      { ...bid(world.jobs[0]), ...figures },
      token,
    );
    expect(answer.status).toBe(status);
  });

  it('refuses a bid on the caller’s own job', async () => {
    // The admin is account type 3, so this 403 does not come from the check that turns customers
    // away.
    const token = await tokenOf({ email: 'admin@pallik.test', password: 'Admin123!' });
    expect((await call('POST', '/v1/submit/bid', bid(132), token)).status).toBe(403);
  });

  it('updates and withdraws only the caller’s own pending bid; a withdrawn bid frees the job', async () => {
    const world = await scenario('bidding-pro');
    const token = await tokenOf(world.accounts.removalist);
    // Takes the second of the scenario's bids and skips the first.
    const [, own] = world.bids;
    const other = await tokenOf({ email: 'removalist@pallik.test', password: 'Removalist123!' });
    // The amount is valid, so the refusal rests on ownership. It also leaves the bid unchanged for
    // the owner's update that follows.
    expect((await call('PUT', `/v1/update/bid/${own}`, { amount: 900 }, other)).status).toBe(403);
    const updated = await call(
      'PUT',
      `/v1/update/bid/${own}`,
      { amount: 900, estimated_days: 3, notes: 'x' },
      token,
    );
    expect(updated.body.bid).toMatchObject({ amount: 900, estimated_days: 3, notes: 'x' });
    expect((await call('DELETE', `/v1/withdraw/bid/${own}`, undefined, token)).status).toBe(200);
    // The second withdrawal still finds the bid, but its status is now withdrawn, so the answer is
    // 400 and not 404.
    expect((await call('DELETE', `/v1/withdraw/bid/${own}`, undefined, token)).status).toBe(400);
    // A bid on this job gets 201 only if the withdrawn one no longer counts as live; otherwise it
    // would be 409.
    expect((await call('POST', '/v1/submit/bid', bid(world.jobs[5]), token)).status).toBe(201);
  });
});

describe('choosing a bid', () => {
  it('books the winner, rejects the rest, and then refuses a bid no longer pending as expired', async () => {
    const world = await scenario('bid-selection');
    const token = await tokenOf(world.accounts.customer);
    const [first, second] = world.bids;
    const outsider = await tokenOf(world.accounts.fourth);
    const body = { bid_id: first, job_id: world.jobs[0] };
    // The outsider goes first: the refusal must change nothing, or the owner's identical request
    // on the next line would fail.
    expect((await call('POST', '/v1/select/winning/bid', body, outsider)).status).toBe(403);
    expect((await call('POST', '/v1/select/winning/bid', body, token)).status).toBe(200);
    // The outcome is read back through the job and bid calls, which shows that the choice was
    // stored and not just answered.
    const job = await call('GET', `/v1/get/job/${world.jobs[0]}`, undefined, token);
    expect(job.body).toMatchObject({ status: 'active', winner_id: world.accounts.removalist.id });
    const bids = await call('POST', '/v1/get/job/bids', { job_id: world.jobs[0] }, token);
    // Both sides are sorted the same way, so the order in which the bids come back does not
    // matter.
    expect(bids.body.map((b: Json) => [b.id, b.status]).sort()).toEqual(
      [
        [first, 'selected'],
        [second, 'rejected'],
        [world.bids[2], 'rejected'],
      ].sort(),
    );
    // The second bid is rejected and the job already active, so two refusals could apply. The
    // handler looks at the bid before the job, which is why the message speaks of expiry and not
    // of a winner already chosen.
    const again = await call('POST', '/v1/select/winning/bid', { ...body, bid_id: second }, token);
    expect(again).toMatchObject({
      status: 400,
      body: { message: expect.stringContaining('expired') },
    });
  });

  it('lets only the other party answer an offer; accepting sets the bid amount', async () => {
    const world = await scenario('bid-selection');
    const customer = await tokenOf(world.accounts.customer);
    const bidder = await tokenOf(world.accounts.removalist);
    const outsider = await tokenOf(world.accounts.fourth);
    const [first, second] = world.bids;
    // The scenario supplies this offer: the removalist asks 1050 on the first bid and awaits an
    // answer.
    const offers = await call('GET', `/v1/counter-offers/${first}`, undefined, customer);
    expect(offers.body).toEqual([
      expect.objectContaining({ amount: 1050, status: 'pending', sender_type: 'removalist' }),
    ]);
    expect((await call('GET', `/v1/counter-offers/${first}`, undefined, outsider)).status).toBe(
      403,
    );
    const answer = { counter_offer_id: offers.body[0].id, action: 'accept' };
    // The bidder's side made the offer, so it may not accept it. The offer must stay pending after
    // this 403 for the customer's accept to succeed.
    expect((await call('POST', '/v1/counter-offer/respond', answer, bidder)).status).toBe(403);
    expect((await call('POST', '/v1/counter-offer/respond', answer, customer)).status).toBe(200);
    const bids = await call('POST', '/v1/get/job/bids', { job_id: world.jobs[0] }, customer);
    // The accepted offer's 1050 has become the amount of the bid itself.
    expect(bids.body.find((b: Json) => b.id === first).amount).toBe(1050);

    const offer = { bid_id: second, amount: 900, message: '  Lower? ' };
    expect(
      (await call('POST', '/v1/counter-offer', { ...offer, amount: 49 }, customer)).status,
    ).toBe(400);
    // Succeeds only if the refused offer of 49 left nothing behind. The message comes back
    // trimmed, from "  Lower? " to "Lower?".
    const sent = await call('POST', '/v1/counter-offer', offer, customer);
    expect(sent.body.counter_offer).toMatchObject({ message: 'Lower?', sender_type: 'customer' });
    // Repeating the offer while the first is still pending gives 409.
    expect((await call('POST', '/v1/counter-offer', offer, customer)).status).toBe(409);
    const id = sent.body.counter_offer.id;
    // Only the sender may take an offer back: the bidder gets 403 and the customer then removes
    // it.
    expect((await call('DELETE', `/v1/counter-offer/${id}`, undefined, bidder)).status).toBe(403);
    expect((await call('DELETE', `/v1/counter-offer/${id}`, undefined, customer)).status).toBe(200);
  });
});

describe('plans', () => {
  it('changes the plan, lifts the allowance, cancels and resumes', async () => {
    const world = await scenario('bidding-free');
    const token = await tokenOf(world.accounts.removalist);
    // This call only hands back a checkout address; the plan itself changes with the next request.
    const checkout = await call('POST', '/v1/subscriptions/create', { plan_id: 'pro' }, token);
    expect(checkout.body.url).toMatch(/^https:\/\//);
    const change = await call('POST', '/v1/subscriptions/change', { plan_id: 'pro' }, token);
    expect(change.body).toMatchObject({ success: true, is_upgrade: true });
    // The scenario starts on the limited free plan, so is_unlimited turning true shows that the
    // change took effect at once.
    const usage = await call('GET', '/v1/subscriptions/usage', undefined, token);
    expect(usage.body.is_unlimited).toBe(true);
    expect((await call('POST', '/v1/subscriptions/cancel', undefined, token)).status).toBe(200);
    // Cancelling keeps the plan until the period ends: it is still 'pro', with the flag set.
    const current = await call('GET', '/v1/subscriptions/current', undefined, token);
    expect(current.body).toMatchObject({ plan_name: 'pro', cancel_at_period_end: true });
    expect((await call('POST', '/v1/subscriptions/resume', undefined, token)).status).toBe(200);
  });
});

describe('job lists and figures', () => {
  it('pages the customer’s pending and the removalist’s active jobs past ten', async () => {
    const world = await scenario('job-lists');
    const customer = await tokenOf(world.accounts.customer);
    const removalist = await tokenOf(world.accounts.removalist);
    // Asks for page n with ten rows to a page; the user id and job status go in the body, the
    // paging in the query.
    const page = (path: string, id: number, jobStatus: string, n: number, token: string) =>
      call('POST', `${path}?limit=10&page=${n}`, { id, jobStatus }, token);
    // Two rows on page two mean twelve pending jobs in all, after a full first page of ten. The
    // removalist's three below mean thirteen.
    expect(
      (await page('/v1/get/jobs/user', world.accounts.customer.id, 'pending', 2, customer)).body,
    ).toHaveLength(2);
    expect(
      (await page('/v1/get/jobs/removalist', world.accounts.removalist.id, 'active', 2, removalist))
        .body,
    ).toHaveLength(3);
  });

  it('gives the demo removalist bids of all five statuses with the move date joined', async () => {
    const token = await tokenOf({ email: 'removalist@pallik.test', password: 'Removalist123!' });
    // The 2 in the path is the demo removalist's own user id.
    const { body } = await call('GET', '/v1/get/my/bids/2', undefined, token);
    // Comparing sets ignores order and repeats: each of the five statuses must occur at least
    // once, and no other.
    expect(new Set(body.map((b: Json) => b.status))).toEqual(
      new Set(['pending', 'selected', 'rejected', 'withdrawn', 'expired']),
    );
    expect(body[0].move_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const analytics = await call('GET', '/v1/removalist/analytics', undefined, token);
    expect(analytics.body.earnings.total).toBeGreaterThan(0);
    const insights = await call('GET', '/v1/job/101/insights', undefined, token);
    // The number of bids is checked by type only, so the seeded rows may change without breaking
    // this test.
    expect(insights.body).toMatchObject({ route: 'NSW → NSW', total_bids: expect.any(Number) });
  });
});

describe("a bidder's figures", () => {
  it('never count more jobs done than bids placed, so a win rate stays within 100 %', async () => {
    const token = (await signIn()).accessToken;
    // Id 1 is the demo customer, whose pending jobs lead to the bids gathered below.
    const jobs = await call('POST', '/v1/get/jobs/user', { id: 1, jobStatus: 'pending' }, token);
    const rows: Json[] = [];
    for (const job of jobs.body as Json[]) {
      rows.push(
        ...((await call('POST', '/v1/get/job/bids', { job_id: job.id }, token)).body as Json[]),
      );
    }
    // Without any rows the loop at the end would pass without checking anything.
    expect(rows.length).toBeGreaterThan(0);
    // The demo's busiest removalist has far more finished jobs than bids held here.
    expect(Math.max(...rows.map((r) => r.jobs_completed))).toBeGreaterThan(20);
    // A win rate is jobs done over bids placed, so a row with 127 jobs done needs a total_bids of
    // at least 127 to stay within 100 %.
    for (const row of rows) expect(row.jobs_completed).toBeLessThanOrEqual(row.total_bids);
  });
});
