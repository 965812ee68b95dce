/** @jest-environment node */
import { call, signIn, standInPerTest } from '../../testSupport';

// Tests below change the demo customer's password or delete the account, yet later ones sign in
// with the original credentials, so each test needs its own fresh state.
standInPerTest();

/**
 * Without arguments `signIn` uses the demo customer, who is user 1 in the paths below; the
 * removalist is user 2.
 */
const customer = async () => (await signIn()).accessToken;
const removalist = async () =>
  (await signIn('removalist@pallik.test', 'Removalist123!')).accessToken;

describe('reviews of a user', () => {
  it('pages the demo removalist’s twelve reviews newest first with the summary on each page', async () => {
    const token = await customer();
    const first = await call('GET', '/v1/reviews/user/2?page=1&limit=5', undefined, token);
    // Twelve reviews at five a page split 5, 5 and 2, so page 3 holds the last two.
    const third = await call('GET', '/v1/reviews/user/2?page=3&limit=5', undefined, token);
    expect(first.body.reviews).toHaveLength(5);
    expect(third.body.reviews).toHaveLength(2);
    expect(first.body.stats.totalReviews).toBe(12);
    // The summary covers all the reviews rather than the page, so it must not change between
    // pages.
    expect(first.body.stats).toEqual(third.body.stats);
    const [newest] = first.body.reviews;
    expect(newest).toMatchObject({
      reviewer_firstname: 'Casey',
      review_type: 'customer_review_removalist',
      from_suburb: expect.any(String),
    });
    // The row takes its name fields from the reviewer's user record, which also holds the hash;
    // copying that whole record would fail here.
    expect(newest).not.toHaveProperty('passwordHash');
  });

  it('leaves job 115 unreviewed by its customer', async () => {
    const { body } = await call(
      'GET',
      '/v1/reviews/job/115?reviewer_id=1',
      undefined,
      await customer(),
    );
    // An unreviewed job answers with an empty list.
    expect(body).toEqual([]);
  });
});

describe('the own busy days', () => {
  it('lists a month as objects and takes a change that the next read shows', async () => {
    const token = await removalist();
    const before = await call('GET', '/v1/availability?month=1&year=2027', undefined, token);
    // The route returns midnight timestamps, so only the part before the T is compared with the
    // day.
    expect(before.body.map((d: any) => d.unavailable_date.split('T')[0])).toEqual([
      '2027-01-14',
      '2027-01-28',
    ]);
    // Adds the 20th. The request below spreads this object and overrides its dates and action to
    // take the 14th away.
    const change = { dates: ['2027-01-20'], action: 'add', reason: 'busy' };
    expect((await call('POST', '/v1/availability', change, token)).status).toBe(200);
    await call(
      'POST',
      '/v1/availability',
      { ...change, dates: ['2027-01-14'], action: 'remove' },
      token,
    );
    const after = await call('GET', '/v1/availability?month=1&year=2027', undefined, token);
    // Both changes show, in date order: the 14th is gone, the 20th is new and the 28th is
    // untouched.
    expect(after.body.map((d: any) => d.unavailable_date.split('T')[0])).toEqual([
      '2027-01-20',
      '2027-01-28',
    ]);
  });

  // One case for each check: a date in the wrong shape, an unknown action and an empty list.
  it.each([
    [{ dates: ['20/01/2027'], action: 'add' }],
    [{ dates: ['2027-01-20'], action: 'toggle' }],
    [{ dates: [], action: 'add' }],
  ])('refuses %j', async (body) => {
    expect((await call('POST', '/v1/availability', body, await removalist())).status).toBe(400);
  });
});

