/*
 * Runs the analytics fetch against a mocked HTTP client and compares what it resolves to with the
 * raw answer, so the decoding in between is tested as well as the request. Each test registers its
 * own replies, cleared after it.
 */
import { mockApi } from '@/test/http';
import { apiUrl } from '@/core/config';
import { fetchRemovalistAnalytics } from './analytics';

const { mock, sent } = mockApi();
afterEach(() => mock.reset());

describe('fetchRemovalistAnalytics', () => {
  it('asks for the signed-in removalist and reads numbers sent as text', async () => {
    // Amounts and counts mix text, numbers and null on purpose: '1650.00' must come out as 1650
    // and a null last_7d as 0, while monthly earnings of 'n/a' must pass through untouched.
    mock.onGet(apiUrl('/v1/removalist/analytics')).reply(200, {
      earnings: { total: '1650.00', last_30d: 550, last_7d: null },
      jobs: { completed: '2', active: 1, cancelled: 0 },
      bids: { total: 4, won: '3', pending: 1, rejected: 0, win_rate: '75', avg_amount: '710.5' },
      monthly_earnings: [{ month: '2027-01', label: 'Jan 2027', earnings: 'n/a', jobs: '2' }],
      rating: { average: 4.5, count: '2' },
      avg_response_hours: '3.5',
    });
    const figures = await fetchRemovalistAnalytics();
    expect(sent()).toMatchObject({ method: 'GET', body: undefined });
    expect(figures).toEqual({
      earnings: { total: 1650, last_30d: 550, last_7d: 0 },
      jobs: { completed: 2, active: 1, cancelled: 0 },
      bids: { total: 4, won: 3, pending: 1, rejected: 0, win_rate: 75, avg_amount: 710.5 },
      monthly_earnings: [{ month: '2027-01', label: 'Jan 2027', earnings: 'n/a', jobs: 2 }],
      rating: { average: 4.5, count: 2 },
      avg_response_hours: 3.5,
    });
  });

  it('gives nothing for an answer without a body, and no reply time as null', async () => {
    // Replies are used up in order, so the first call gets the empty body and the second the
    // record.
    mock.onGet().replyOnce(200, '').onGet().replyOnce(200, { avg_response_hours: null });
    await expect(fetchRemovalistAnalytics()).resolves.toBeNull();
    expect((await fetchRemovalistAnalytics())?.avg_response_hours).toBeNull();
  });
});
