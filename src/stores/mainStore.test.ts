/*
 * Runs the main store against a mocked HTTP adapter, so requests go through the real `api` client
 * and only the server's answers are made up. Signing in gives the store an id to send; a test then
 * calls an action and checks the recorded request, the returned page and the state left behind.
 * Races are staged with promises that the test resolves by hand, which fixes the order of answers
 * whatever the order of calls. The last groups go through AsyncStorage, where writes finish later
 * than the state change, so they wait before reading. The store is one shared object, so the tests
 * rely on the reset before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { api } from '@/services/api';
import { apiUrl } from '@/core/config';
import type { Job } from '@/core/models';
import { resetAllStores } from '@/services/storeReset';
import { useAuthStore } from './authStore';
import { MAIN_STORE_KEY, mainStore } from './mainStore';
import { later } from '@/test/timers';
import { signInAs } from '@/test/signIn';
import { makeJob } from '@/test/factories';

const JOBS = apiUrl('/v1/get/jobs');
const SELF = apiUrl('/v1/get/self');

let mock: MockAdapter;

/**
 * `extra` is spread last, so it can override the id and the date. The fixed date keeps two calls
 * with the same id comparable by value.
 */
const job = (id: number, extra: Partial<Job> = {}): Job =>
  makeJob({ id, move_date: '2025-03-01', ...extra });
const jobs = (...ids: number[]) => ids.map((id) => job(id));

// A new adapter starts with an empty history, so index 0 in a test is that test's own first
// request. The reset clears what the previous test left in the shared store.
beforeEach(() => {
  mock = new MockAdapter(api);
  mainStore.getState().reset();
  // The id is text on purpose: the getUserData test expects it to leave as the number 7.
  signInAs('customer', { id: '7' });
});
afterEach(() => mock.restore());

