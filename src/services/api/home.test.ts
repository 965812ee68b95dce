import MockAdapter from 'axios-mock-adapter';

import { api } from '../api';
import { apiUrl } from '@/core/config';
import { getPriceEstimate, getRecommendedJobs, getRemovalistDashboard } from './home';

let mock: MockAdapter;
beforeEach(() => (mock = new MockAdapter(api)));
afterEach(() => mock.restore());

it('asks for an estimate by states and bedrooms', async () => {
  mock
    .onGet(apiUrl('/v1/price-estimate'))
    .reply(200, { low: 900, average: 1200, high: 1800, sample_size: 12 });
  expect(await getPriceEstimate('NSW', 'VIC', 3)).toEqual({
    low: 900,
    average: 1200,
    high: 1800,
    sample_size: 12,
  });
  expect(mock.history.get[0]?.params).toEqual({ from_state: 'NSW', to_state: 'VIC', bedrooms: 3 });
});

it('reads recommended jobs with numeric ids and their reasons', async () => {
  mock
    .onGet(apiUrl('/v1/recommended-jobs'))
    .reply(200, [{ id: '12', match_reasons: ['new', 3, 'service_area'] }, { id: 13 }, 'junk']);
  expect(await getRecommendedJobs()).toEqual([
    { id: 12, match_reasons: ['new', 'service_area'] },
    { id: 13, match_reasons: [] },
  ]);
});

it.each([
  [{}, undefined],
  [[], undefined],
  [
    { avg_rating: '4.5', recent_earnings: [{ month: 'Jan', amount: '10' }, 'x'] },
    { avg_rating: '4.5', recent_earnings: [{ month: 'Jan', amount: '10' }] },
  ],
])('reads the dashboard answer %j', async (answer, expected) => {
  mock.onGet(apiUrl('/v1/removalist/dashboard')).reply(200, answer);
  expect(await getRemovalistDashboard()).toEqual(expected);
});
