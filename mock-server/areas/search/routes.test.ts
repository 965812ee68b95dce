/** @jest-environment node */
import { call, signIn as signInAs, standInPerTest } from '../../testSupport';
import { OPEN_JOB_COUNT } from './seed';

standInPerTest();

/**
 * Gives only the access token, by default the removalist's. That account must have id 2, since the
 * favourites tests name user 2 and any other id would be refused with 403.
 */
async function signIn(email = 'removalist@pallik.test', password = 'Removalist123!') {
  return (await signInAs(email, password)).accessToken;
}

describe('open jobs', () => {
  it('holds at least 200 pending jobs across every state', async () => {
    const token = await signIn();
    const { body } = await call(
      'GET',
      '/v1/get/jobs?status=pending&includeCount=true&limit=100&moveDate=2099-01-01',
      undefined,
      token,
    );
    // With includeCount the body is an object holding `total` and `totalPages`; the page requests
    // below leave it out and get a bare array.
    expect(body.total).toBeGreaterThanOrEqual(200);
    expect(OPEN_JOB_COUNT).toBeGreaterThanOrEqual(200);
    const states = new Set<string>();
    // Walks all the pages, because one page holds at most 100 rows and a state could be absent
    // from the first.
    for (let page = 1; page <= body.totalPages; page += 1) {
      const rows = await call(
        'GET',
        `/v1/get/jobs?status=pending&limit=100&page=${page}&moveDate=2099-01-01`,
        undefined,
        token,
      );
      for (const job of rows.body) states.add(job.from_state);
    }
    // Sorted, since the set keeps states in the order they were first met.
    expect([...states].sort()).toEqual(['ACT', 'NSW', 'NT', 'QLD', 'SA', 'TAS', 'VIC', 'WA']);
  });
});

describe('favourites', () => {
  it('adds, lists, pages and removes marks, taking the user id as text or number', async () => {
    const token = await signIn();
    const start = await call('POST', '/v1/get/favourites', { user_id: '2' }, token);
    expect(start.status).toBe(200);
    // Compared with the count at the end, so the test does not depend on how many marks are
    // seeded.
    const before = start.body.length;
    expect(before).toBeGreaterThan(0);

    // Job 250 lies within the seeded open jobs, 201 to 408, but is not one of the seeded marks, so
    // this really adds one.
    expect(
      (await call('POST', '/v1/add/favourite', { user_id: 2, job_id: 250 }, token)).status,
    ).toBe(200);
    const marks = await call('POST', '/v1/get/favourites', { user_id: 2 }, token);
    expect(marks.body.map((m: any) => m.job_id)).toContain(250);

    const page = await call(
      'POST',
      '/v1/get/jobs/favourites/params?limit=2&page=1',
      { id: '2' },
      token,
    );
    // At least one seeded mark plus the new one fill a page of two.
    expect(page.body).toHaveLength(2);
    // The newest mark comes first, so the job just saved leads the page.
    expect(page.body[0].id).toBe(250);

    await call('POST', '/v1/delete/favourite', { user_id: '2', job_id: 250 }, token);
    const after = await call('POST', '/v1/get/favourites', { user_id: '2' }, token);
    expect(after.body).toHaveLength(before);
  });

  // A well-formed id of somebody else gives 403; a missing or unreadable one gives 400 before
  // ownership is looked at.
  it.each([
    ['another user', { user_id: '1' }, 403],
    ['no id', {}, 400],
    ['a broken id', { user_id: 'abc' }, 400],
  ])('refuses %s', async (_, body, status) => {
    const token = await signIn();
    expect((await call('POST', '/v1/get/favourites', body, token)).status).toBe(status);
  });
});

describe('saved searches', () => {
  it('saves, lists only the own and deletes', async () => {
    const token = await signIn();
    const saved = await call(
      'POST',
      '/v1/saved-searches',
      { name: ' Perth ', filters: { fromState: 'WA' } },
      token,
    );
    // The spaces around the name are trimmed before it is stored.
    expect(saved).toMatchObject({
      status: 201,
      body: { name: 'Perth', filters: { fromState: 'WA' } },
    });
    const list = await call('GET', '/v1/saved-searches', undefined, token);
    expect(list.body.map((s: any) => s.name)).toContain('Perth');
    // One of the seeded searches comes back as JSON text.
    expect(list.body.some((s: any) => typeof s.filters === 'string')).toBe(true);

    const customer = await signIn('customer@pallik.test', 'Customer123!');
    // The customer has no saved searches of its own, and the removalist's must not show.
    expect((await call('GET', '/v1/saved-searches', undefined, customer)).body).toEqual([]);
    // Deleting another user's search answers 404, the same as for an id that does not exist. The
    // owner's delete afterwards succeeds, which shows that this attempt removed nothing.
    expect(
      (await call('DELETE', `/v1/saved-searches/${saved.body.id}`, undefined, customer)).status,
    ).toBe(404);
    expect(
      (await call('DELETE', `/v1/saved-searches/${saved.body.id}`, undefined, token)).status,
    ).toBe(200);
  });
});