describe('getJobData', () => {
  it('sends present filters in their fixed order and asks for counts on a first page', async () => {
    // The total comes as the text '12' and must be held as the number 12.
    mock.onGet(JOBS).reply(200, { jobs: jobs(1, 2), total: '12', totalPages: 2 });
    const page = await mainStore
      .getState()
      .getJobData(
        { jobType: 'house_move', minDistance: 0, search: '', fromState: 'NSW' },
        1,
        10,
        false,
      );
    const params = mock.history.get[0]?.params as Record<string, unknown>;
    // Comparing the key array checks order as well as presence, which an object comparison would
    // not. `fromState` precedes `jobType` although the call names them the other way round, and
    // the distance of 0 and the empty search are left out.
    expect(Object.keys(params)).toEqual(['limit', 'page', 'fromState', 'jobType', 'includeCount']);
    expect(params).toMatchObject({ limit: 10, page: 1, includeCount: 'true' });
    expect(page.rows).toHaveLength(2);
    expect(mainStore.getState()).toMatchObject({ jobTotal: 12, jobTotalPages: 2 });
  });

  it('appends a further page without counts and without duplicates', async () => {
    mainStore.setState({ jobData: jobs(1, 2), jobTotal: 3, jobTotalPages: 2 });
    // Id 2 is already held, so the returned page has rows 2 and 3 while the list grows only by 3,
    // giving 1, 2, 3.
    mock.onGet(JOBS).reply(200, jobs(2, 3));
    const page = await mainStore.getState().getJobData({}, 2, 2, true);
    expect(mock.history.get[0]?.params).not.toHaveProperty('includeCount');
    expect(page.rows.map((j) => j.id)).toEqual([2, 3]);
    expect(page.sent).toBe(2);
    expect(mainStore.getState().jobData.map((j) => j.id)).toEqual([1, 2, 3]);
    // A plain list leaves the totals as they were.
    expect(mainStore.getState()).toMatchObject({ jobTotal: 3, jobTotalPages: 2 });
  });

  it.each([
    ['a first page empties the list and its totals', false, []],
    ['a further page keeps the list', true, [1, 2]],
  ])('on failure %s, and passes the error on', async (_, append, left) => {
    // Both cases start from the same two rows and total of 2, so what is left depends on `append`
    // alone.
    mainStore.setState({ jobData: jobs(1, 2), jobTotal: 2, jobTotalPages: 1 });
    mock.onGet(JOBS).reply(500, { message: 'Server down' });
    await expect(mainStore.getState().getJobData({}, 1, 10, append)).rejects.toMatchObject({
      response: { data: { message: 'Server down' } },
    });
    expect(mainStore.getState().jobData.map((j) => j.id)).toEqual(left);
    expect(mainStore.getState().jobTotal).toBe(append ? 2 : 0);
  });

  it('lets neither the answer nor the failure of an overtaken search touch the newer list', async () => {
    const slowOk = later<Job[]>();
    const slowFail = later<unknown>();
    mock
      .onGet(JOBS)
      .replyOnce(() => slowOk.promise)
      .onGet(JOBS)
      .replyOnce(() => slowFail.promise)
      .onGet(JOBS)
      .replyOnce(200, { jobs: jobs(9), total: 1, totalPages: 1 });
    // The one-time handlers are used up in request order: 'a' gets the slow answer, 'ab' the slow
    // failure and 'abc' the immediate one. The first two settle only after the third has filled
    // the list.
    const first = mainStore.getState().getJobData({ search: 'a' }, 1, 10, false);
    const second = mainStore.getState().getJobData({ search: 'ab' }, 1, 10, false);
    await mainStore.getState().getJobData({ search: 'abc' }, 1, 10, false);
    slowOk.resolve([200, jobs(1)]);
    slowFail.resolve([500]);
    // An overtaken caller still gets its own rows or its own error; only the shared list is
    // protected.
    await expect(first).resolves.toEqual({ rows: jobs(1), sent: 1 });
    await expect(second).rejects.toBeDefined();
    expect(mainStore.getState()).toMatchObject({ jobData: jobs(9), jobTotal: 1 });
  });

  it.each([
    ['answers after the search', 'after'],
    ['answers before the search', 'before'],
  ])('a bare warm-up page that %s leaves the search its rows and count', async (_n, order) => {
    const warm = later<unknown>();
    const search = later<unknown>();
    mock
      .onGet(JOBS)
      .replyOnce(() => search.promise)
      .onGet(JOBS)
      .replyOnce(() => warm.promise);
    // The search screen's first search goes out before the root's warm-up.
    const filtered = mainStore.getState().getJobData({ status: 'pending' }, 1, 10, false);
    // The warm-up is the later call here, yet the filtered rows must win, so a rule of "last call
    // wins" alone would fail this test.
    const warmUp = mainStore.getState().getJobData({}, 1, 10, false);
    const answers = [
      () => warm.resolve([200, { jobs: jobs(1, 2, 3), total: 257, totalPages: 26 }]),
      () => search.resolve([200, { jobs: jobs(4), total: 97, totalPages: 10 }]),
    ];
    if (order === 'before') answers.reverse();
    for (const answer of answers) answer();
    await Promise.all([warmUp, filtered]);
    expect(mainStore.getState()).toMatchObject({ jobData: jobs(4), jobTotal: 97 });
  });

  it('drops an answer that arrives after sign-out', async () => {
    const slow = later<unknown>();
    mock.onGet(JOBS).replyOnce(() => slow.promise);
    const load = mainStore.getState().getJobData({}, 1, 10, false);
    // The reset happens while the request is pending, and the load must still resolve, not reject.
    resetAllStores();
    slow.resolve([200, { jobs: jobs(1), total: 1, totalPages: 1 }]);
    await load;
    expect(mainStore.getState()).toMatchObject({ jobData: [], jobTotal: 0 });
  });
});

describe('getUserData', () => {
  it('posts the own id as a number and keeps the first record of a list', async () => {
    mock.onPost(SELF).reply(200, [{ id: 7, firstname: 'Casey', verified: true }]);
    await mainStore.getState().getUserData();
    expect(JSON.parse(mock.history.post[0]?.data as string)).toEqual({ user: { id: 7 } });
    expect(mainStore.getState().userData).toEqual({ id: 7, firstname: 'Casey', verified: true });
  });

  it.each([
    ['a failure', (m: MockAdapter) => m.onPost(SELF).reply(500)],
    ['an empty list', (m: MockAdapter) => m.onPost(SELF).reply(200, [])],
  ])('keeps the previous record after %s', async (_, answer) => {
    mainStore.setState({ userData: { id: 7, firstname: 'Old' } });
    answer(mock);
    // Unlike a failed job list, a failed read of the record resolves quietly.
    await expect(mainStore.getState().getUserData()).resolves.toBeUndefined();
    expect(mainStore.getState().userData).toEqual({ id: 7, firstname: 'Old' });
  });

  it('sends nothing without a signed-in user', async () => {
    useAuthStore.setState({ user: null });
    await mainStore.getState().getUserData();
    expect(mock.history.post).toHaveLength(0);
  });

  it('keeps the record of the latest call when answers arrive out of order', async () => {
    const first = later<unknown>();
    const second = later<unknown>();
    mock.onPost(SELF).replyOnce(() => first.promise);
    mock.onPost(SELF).replyOnce(() => second.promise);
    const loads = [mainStore.getState().getUserData(), mainStore.getState().getUserData()];
    // Lets both requests reach the mock, so each takes its own handler before any answer is given.
    await new Promise((resolve) => setTimeout(resolve, 0));
    second.resolve([200, { id: 7, firstname: 'New' }]);
    // Lets the newer record be handled before the older answer is released.
    await new Promise((resolve) => setTimeout(resolve, 0));
    first.resolve([200, { id: 7, firstname: 'Old' }]);
    await Promise.all(loads);
    expect(mainStore.getState().userData).toEqual({ id: 7, firstname: 'New' });
  });

  it('drops a record that arrives after sign-out', async () => {
    const slow = later<unknown>();
    mock.onPost(SELF).replyOnce(() => slow.promise);
    const load = mainStore.getState().getUserData();
    resetAllStores();
    slow.resolve([200, { id: 7, firstname: 'Casey' }]);
    await load;
    expect(mainStore.getState().userData).toBeNull();
  });
});

