/*
 * Checks the request and the decoded page of the job list and job search calls against a mocked
 * server. Both give the readable rows together with the number of rows the server sent, and search
 * adds totals when the answer is an object holding a jobs list.
 */
import { apiUrl } from '@/core/config';
import { mockApi } from '@/test/http';
import { fetchJobList, searchJobs } from './jobs';

const { mock, sent } = mockApi();
afterEach(() => mock.reset());

describe('job calls', () => {
  it.each(['/v1/get/jobs/user', '/v1/get/jobs/removalist', '/v1/get/bids/removalist'] as const)(
    'posts %s with the id and status, pages in the query, ids read as numbers',
    async (path) => {
      // The three entries cover text ids, an entry that is no record, and a row without a user id,
      // which stays valid because that field is optional.
      mock.onPost(apiUrl(path)).reply(200, [{ id: '5', user_id: '2' }, null, { id: 6 }]);
      const rows = await fetchJobList(path, { id: 3, jobStatus: 'active' }, { limit: 10, page: 2 });
      expect(sent()).toMatchObject({
        method: 'POST',
        body: { id: 3, jobStatus: 'active' },
        params: { limit: 10, page: 2 },
      });
      // The unreadable row is dropped but counted: the server sent three.
      expect(rows).toEqual({ rows: [{ id: 5, user_id: 2 }, { id: 6 }], sent: 3 });
    },
  );

  it('treats a list answer that is not a list as an empty page', async () => {
    mock.onPost(apiUrl('/v1/get/jobs/user')).reply(200, { message: 'nothing' });
    expect(
      await fetchJobList('/v1/get/jobs/user', { id: 1, jobStatus: 'x' }, { limit: 1, page: 1 }),
    ).toEqual({ rows: [], sent: 0 });
  });

  // The text total "12" reads as 12, and totals missing beside a jobs list read as 0. A bare list
  // or an empty text answer gives no totals, so a caller can tell "not counted" from "none found".
  it.each([
    [
      { jobs: [{ id: '1' }, { id: null }], total: '12', totalPages: 2 },
      { rows: [{ id: 1 }], sent: 2 },
      { total: 12, totalPages: 2 },
    ],
    [{ jobs: [] }, { rows: [], sent: 0 }, { total: 0, totalPages: 0 }],
    [[{ id: 4 }], { rows: [{ id: 4 }], sent: 1 }, undefined],
    ['', { rows: [], sent: 0 }, undefined],
  ])('searches with the given query; answer %j', async (body, jobs, totals) => {
    mock.onGet(apiUrl('/v1/get/jobs')).reply(200, body);
    const page = await searchJobs({ limit: 10, page: 1, includeCount: 'true' });
    expect(sent()).toMatchObject({
      method: 'GET',
      params: { limit: 10, page: 1, includeCount: 'true' },
    });
    expect(page).toEqual(totals ? { ...jobs, totals } : jobs);
  });
});
