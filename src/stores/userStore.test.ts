/*
 * Tests how the per-status job lists of `userStore` are loaded, stored and read back, with the
 * HTTP client mocked. Each test starts from an emptied store and a signed-in customer with id 7,
 * scripts replies for one URL, then checks the returned promise, the request or the list in the
 * store. Replies made with `later` are settled by hand, so loads can finish in another order than
 * they started. The last two tests go through AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { api } from '@/services/api';
import { apiUrl } from '@/core/config';
import type { Job } from '@/core/models';
import { resetAllStores } from '@/services/storeReset';
import { useAuthStore } from './authStore';
import { USER_STORE_KEY, userStore } from './userStore';
import { later } from '@/test/timers';
import { signInAs } from '@/test/signIn';

const URL = apiUrl('/v1/get/jobs/user');
const jobs = (...ids: number[]): Job[] => ids.map((id) => ({ id, status: 'pending' }));
const ids = (list: Job[]) => list.map((j) => j.id);

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(api);
  // The store is one module-level object, so lists left by one test would show up in the next.
  // This empties the lists but not the request counts, which live outside the state.
  userStore.getState().reset();
  signInAs('customer', { id: '7' });
});
// Gives the shared client its own adapter back, so the mock of the next test does not stack on
// this one.
afterEach(() => mock.restore());

it('posts the own id and status with the page in the query, and fills the status list', async () => {
  mock.onPost(URL).reply(200, jobs(1, 2));
  await expect(userStore.getState().getUserJobData('active', 1, 10, false)).resolves.toEqual(
    jobs(1, 2),
  );
  const request = mock.history.post[0];
  // The session holds the id as the text '7', but the body must carry the number 7. The mock keeps
  // the body as serialized JSON, hence the parse.
  expect(JSON.parse(request?.data as string)).toEqual({ id: 7, jobStatus: 'active' });
  expect(request?.params).toEqual({ limit: 10, page: 1 });
  expect(ids(userStore.getState().activeUserJobData)).toEqual([1, 2]);
});

it('appends a further page without duplicates', async () => {
  userStore.setState({ pendingUserJobData: jobs(1, 2) });
  // The page overlaps the stored list on job 2, which must appear once: 1, 2 plus 2, 3 gives 1, 2,
  // 3.
  mock.onPost(URL).reply(200, jobs(2, 3));
  await userStore.getState().getUserJobData('pending', 2, 2, true);
  expect(ids(userStore.getState().pendingUserJobData)).toEqual([1, 2, 3]);
});

it('stores only the answer of the call started last, and each caller gets its own page', async () => {
  const first = later<Job[]>();
  const second = later<Job[]>();
  // One-time replies are used up in order, so the call started first waits on `first` and the
  // other on `second`.
  mock
    .onPost(URL)
    .replyOnce(() => first.promise)
    .onPost(URL)
    .replyOnce(() => second.promise);
  const a = userStore.getState().getUserJobData('pending', 1, 10, false);
  const b = userStore.getState().getUserJobData('pending', 1, 10, false);
  second.resolve([200, jobs(2)]);
  await b;
  // The overtaken call still resolves to its own job 1, while the list keeps job 2 from the newer
  // call.
  first.resolve([200, jobs(1)]);
  await expect(a).resolves.toEqual(jobs(1));
  expect(ids(userStore.getState().pendingUserJobData)).toEqual([2]);
});

it.each([
  ['a replacing load empties the list', false, []],
  ['an appending load keeps it', true, [1]],
])('on failure %s and rejects', async (_, append, left) => {
  // The list starts with job 1, so the two rows differ in the outcome: replacing leaves nothing,
  // appending leaves job 1.
  userStore.setState({ activeUserJobData: jobs(1) });
  mock.onPost(URL).reply(500, { message: 'Nope' });
  await expect(userStore.getState().getUserJobData('active', 1, 10, append)).rejects.toMatchObject({
    response: { status: 500 },
  });
  expect(ids(userStore.getState().activeUserJobData)).toEqual(left);
});

it('does not empty the list of a newer load when an overtaken load fails', async () => {
  const slow = later<unknown>();
  mock
    .onPost(URL)
    .replyOnce(() => slow.promise)
    .onPost(URL)
    .replyOnce(200, jobs(5));
  const overtaken = userStore.getState().getUserJobData('active', 1, 10, false);
  await userStore.getState().getUserJobData('active', 1, 10, false);
  // Resolving with status 500 makes the client reject. A failed replacing load normally empties
  // the list, which here would wipe job 5 of the newer load.
  slow.resolve([500]);
  await expect(overtaken).rejects.toBeDefined();
  expect(ids(userStore.getState().activeUserJobData)).toEqual([5]);
});

it('resolves to an empty list without a request when nobody is signed in', async () => {
  useAuthStore.setState({ user: null });
  await expect(userStore.getState().getUserJobData('pending', 1, 10, false)).resolves.toEqual([]);
  expect(mock.history.post).toHaveLength(0);
});

it('stores nothing for a status it has no list for', async () => {
  mock.onPost(URL).reply(200, jobs(1));
  await expect(userStore.getState().getUserJobData('in_transit', 1, 10, false)).resolves.toEqual(
    jobs(1),
  );
  // The caller still gets job 1 back; only the storing is skipped, as `in_transit` has no entry in
  // the status map.
  expect(userStore.getState().pendingUserJobData).toEqual([]);
});

it('drops an answer that arrives after sign-out, and sign-out leaves empty stored lists', async () => {
  userStore.setState({ completedUserJobData: jobs(1) });
  const slow = later<Job[]>();
  mock.onPost(URL).replyOnce(() => slow.promise);
  const load = userStore.getState().getUserJobData('pending', 1, 10, false);
  // The reset runs while the request is still open, so job 3 arrives after the lists were emptied.
  resetAllStores();
  slow.resolve([200, jobs(3)]);
  await load;
  expect(userStore.getState().pendingUserJobData).toEqual([]);
  // Storage writes are asynchronous; this turn of the event loop lets them finish before the
  // stored copy is read.
  await new Promise((r) => setImmediate(r));
  const stored = JSON.parse((await AsyncStorage.getItem(USER_STORE_KEY)) ?? '{}');
  expect(stored.state).toEqual({
    pendingUserJobData: [],
    activeUserJobData: [],
    completedUserJobData: [],
    cancelledUserJobData: [],
    expiredUserJobData: [],
  });
});

it('loads only the well-formed lists and rows of a stored copy', async () => {
  // Covers a list that is null, rows that are not objects, an id that is not numeric, and lists
  // missing altogether.
  const state = {
    pendingUserJobData: null,
    activeUserJobData: [{ id: 1 }, 'x', null, { id: 'no' }],
  };
  // Version 0 is the default of `persist`, and the store sets no other; a differing version would
  // keep the state from being loaded.
  await AsyncStorage.setItem(USER_STORE_KEY, JSON.stringify({ state, version: 0 }));
  await userStore.persist.rehydrate();
  expect(userStore.getState()).toMatchObject({
    pendingUserJobData: [],
    activeUserJobData: [{ id: 1 }],
  });
});
