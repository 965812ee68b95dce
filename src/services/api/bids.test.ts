import { apiUrl } from '@/core/config';
import { mockApi } from '@/test/http';
import { fetchJobBidRows, fetchMyBidRows } from './bids';

const { mock, sent } = mockApi();
afterEach(() => mock.reset());

describe('bid loads', () => {
  it.each([
    [
      [{ id: '4', job_id: '9', removalist_id: '22', amount: '450.50', avg_rating: '4.5' }, 'x'],
      [
        expect.objectContaining({
          id: 4,
          job_id: 9,
          removalist_id: 22,
          amount: 450.5,
          status: '',
          avg_rating: 4.5,
        }),
      ],
    ],
    [{ bids: [] }, []],
    ['', []],
  ])('posts the job id for its bids; answer %j', async (body, rows) => {
    mock.onPost(apiUrl('/v1/get/job/bids')).reply(200, body);
    expect(await fetchJobBidRows(9)).toEqual(rows);
    expect(sent()).toMatchObject({ method: 'POST', body: { job_id: 9 } });
  });

  it('reads the removalist own bids by id in the path', async () => {
    mock.onGet(apiUrl('/v1/get/my/bids/22')).reply(200, [{ id: 1, job_id: '3', amount: 'n/a' }]);
    expect(await fetchMyBidRows(22)).toEqual([
      expect.objectContaining({ id: 1, job_id: 3, removalist_id: 22, amount: 0, status: '' }),
    ]);
    expect(sent()).toMatchObject({ method: 'GET', body: undefined });
  });
});
