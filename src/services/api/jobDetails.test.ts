import { apiUrl } from '@/core/config';
import { mockApi } from '@/test/http';
import {
  fetchJob,
  fetchPublicProfile,
  fetchUnavailableDays,
  postCancelJob,
  postJobStatus,
  postReport,
  postWithdrawFromJob,
} from './jobDetails';
import { fetchJobReviews } from './reviews';

const { mock, sent } = mockApi();
afterEach(() => mock.reset());

describe('job details calls', () => {
  it.each([
    [
      { id: '42', user_id: '7', winner_id: null, status: 'pending' },
      { id: 42, user_id: 7, status: 'pending' },
    ],
    ['', undefined],
    [[{ id: 42 }], undefined],
  ])('reads job 42 from %j', async (body, job) => {
    mock.onGet(apiUrl('/v1/get/job/42')).reply(200, body);
    expect(await fetchJob(42)).toEqual(job);
    expect(sent()).toMatchObject({ method: 'GET' });
  });

  it('reads a public profile with numbers and the busy days as a list', async () => {
    mock
      .onGet(apiUrl('/v1/users/5/profile'))
      .reply(200, { id: '5', rating: '4.5', firstname: 'Zar' });
    expect(await fetchPublicProfile(5)).toEqual({ id: 5, rating: 4.5, firstname: 'Zar' });
    mock.reset();
    mock.onGet(apiUrl('/v1/availability/5')).reply(200, ['2027-02-10']);
    expect(await fetchUnavailableDays(5)).toEqual(['2027-02-10']);
    mock.reset();
    mock.onGet(apiUrl('/v1/availability/5')).reply(200, { days: [] });
    await expect(fetchUnavailableDays(5)).rejects.toThrow();
  });

  it.each([
    [
      'cancel',
      () => postCancelJob(3, ' Other reason '),
      '/v1/cancel/job',
      { job_id: 3, reason: ' Other reason ' },
    ],
    [
      'status',
      () => postJobStatus(3, 'in_transit'),
      '/v1/update/job/status',
      { job_id: 3, status: 'in_transit' },
    ],
    ['withdraw', () => postWithdrawFromJob(3), '/v1/jobs/withdraw', { job_id: 3 }],
    [
      'report',
      () => postReport({ report_type: 'job', target_id: 3, reason: 'spam' }),
      '/v1/report',
      { report_type: 'job', target_id: 3, reason: 'spam' },
    ],
  ])('posts the %s body', async (_, send, path, body) => {
    mock.onPost(apiUrl(path)).reply(200, {});
    await send();
    expect(sent()).toMatchObject({ method: 'POST', body });
  });

  it("asks for one reviewer's reviews of a job", async () => {
    mock
      .onGet(apiUrl('/v1/reviews/job/9'))
      .reply(200, [{ id: '1', job_id: 9, reviewer_id: '4', reviewee_id: 2 }]);
    expect(await fetchJobReviews(9, 4)).toEqual([
      { id: 1, job_id: 9, reviewer_id: 4, reviewee_id: 2 },
    ]);
    expect(sent()).toMatchObject({ params: { reviewer_id: 4 } });
  });
});
