/*
 * Runs the removalist store against a mocked HTTP adapter and checks the requests it sends, the
 * lists it fills and the copy it keeps in AsyncStorage. The store and the `api` client are shared
 * by the tests, so each test starts from a reset store, a new adapter and a signed-in removalist.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { api } from '@/services/api';
import { apiUrl } from '@/core/config';
import { resetAllStores } from '@/services/storeReset';
import { REMOVALIST_STORE_KEY, removalistStore } from './removalistStore';
import { signInAs } from '@/test/signIn';

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(api);
  removalistStore.getState().reset();
  signInAs('removalist', { id: '12' });
});
afterEach(() => mock.restore());

it.each([
  ['getRemovalistBidData', '/v1/get/bids/removalist', 'pending', 'pendingRemovalistJobData'],
  ['getRemovalistJobData', '/v1/get/jobs/removalist', 'completed', 'completedRemovalistJobData'],
] as const)('%s posts to %s and fills the %s list', async (action, path, status, field) => {
  mock.onPost(apiUrl(path)).reply(200, [{ id: 3 }]);
  await removalistStore.getState()[action](status, 1, 10, false);
  // The account id '12' is a string at sign-in and must reach the request body as the number 12.
  expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual({ id: 12, jobStatus: status });
  expect(removalistStore.getState()[field]).toEqual([{ id: 3 }]);
});

// Both loads write the pending list. The bid load starts first but is answered last, and its row 2
// still replaces row 1, because a job load does not make a bid load outdated.
it('counts job and bid loads apart, so the later answer for the same list wins', async () => {
  let bidAnswer!: (reply: [number, unknown]) => void;
  mock
    .onPost(apiUrl('/v1/get/bids/removalist'))
    .replyOnce(() => new Promise((r) => (bidAnswer = r)));
  mock.onPost(apiUrl('/v1/get/jobs/removalist')).replyOnce(200, [{ id: 1 }]);
  const bids = removalistStore.getState().getRemovalistBidData('pending', 1, 10, false);
  await removalistStore.getState().getRemovalistJobData('pending', 1, 10, false);
  // `bidAnswer` is set only once the mocked handler runs, so the job load is awaited before it is
  // called.
  bidAnswer([200, [{ id: 2 }]]);
  await bids;
  expect(removalistStore.getState().pendingRemovalistJobData).toEqual([{ id: 2 }]);
});

it('empties its lists and removes its stored copy on sign-out', async () => {
  removalistStore.setState({ activeRemovalistJobData: [{ id: 1 }] });
  // Lets the storage write started by `setState` finish before the key is read.
  await new Promise((r) => setImmediate(r));
  expect(await AsyncStorage.getItem(REMOVALIST_STORE_KEY)).not.toBeNull();
  resetAllStores();
  await new Promise((r) => setImmediate(r));
  expect(removalistStore.getState().activeRemovalistJobData).toEqual([]);
  expect(await AsyncStorage.getItem(REMOVALIST_STORE_KEY)).toBeNull();
});

it('loads only the well-formed lists and rows of a stored copy', async () => {
  // The string 'x' is no list and becomes an empty one; in the other list, id '2' is read as the
  // number 2 and the bare 5 is dropped.
  const state = { pendingRemovalistJobData: 'x', activeRemovalistJobData: [{ id: '2' }, 5] };
  await AsyncStorage.setItem(REMOVALIST_STORE_KEY, JSON.stringify({ state, version: 0 }));
  await removalistStore.persist.rehydrate();
  expect(removalistStore.getState()).toMatchObject({
    pendingRemovalistJobData: [],
    activeRemovalistJobData: [{ id: 2 }],
  });
});
