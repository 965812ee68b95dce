/*
 * Checks the counter-offer calls against a mocked server: the list read must decode rows, and each
 * write must go out with the right method, address and body. The mock is shared, so its handlers
 * are reset after every test.
 */
import { apiUrl } from '@/core/config';
import { mockApi } from '@/test/http';
import {
  fetchCounterOffers,
  respondToCounterOffer,
  sendCounterOffer,
  withdrawCounterOffer,
} from './counterOffers';

const { mock, sent } = mockApi();
afterEach(() => mock.reset());

// The row with id 'x' is dropped because its id does not read, and an object holding `offers` is
// not a list, so it gives no rows.
it.each([
  [
    [{ id: '3', sender_id: '11', amount: '450.00' }, { id: 'x' }],
    [expect.objectContaining({ id: 3, sender_id: 11, sender_type: '', status: '', amount: 450 })],
  ],
  [{ offers: [] }, []],
])('reads a bid’s offers: %j', async (body, rows) => {
  mock.onGet(apiUrl('/v1/counter-offers/9')).reply(200, body);
  expect(await fetchCounterOffers(9)).toEqual(rows);
});

it.each([
  [
    'send',
    () => sendCounterOffer(9, 450, 'hi'),
    'POST',
    '/v1/counter-offer',
    { bid_id: 9, amount: 450, message: 'hi' },
  ],
  [
    'answer',
    () => respondToCounterOffer(3, 'accept'),
    'POST',
    '/v1/counter-offer/respond',
    { counter_offer_id: 3, action: 'accept' },
  ],
  ['withdraw', () => withdrawCounterOffer(3, 9), 'DELETE', '/v1/counter-offer/3', undefined],
])('%s', async (_, run, method, path, body) => {
  // Answering any method lets a wrong verb show in the assertion below.
  mock.onAny(apiUrl(path)).reply(200, {});
  await run();
  expect(sent()).toMatchObject({ method, url: apiUrl(path), body });
});
