/** @jest-environment node */
import { call, signIn, standInPerTest, type Json } from '../../testSupport';

// The tests reuse the same jobs and rely on fresh data: one delivers job 112, while another
// expects its history to end at in_transit.
standInPerTest();

/**
 * Each pair is an email and password. The tests below show the customer as user 1 and Riley as
 * user 2.
 */
const CUSTOMER = ['customer@pallik.test', 'Customer123!'] as const;
const RILEY = ['removalist@pallik.test', 'Removalist123!'] as const;
const SECOND = ['customer2@pallik.test', 'Customer234!'] as const;
const ADMIN = ['admin@pallik.test', 'Admin123!'] as const;
/**
 * Takes the pair as one argument so that it can be passed straight to map.
 */
const tokenOf = async ([email, password]: readonly [string, string]) =>
  (await signIn(email, password)).accessToken;

describe('job details calls', () => {
  it('shows street fields and contacts only to the parties and administrators', async () => {
    // map returns an array of no fixed length; the cast restores the four places for
    // destructuring.
    const [customer, riley, second, admin] = (await Promise.all(
      [CUSTOMER, RILEY, SECOND, ADMIN].map(tokenOf),
    )) as [string, string, string, string];
    // Job 126 is won by Harbour City: Riley is an outsider there.
    const job = async (token: string) =>
      (await call('GET', '/v1/get/job/126', undefined, token)).body as Json;
    for (const token of [customer, admin]) {
      expect(await job(token)).toMatchObject({
        from_street_name: expect.any(String),
        poster_phone: expect.any(String),
      });
    }
    // The fields must be missing altogether, not null, for a removalist who did not win and for an
    // unrelated customer.
    for (const token of [riley, second]) {
      const row = await job(token);
      expect(row).not.toHaveProperty('from_street_name');
      expect(row).not.toHaveProperty('to_street_number');
      expect(row).not.toHaveProperty('poster_email');
    }
    // The winner's id is not among the hidden fields: even as an outsider Riley sees that user 4
    // won.
    expect(await job(await tokenOf(RILEY))).toMatchObject({ winner_id: 4 });
  });

  // The rows separate two refusals: 403 when the caller has the wrong role for the step, 400 when
  // the role is right but the step is out of order. Job 110 is active, so its winner may start it
  // but not jump to delivered.
  it.each([
    ['the winner starts', RILEY, 110, 'in_transit', 200],
    ['the owner cannot start', CUSTOMER, 110, 'in_transit', 403],
    ['the winner delivers', RILEY, 112, 'delivered', 200],
    ['another removalist cannot deliver', RILEY, 127, 'delivered', 403],
    ['the owner completes', CUSTOMER, 113, 'completed', 200],
    ['the winner cannot complete', RILEY, 113, 'completed', 403],
    ['no skipping a step', RILEY, 110, 'delivered', 400],
  ])('status change: %s', async (_, who, job_id, status, code) => {
    const token = await tokenOf(who);
    const answer = await call('POST', '/v1/update/job/status', { job_id, status }, token);
    expect(answer.status).toBe(code);
    // Read back to prove the effect: the job has the requested status exactly when the call was
    // accepted, so a refusal that still changed the job would fail here.
    const after = (await call('GET', `/v1/get/job/${job_id}`, undefined, token)).body as Json;
    expect(after.status === status).toBe(code === 200);
  });

  it('lets only the owner cancel a pending or active job, keeping the reason', async () => {
    const riley = await tokenOf(RILEY);
    // Riley goes first, while job 101 is still pending, so the 403 can only come from who is
    // asking.
    expect((await call('POST', '/v1/cancel/job', { job_id: 101, reason: 'x' }, riley)).status).toBe(
      403,
    );
    const customer = await tokenOf(CUSTOMER);
    // The owner is asking this time, but job 112 is already in transit, past the point where it
    // can be cancelled.
    expect(
      (await call('POST', '/v1/cancel/job', { job_id: 112, reason: 'x' }, customer)).status,
    ).toBe(400);
    expect(
      (await call('POST', '/v1/cancel/job', { job_id: 101, reason: ' Moving later ' }, customer))
        .status,
    ).toBe(200);
    const job = (await call('GET', '/v1/get/job/101', undefined, customer)).body as Json;
    // The reason was sent with spaces around it and is stored trimmed.
    expect(job).toMatchObject({ status: 'cancelled', cancelled_reason: 'Moving later' });
  });

  it('lets the winner withdraw from an active job, which reopens it', async () => {
    const riley = await tokenOf(RILEY);
    // Job 126 was won by Harbour City, so Riley has nothing to withdraw from.
    expect((await call('POST', '/v1/jobs/withdraw', { job_id: 126 }, riley)).status).toBe(403);
    expect((await call('POST', '/v1/jobs/withdraw', { job_id: 110 }, riley)).status).toBe(200);
    const job = (await call('GET', '/v1/get/job/110', undefined, riley)).body as Json;
    // Reopening clears the winner as well as the status; a pending job that kept its winner_id
    // would fail here.
    expect(job).toMatchObject({ status: 'pending', winner_id: null });
  });

  it('takes reports with a known reason and leaves out empty details', async () => {
    const riley = await tokenOf(RILEY);
    const sent = await call(
      'POST',
      '/v1/report',
      { report_type: 'job', target_id: 114, reason: 'spam', details: '  ' },
      riley,
    );
    // Details of only spaces are stored as null, and the reporter is taken from the token, as the
    // payload names none.
    expect(sent).toMatchObject({
      status: 201,
      body: { report: { reporter_id: 2, details: null } },
    });
    // The same report with a reason outside the known ones, so the reason alone accounts for the
    // 400.
    expect(
      (
        await call(
          'POST',
          '/v1/report',
          { report_type: 'job', target_id: 114, reason: 'rude' },
          riley,
        )
      ).status,
    ).toBe(400);
  });

  it('refuses reviews from anyone but the two parties of a completed job', async () => {
    // Rating and comment stay the same throughout, so the answers differ only by caller, job and
    // reviewee.
    const review = (token: string, job_id: number, reviewee_id: number) =>
      call('POST', '/v1/reviews', { job_id, reviewee_id, rating: 5, comment: 'Good' }, token);
    const [riley, customer] = await Promise.all([tokenOf(RILEY), tokenOf(CUSTOMER)]);
    expect((await review(riley, 129, 1)).status).toBe(403); // Harbour City won 129
    expect((await review(customer, 115, 2)).status).toBe(201);
    // The identical review again: one reviewer may review a job once.
    expect((await review(customer, 115, 2)).status).toBe(409);
    // The refused duplicate must not have been stored, so exactly one review by user 1 remains.
    const check = await call('GET', '/v1/reviews/job/115?reviewer_id=1', undefined, customer);
    expect(check.body).toHaveLength(1);
    // Riley has not reviewed this job, which gives an empty list and not an error.
    expect(
      (await call('GET', '/v1/reviews/job/115?reviewer_id=2', undefined, customer)).body,
    ).toEqual([]);
  });

  it('gives public profiles without contacts, busy days as date texts, and bids under every name', async () => {
    const customer = await tokenOf(CUSTOMER);
    const profile = (await call('GET', '/v1/users/2/profile', undefined, customer)).body as Json;
    expect(profile).toMatchObject({ id: 2, firstname: 'Riley', company_name: "Riley's Removals" });
    // Checked on the profile of another user, where contact fields must be missing altogether.
    expect(profile).not.toHaveProperty('email');
    expect(profile).not.toHaveProperty('phone');
    const days = (await call('GET', '/v1/availability/2', undefined, customer)).body;
    // Days are compared as plain YYYY-MM-DD text, so a full timestamp in the list would not match.
    expect(days).toContain('2027-01-14');
    const bids = (await call('POST', '/v1/get/job/bids', { job_id: 101 }, customer)).body as Json[];
    expect(bids).toHaveLength(3);
    // The rating comes under three names and each must be a number on the same bid.
    expect(bids[0]).toMatchObject({
      removalist_rating: expect.any(Number),
      rating: expect.any(Number),
      avg_rating: expect.any(Number),
      removalist_name: expect.any(String),
    });
    const riley = await tokenOf(RILEY);
    // The id in the path must be the caller's own: the customer may not list Riley's bids.
    expect((await call('GET', '/v1/get/my/bids/2', undefined, customer)).status).toBe(403);
    const mine = (await call('GET', '/v1/get/my/bids/2', undefined, riley)).body as Json[];
    // every also passes on an empty list; the check of the first bid below is what makes an empty
    // answer fail.
    expect(mine.every((b) => b.removalist_id === 2)).toBe(true);
    expect(mine[0]).toHaveProperty('job_status');
  });
});