describe('trackJobView', () => {
  it('keeps the ten newest, newest first, without duplicates', () => {
    for (let id = 1; id <= 11; id += 1) mainStore.getState().trackJobView(job(id));
    expect(mainStore.getState().recentlyViewedJobs.map((j) => j.id)).toEqual([
      11, 10, 9, 8, 7, 6, 5, 4, 3, 2,
    ]);
    // Viewing job 5 again moves it to the front instead of adding an entry, so the length stays
    // ten and job 2 is not pushed out.
    mainStore.getState().trackJobView(job(5));
    expect(mainStore.getState().recentlyViewedJobs.map((j) => j.id)).toEqual([
      5, 11, 10, 9, 8, 7, 6, 4, 3, 2,
    ]);
  });

  it('stores empty texts for a job without a route and ignores a job without an id', () => {
    mainStore.getState().trackJobView({ id: 4 });
    mainStore.getState().trackJobView({} as Job);
    const [entry, ...rest] = mainStore.getState().recentlyViewedJobs;
    expect(rest).toHaveLength(0);
    expect(entry).toMatchObject({
      id: 4,
      from_suburb: '',
      from_state: '',
      to_suburb: '',
      to_state: '',
      move_date: '',
      status: '',
    });
    // The time differs on each run, so only its type is checked.
    expect(typeof entry?.viewedAt).toBe('number');
  });
});

describe('persistence and reset', () => {
  it('persists the own record and recent jobs only, and removes them on sign-out', async () => {
    mainStore.setState({ userData: { id: 7 }, jobData: jobs(1), jobTotal: 1 });
    mainStore.getState().trackJobView(job(3));
    await new Promise((r) => setImmediate(r));
    const stored = JSON.parse((await AsyncStorage.getItem(MAIN_STORE_KEY)) ?? '{}');
    // `jobData` was set above as well, so its absence shows that it is filtered out of the stored
    // copy.
    expect(Object.keys(stored.state)).toEqual(['userData', 'recentlyViewedJobs']);

    resetAllStores();
    await new Promise((r) => setImmediate(r));
    // Null means the key is gone; a stored copy with empty fields would fail here.
    expect(await AsyncStorage.getItem(MAIN_STORE_KEY)).toBeNull();
    expect(mainStore.getState()).toMatchObject({
      userData: null,
      jobData: [],
      jobTotal: 0,
      jobTotalPages: 0,
      recentlyViewedJobs: [],
    });
  });
});

describe('a stored copy of the wrong shape', () => {
  it.each([
    [{ userData: 'x', recentlyViewedJobs: null }, null, []],
    [{ userData: [1], recentlyViewedJobs: { id: 1 } }, null, []],
    [
      {
        userData: { id: 7 },
        recentlyViewedJobs: [null, 'x', { id: 'no' }, { id: 3, viewedAt: 1 }],
      },
      { id: 7 },
      [{ id: 3, viewedAt: 1 }],
    ],
  ])('%j loads its well-formed fields only', async (state, userData, recent) => {
    // Same envelope as the persist middleware writes; 0 is its default version, and a copy of
    // another version is not merged without a migration.
    await AsyncStorage.setItem(MAIN_STORE_KEY, JSON.stringify({ state, version: 0 }));
    // The store was created before this copy was written, so it has to be read again explicitly.
    await mainStore.persist.rehydrate();
    expect(mainStore.getState()).toMatchObject({ userData, recentlyViewedJobs: recent });
    // Adding a view works on the loaded list, so a null or an object let through as
    // `recentlyViewedJobs` could surface here.
    expect(() => mainStore.getState().trackJobView(job(9))).not.toThrow();
    expect(mainStore.getState().recentlyViewedJobs[0]?.id).toBe(9);
  });
});
