/*
 * Runs the availability hook against a mocked API and checks the resulting map: true for busy on
 * the move date, false for free, and no entry when the answer is unknown.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { apiUrl } from '@/core/config';
import type { Bid } from '@/core/models';
import { mockApi } from '@/test/http';
import { settle } from '@/test/timers';
import { useAvailability } from './useAvailability';

const { mock } = mockApi();
// Clears handlers and recorded requests, so the request counts below cover a single test.
beforeEach(() => mock.reset());
const bid = (id: number, removalist_id: number, status = 'pending'): Bid => ({
  id,
  job_id: 1,
  removalist_id,
  amount: 500,
  status,
});

it('asks once per bidder, cuts days at "T", and leaves failed or odd answers unknown', async () => {
  mock.onGet(apiUrl('/v1/availability/1')).reply(200, ['2027-02-10T00:00:00.000Z']);
  mock.onGet(apiUrl('/v1/availability/2')).reply(500);
  mock.onGet(apiUrl('/v1/availability/3')).reply(200, ['2027-03-01']);
  mock.onGet(apiUrl('/v1/availability/4')).reply(200, [{ day: '2027-02-10' }]);
  // Bids 1 and 2 share removalist 1, so one look-up serves both, even though one bid is withdrawn.
  const bids = [bid(1, 1), bid(2, 1, 'withdrawn'), bid(3, 2), bid(4, 3), bid(5, 4)];
  const { result } = renderHook(() => useAvailability(bids, '2027-02-10T09:00:00'));
  // The failed look-up is asked once more by the client before it gives up.
  await waitFor(() => expect(result.current.size).toBe(2), { timeout: 5000 });
  // Bidder 1 matches once the time is cut off; bidder 3 is busy on another day only. Bidder 2
  // failed and bidder 4 sent objects, so neither has an entry.
  expect([...result.current.entries()]).toEqual([
    [1, true],
    [3, false],
  ]);
  expect(mock.history.get).toHaveLength(4);
});

it.each([[{}], [{ data: ['2027-02-10'] }], ['2027-02-10'], [null]])(
  'an answer that is no list (%j) leaves the bidder unknown, not available',
  async (answer) => {
    mock.onGet(apiUrl('/v1/availability/1')).reply(200, answer);
    // An empty list is a valid answer meaning free. Its entry proves that the run finished, so the
    // absence of bidder 1 is a result and not a pending look-up.
    mock.onGet(apiUrl('/v1/availability/2')).reply(200, []);
    const bids = [bid(1, 1), bid(2, 2)];
    const { result } = renderHook(() => useAvailability(bids, '2027-02-10'));
    await settle();
    expect([...result.current.entries()]).toEqual([[2, false]]);
  },
);

it('asks nothing without a move date or bids', () => {
  renderHook(() => useAvailability([bid(1, 1)], undefined));
  renderHook(() => useAvailability([], '2027-02-10'));
  expect(mock.history.get).toHaveLength(0);
});