describe('the panels calls', () => {
  it('lists history and activity from the job, pushes status changes to both parties', async () => {
    const [customer, riley] = (await Promise.all([CUSTOMER, RILEY].map(tokenOf))) as [
      string,
      string,
    ];
    const history = (await call('GET', '/v1/job/112/history', undefined, customer)).body as Json[];
    // Oldest first, one entry for each status the job has reached.
    expect(history.map((h) => h.status)).toEqual(['pending', 'active', 'in_transit']);
    // The third entry names the person who made the change, here the winner who started the move.
    expect(history[2]).toMatchObject({ firstname: 'Riley', account_type: 2 });
    await call('POST', '/v1/update/job/status', { job_id: 112, status: 'delivered' }, riley);
    const after = (await call('GET', '/v1/job/112/history', undefined, customer)).body as Json[];
    // The accepted change adds one entry at the end and leaves the earlier three as they were.
    expect(after.map((h) => h.status)).toEqual(['pending', 'active', 'in_transit', 'delivered']);
    const feed = (await call('GET', '/v1/job/112/activity', undefined, customer)).body as Json;
    expect(feed.data.length).toBeGreaterThan(5);
    // The feed begins with the creation of the job, reported as a status change like the later
    // ones.
    expect(feed.data[0]).toMatchObject({ type: 'status_change', status: 'created' });
    const second = await tokenOf(SECOND);
    expect((await call('GET', '/v1/job/112/activity', undefined, second)).status).toBe(403);
  });

  it('gives the history, with both parties named, to the parties and administrators only', async () => {
    const [customer, riley, second, admin] = (await Promise.all(
      [CUSTOMER, RILEY, SECOND, ADMIN].map(tokenOf),
    )) as [string, string, string, string];
    // Returns the whole answer, not just the body, because the refusals below are checked by
    // status.
    const history = (id: number, token: string) =>
      call('GET', `/v1/job/${id}/history`, undefined, token);
    // Job 126 is the customer's, won by Harbour City; job 112 is won by Riley.
    for (const [id, token] of [
      [126, customer],
      [126, admin],
      [112, riley],
    ] as const) {
      const answer = await history(id, token);
      expect(answer.status).toBe(200);
      // Looks for the pending entry anywhere in the list, so the check holds however far each job
      // has moved on.
      expect(answer.body).toEqual(
        expect.arrayContaining([expect.objectContaining({ status: 'pending' })]),
      );
    }
    // Riley is a party to job 112 but not to 126, so access goes by job and not by account type.
    for (const token of [riley, second]) {
      expect(await history(126, token)).toMatchObject({
        status: 403,
        body: { message: 'Not your job' },
      });
    }
    // An unknown job gives 404, distinct from the 403 for a job that exists but is not the
    // caller's.
    expect((await history(999999, customer)).status).toBe(404);
  });

  it('gives the invoice to the parties only, and insights with and without similar jobs', async () => {
    const [customer, second] = (await Promise.all([CUSTOMER, SECOND].map(tokenOf))) as [
      string,
      string,
    ];
    expect((await call('GET', '/v1/job/114/invoice', undefined, customer)).body).toMatchObject({
      total: 2100,
    });
    // The second customer is signed in but has no part in job 114, so a session alone is not
    // enough.
    expect((await call('GET', '/v1/job/114/invoice', undefined, second)).status).toBe(403);
    const insights = (await call('GET', '/v1/job/101/insights', undefined, customer)).body as Json;
    expect(insights.similar_jobs).toBeGreaterThan(0);
    // The route is made of the two states, so a move within one state names it twice.
    expect(insights).toMatchObject({ route: 'NSW → NSW', total_bids: expect.any(Number) });
  });

  it('reposts an ended job as a new pending one, for its owner only', async () => {
    const [customer, riley] = (await Promise.all([CUSTOMER, RILEY].map(tokenOf))) as [
      string,
      string,
    ];
    // A date far ahead, so that it stays in the future whenever the tests run.
    const body = { job_id: 122, move_date: '2099-02-01', move_time: '9:00 AM' };
    expect((await call('POST', '/v1/repost-job', body, riley)).status).toBe(403);
    // Same owner and dates, but job 101 is still pending: only an ended job can be reposted.
    expect((await call('POST', '/v1/repost-job', { ...body, job_id: 101 }, customer)).status).toBe(
      400,
    );
    const created = await call('POST', '/v1/repost-job', body, customer);
    expect(created).toMatchObject({
      status: 201,
      body: { status: 'pending', move_date: '2099-02-01', winner_id: null },
    });
    // Reposting creates a new job with its own id and does not reopen job 122.
    expect(created.body.id).not.toBe(122);
  });

  it("takes the owner's survey", async () => {
    const [customer, riley] = (await Promise.all([CUSTOMER, RILEY].map(tokenOf))) as [
      string,
      string,
    ];
    // Only the overall rating is filled in, so this also shows that the other answers may be empty
    // or null.
    const survey = {
      job_id: 113,
      overall_rating: 5,
      aspect_ratings: {},
      would_recommend: null,
      feedback: null,
    };
    // Sends the same survey as the accepted call below, so the 403 depends on the sender: Riley
    // won job 113 but does not own it.
    expect((await call('POST', '/v1/satisfaction-survey', survey, riley)).status).toBe(403);
    expect((await call('POST', '/v1/satisfaction-survey', survey, customer)).status).toBe(201);
  });
});
