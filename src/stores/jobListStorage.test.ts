// The job list stores keep on the phone only the first page of each list: enough to draw Home and
// the tab badges at start, while the pages scrolled in later are read again from the server.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Job } from '@/core/models';
import { CONSTANTS } from '@/utils/constants';
import { REMOVALIST_STORE_KEY, removalistStore } from './removalistStore';
import { USER_STORE_KEY, userStore } from './userStore';

const jobs = (count: number): Job[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1 }) as Job);

const settle = () => new Promise((done) => setImmediate(done));

it.each([
  ['customer', userStore, USER_STORE_KEY, 'pendingUserJobData', 'activeUserJobData'],
  [
    'removalist',
    removalistStore,
    REMOVALIST_STORE_KEY,
    'pendingRemovalistJobData',
    'completedRemovalistJobData',
  ],
] as const)(
  "the %s's stored lists hold the first page of each, the lists in use every row",
  async (_who, store, key, long, short) => {
    (store.setState as (partial: Record<string, Job[]>) => void)({
      [long]: jobs(35),
      [short]: jobs(3),
    });
    await settle();
    const stored = JSON.parse((await AsyncStorage.getItem(key)) ?? '{}').state;
    expect(stored[long]).toEqual(jobs(CONSTANTS.jobsToDisplay));
    expect(stored[short]).toEqual(jobs(3));
    expect((store.getState() as unknown as Record<string, Job[]>)[long]).toHaveLength(35);
  },
);

it('a list that cannot be stored leaves the lists in use as they are', async () => {
  const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('QuotaExceeded'));
  userStore.setState({ activeUserJobData: jobs(2) });
  await settle();
  expect(write).toHaveBeenCalled();
  expect(userStore.getState().activeUserJobData).toEqual(jobs(2));
  write.mockRestore();
});