describe('settings', () => {
  it('keeps one changed preference and refuses a body of two', async () => {
    const token = await customer();
    await call('POST', '/v1/notifications/preferences/update', { marketing: true }, token);
    // Both values are valid alone; having two keys is what gets the body refused.
    const two = await call(
      'POST',
      '/v1/notifications/preferences/update',
      { bids: false, messages: false },
      token,
    );
    expect(two.status).toBe(400);
    const { body } = await call('GET', '/v1/notifications/preferences', undefined, token);
    // `bids` and `messages` are still true, which proves the refused body wrote nothing, while the
    // earlier single change to `marketing` was kept.
    expect(body).toEqual({ bids: true, messages: true, job_updates: true, marketing: true });
  });

  it('honours a changed password at the next sign-in', async () => {
    const token = await customer();
    // A wrong current password must leave the old one working, which the next request relies on.
    const wrong = await call(
      'POST',
      '/v1/change/password',
      { current_password: 'nope', new_password: 'Newpass1!' },
      token,
    );
    expect(wrong.status).toBe(400);
    // The new password ends in a space on purpose. The sign-in below repeats it exactly, so
    // trimming on only one side would fail the test.
    const ok = await call(
      'POST',
      '/v1/change/password',
      { current_password: 'Customer123!', new_password: 'Newpass1! ' },
      token,
    );
    expect(ok.status).toBe(200);
    expect(
      (
        await call('POST', '/v1/user/login', {
          email: 'customer@pallik.test',
          password: 'Customer123!',
        })
      ).status,
    ).not.toBe(200);
    expect(
      (
        await call('POST', '/v1/user/login', {
          email: 'customer@pallik.test',
          password: 'Newpass1! ',
        })
      ).status,
    ).toBe(200);
  });

  it('exports the account without hashes or tokens', async () => {
    const { accessToken, refreshToken } = await signIn();
    const { body } = await call('GET', '/v1/export/my-data', undefined, accessToken);
    // Searching the serialised text finds a leak at any depth, whether in a key or in a value.
    const text = JSON.stringify(body);
    expect(body.profile.email).toBe('customer@pallik.test');
    expect(text).not.toMatch(/passwordHash|password/i);
    expect(text).not.toContain(accessToken);
    expect(text).not.toContain(refreshToken);
  });

  it('a deleted account’s sessions end: its tokens and its refresh token are refused', async () => {
    const { accessToken, refreshToken } = await signIn();
    expect(
      (await call('POST', '/v1/delete/account', { password: 'Customer123!' }, accessToken)).status,
    ).toBe(200);
    // The access token was issued before the deletion, so a 401 here shows that the session itself
    // was ended, not just future sign-ins.
    expect((await call('POST', '/v1/get/self', {}, accessToken)).status).toBe(401);
    expect((await call('POST', '/v1/refresh/token', { refreshToken })).status).toBe(401);
  });

  it('deletes the account only with its password, after which it cannot sign in', async () => {
    const token = await customer();
    // The same token is used again below, so a wrong password must leave both account and session
    // intact.
    expect((await call('POST', '/v1/delete/account', { password: 'wrong' }, token)).status).toBe(
      400,
    );
    expect(
      (await call('POST', '/v1/delete/account', { password: 'Customer123!' }, token)).status,
    ).toBe(200);
    expect(
      (
        await call('POST', '/v1/user/login', {
          email: 'customer@pallik.test',
          password: 'Customer123!',
        })
      ).status,
    ).not.toBe(200);
  });
});

describe('verification documents and the ABN check', () => {
  it('seeds a document in each status for the demo removalist', async () => {
    const { body } = await call('GET', '/v1/verification/documents', undefined, await removalist());
    // A set, because several documents may share a status; only the presence of all three matters.
    expect(new Set(body.map((d: any) => d.status))).toEqual(
      new Set(['approved', 'pending', 'rejected']),
    );
  });

  // User ids are numbers in the store, so comparing one strictly with the text '2' would miss the
  // owner and report their own ABN as taken.
  it('does not call the own ABN a duplicate when the id comes as text', async () => {
    const token = await removalist();
    const own = await call(
      'POST',
      '/v1/abn/validate',
      { abn: '51824753556', excludeUserId: '2' },
      token,
    );
    const other = await call(
      'POST',
      '/v1/abn/validate',
      { abn: '53004085616', excludeUserId: '2' },
      token,
    );
    expect(own.body.duplicate).toBe(false);
    // This ABN belongs to another account, so excluding user 2 must not hide it.
    expect(other.body.duplicate).toBe(true);
  });
});

describe('the public profile', () => {
  it("gives a removalist's business side with approved document types only", async () => {
    const { body } = await call('GET', '/v1/users/2/profile', undefined, await customer());
    expect(body).toMatchObject({
      abn: '51824753556',
      total_bids: expect.any(Number),
      bid_acceptance_rate: expect.any(Number),
      avg_response_hours: expect.any(Number),
    });
    // Sorted because the order is not part of the contract. The pending insurance and rejected ABN
    // certificate from the seed must not appear.
    expect(body.verified_documents.sort()).toEqual(['business_license', 'drivers_license']);
    // User 1 is a customer, so the business fields are left out altogether.
    const own = await call('GET', '/v1/users/1/profile', undefined, await customer());
    expect(own.body).not.toHaveProperty('abn');
  });
});
