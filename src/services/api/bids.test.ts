/*
 * Covers the two ways bids are loaded and the read-back that decides whether an update landed, all
 * over mocked HTTP. The read-back cases start from one bid that already holds the changes; each
 * alters its state, its figures or the text typed, and `holds` serves that bid and asks.
 */
import { apiUrl } from '@/core/config';
import { mockApi } from '@/test/http';
import { bidHolds, fetchJobBidRows, fetchMyBidRows } from './bids';

const { mock, sent } = mockApi();
afterEach(() => mock.reset());

describe('bid loads', () => {
  // 'x' is not a record and is dropped, while an object or an empty body in place of a list gives
  // no bids.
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
    // The row names no bidder, so the id asked for, 22, is filled in; without it the row would not
    // count as a bid.
    expect(await fetchMyBidRows(22)).toEqual([
      expect.objectContaining({ id: 1, job_id: 3, removalist_id: 22, amount: 0, status: '' }),
    ]);
    expect(sent()).toMatchObject({ method: 'GET', body: undefined });
  });
});

describe('bidHolds, the read-back of an update', () => {
  const changes = { amount: 600, estimated_days: 3, notes: 'Two movers' };
  // Figures are text, as '600.00' against the 600 sent, so a strict comparison would fail. `over`
  // is spread last to win over them.
  const own = (over: object) => [
    { id: 1, job_id: 9, amount: '600.00', estimated_days: '3', notes: 'Two movers', ...over },
  ];
  const holds = async (over: object, typed: object = {}) => {
    mock.onGet(apiUrl('/v1/get/my/bids/22')).reply(200, own(over));
    return bidHolds(22, 1, { ...changes, ...typed });
  };

  it.each([
    ['a pending bid holding the figures', {}],
    ['notes typed with blanks, kept without', { notes: ' Two movers ' }],
  ])('holds: %s', async (_, typed) => {
    expect(await holds({ status: 'pending' }, typed)).toBe(true);
  });

  // The first four hold the right figures, so only their state can refuse them; the last is live
  // and fails on its amount, 650 against 600.
  it.each([
    ['withdrawn', { status: 'withdrawn' }],
    ['rejected', { status: 'rejected' }],
    ['expired', { status: 'expired' }],
    ['pending past its expiry', { status: 'pending', expires_at: '2000-01-01T00:00:00Z' }],
    ['holding other figures', { status: 'pending', amount: 650 }],
  ])('does not hold: a bid %s', async (_, over) => {
    expect(await holds(over)).toBe(false);
  });

  it('does not hold when the bid is no longer among the own bids', async () => {
    mock.onGet(apiUrl('/v1/get/my/bids/22')).reply(200, []);
    expect(await bidHolds(22, 1, changes)).toBe(false);
  });
});
