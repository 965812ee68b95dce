/** @jest-environment node */
import { call, signIn, standInPerTest } from '../../testSupport';
import { datesFromToday } from './seed';

standInPerTest();

/**
 * Accepts the scenario's result either wrapped in world or bare.
 */
async function scenario(name: string) {
  const { body } = await call('POST', '/__control/scenario', { name });
  return body.world ?? body;
}

describe('home widgets', () => {
  it('estimates a route from the jobs between its states and refuses bad choices', async () => {
    const { accessToken } = await signIn();
    const estimate = await call(
      'GET',
      '/v1/price-estimate?from_state=NSW&to_state=VIC&bedrooms=3',
      undefined,
      accessToken,
    );
    expect(estimate.status).toBe(200);
    // An empty sample would return zeros, and the comparisons below would fail.
    expect(estimate.body.sample_size).toBeGreaterThan(0);
    expect(estimate.body.low).toBeLessThan(estimate.body.average);
    expect(estimate.body.average).toBeLessThan(estimate.body.high);
    // Each query has one bad value: an unknown state, then more than 5 bedrooms.
    for (const query of [
      'from_state=XX&to_state=VIC&bedrooms=3',
      'from_state=NSW&to_state=VIC&bedrooms=9',
    ]) {
      expect(
        (await call('GET', `/v1/price-estimate?${query}`, undefined, accessToken)).status,
      ).toBe(400);
    }
  });

  it('recommends open jobs in the removalist’s states with their reasons', async () => {
    const { accessToken } = await signIn('removalist@pallik.test', 'Removalist123!');
    const { body } = await call('GET', '/v1/recommended-jobs', undefined, accessToken);
    // Without this, an empty list would pass the loop below unchecked.
    expect(body.length).toBeGreaterThan(0);
    for (const job of body) {
      expect(['NSW', 'VIC']).toContain(job.from_state);
      expect(job.status).toBe('pending');
      expect(job.match_reasons).toContain('service_area');
    }
    // A customer gets an empty list here, while the dashboard refuses them with 403.
    const customer = await signIn();
    expect(
      (await call('GET', '/v1/recommended-jobs', undefined, customer.accessToken)).body,
    ).toEqual([]);
  });

  it('gives a scenario removalist figures for every part of the dashboard', async () => {
    const world = await scenario('removalist-home');
    const account = world.accounts.removalist;
    const { accessToken } = await signIn(account.email, account.password);
    const { body } = await call('GET', '/v1/removalist/dashboard', undefined, accessToken);
    // The two pending bids are placed on pending NSW jobs already in the data, so this count
    // depends on at least two being there.
    expect(body).toMatchObject({
      completed_jobs: 3,
      active_jobs: 1,
      pending_bids: 2,
      avg_rating: 4.9,
    });
    expect(body.recent_earnings).toHaveLength(6);
    // The selected bids on the three completed jobs. The active job's 1500 is left out, as
    // earnings count completed jobs.
    expect(body.total_earnings).toBe(1200 + 1350 + 1500);
    const customer = await signIn();
    expect(
      (await call('GET', '/v1/removalist/dashboard', undefined, customer.accessToken)).status,
    ).toBe(403);
  });

  it('gives a scenario customer a move in three days, bids and three completed jobs', async () => {
    const world = await scenario('customer-home');
    const account = world.accounts.customer;
    const { accessToken } = await signIn(account.email, account.password);
    const list = async (jobStatus: string) =>
      (
        await call(
          'POST',
          '/v1/get/jobs/user?limit=10&page=1',
          { id: account.id, jobStatus },
          accessToken,
        )
      ).body;
    expect(await list('completed')).toHaveLength(3);
    const [pending] = await list('pending');
    // Number() lets the count arrive as text or as a number.
    expect(Number(pending.bid_count)).toBe(2);
    expect(await list('active')).toHaveLength(1);
  });
});

describe('demo dates', () => {
  // The cast lets two fields stand in for a whole job.
  const job = { move_date: '2027-01-05', expires_at: '2027-01-05T23:59:59.000Z' } as never;
  // The job keeps its distance of four days: seeded on 1 January it moves on the 5th, seeded on 10
  // March it moves on the 14th. Months count from 0, so 2 is March.
  it.each([
    [new Date(2027, 0, 1, 9).getTime(), '2027-01-05'],
    [new Date(2027, 2, 10, 9).getTime(), '2027-03-14'],
  ])('keep their distance from the day of seeding', (now, date) => {
    const [moved] = datesFromToday([job], now) as { move_date: string; expires_at: string }[];
    expect(moved?.move_date).toBe(date);
    // The expiry must follow the move to its new day and keep its time of day.
    expect(moved?.expires_at).toBe(`${date}T23:59:59.000Z`);
  });
});
