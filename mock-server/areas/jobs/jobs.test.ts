/** @jest-environment node */
import { call, signIn, standInPerTest, type Json } from '../../testSupport';

// The demo customer's world alone, so the search figures below stay countable.
standInPerTest({ seed: { openJobs: false, datesFromToday: false } });

// Five seeded pending jobs move 0 to 8 days from today; a move-date filter counts those before it.
const soonBefore = (day: string) =>
  [0, 1, 3, 6, 8].filter((days) => {
    // The day is built from local calendar parts, because toISOString would give the UTC day,
    // which can differ from it by one.
    const date = new Date();
    // setDate carries past the end of a month, so 28 January plus 8 days becomes 5 February.
    date.setDate(date.getDate() + days);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Zero-padded year-month-day text sorts in date order, and <= keeps the day itself, just as
    // the route drops only the jobs with a later move_date.
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` <= day;
  }).length;

describe('jobs', () => {
  let token: string;
  beforeEach(async () => {
    token = (await signIn('removalist@pallik.test', 'Removalist123!')).accessToken;
  });
  const search = async (query: string) =>
    (await call('GET', `/v1/get/jobs?limit=10&page=1&includeCount=true&${query}`, undefined, token))
      .body;

  it('gives totals only when counted, and plain pages otherwise', async () => {
    // 48 jobs at 10 a page make 4.8 pages, rounded up to 5.
    expect(await search('')).toMatchObject({ total: 48, totalPages: 5 });
    // Without includeCount the body is a bare array; the four pages before page 5 hold 40 rows,
    // which leaves 8.
    const page3 = await call('GET', '/v1/get/jobs?limit=10&page=5', undefined, token);
    expect(Array.isArray(page3.body) && page3.body.length).toBe(8);
  });

  it.each([
    ['status=pending', 20],
    ['status=pending&moveDate=2027-01-20', 4 + soonBefore('2027-01-20')],
    ['fromState=VIC', 15],
    ['fromSuburb=Newtown,bondi', 7],
    ['minBidPrice=1000&maxBidPrice=1500', 9],
    ['minBedroomCount=3', 5],
    ['jobType=office_move', 2],
    ['search=piano', 2],
    ['fromLat=-33.8976&fromLng=151.179&fromRadius=10', 13],
  ])('filters %s', async (query, total) => {
    expect((await search(query)).total).toBe(total);
  });

  it('sorts by the lowest bid and refuses malformed filters', async () => {
    const cheapest = await search('status=pending&sortBy=price_low');
    // The lowest live bid decides the order: 650.50 puts 103 ahead of 102 with 720.00.
    expect(cheapest.jobs.slice(0, 3).map((j: Json) => j.id)).toEqual([103, 132, 102]);
    // Job 102 is marked textual, so jobRow sends its bid figures as text, the amount with two
    // decimals.
    expect(cheapest.jobs.find((j: Json) => j.id === 102)).toMatchObject({
      lowest_bid: '720.00',
      bid_count: '1',
    });
    expect((await call('GET', '/v1/get/jobs?minDistance=ten', undefined, token)).status).toBe(400);
  });

  it('lists own jobs by status, booked ones under active', async () => {
    const customer = (await signIn()).accessToken;
    const active = await call(
      'POST',
      '/v1/get/jobs/user?limit=20&page=1',
      { id: 1, jobStatus: 'active' },
      customer,
    );
    expect(active.body.map((j: Json) => j.status).sort()).toEqual([
      ...Array<string>(10).fill('active'),
      'delivered',
      'delivered',
      'in_transit',
      'in_transit',
    ]);
    const bids = await call(
      'POST',
      '/v1/get/bids/removalist?limit=10&page=1',
      { id: 2, jobStatus: 'pending' },
      token,
    );
    expect(bids.body.map((b: Json) => b.job_id)).toEqual([104, 140, 101, 106, 132]);
    // The signed-in customer names another user's id here, which is refused.
    expect(
      (await call('POST', '/v1/get/jobs/user', { id: 2, jobStatus: 'active' }, customer)).status,
    ).toBe(403);
    // An id sent as text is refused instead of being converted to a number.
    expect(
      (await call('POST', '/v1/get/jobs/user', { id: '1', jobStatus: 'active' }, customer)).status,
    ).toBe(400);
    expect((await call('GET', '/v1/get/job/999', undefined, token)).status).toBe(404);
  });
});
