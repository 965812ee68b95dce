// Whatever a stored copy holds, a store takes from it only records of their type's shape.
import * as fc from 'fast-check';

import { fields, recordOf, type RecordDecoder } from '@/services/api/decode';
import { JOB } from '@/services/api/jobs';
import { FAVOURITE_MARK } from '@/services/api/search';
import { SELF_PROFILE } from '@/services/api/user';
import { answerFor, listProblem, RUNS } from '@/test/answers';
import { favouritesStore } from './favouritesStore';
import { mainStore, RECENTLY_VIEWED_JOB } from './mainStore';
import { removalistStore } from './removalistStore';
import { userStore } from './userStore';

interface PersistingStore<S> {
  getState(): S;
  persist: { getOptions(): { merge?: (persisted: unknown, current: S) => S } };
}

/** A stored copy with every key holding a list of any rows, any value, or nothing. */
function storedCopy(lists: Record<string, RecordDecoder<object>>) {
  // Builds one decoder from the lists and lets `answerFor` generate copies from it, so the
  // generated data and the later check rest on the same row decoders.
  const table = Object.fromEntries(
    Object.entries(lists).map(([key, decoder]) => [key, fields.rows(decoder)]),
  );
  return answerFor(recordOf<Record<string, unknown>>(table));
}

function merged<S>(store: PersistingStore<S>, persisted: unknown): S {
  const merge = store.persist.getOptions().merge;
  if (!merge) throw new Error('the store keeps the default merge');
  // Calling `merge` directly skips storage and hydration. The result is only returned; this helper
  // sets nothing on the store.
  return merge(persisted, store.getState());
}

/**
 * `jobLists(['a', 'b'])` gives `{ a: JOB, b: JOB }`.
 */
const jobLists = (names: string[]) => Object.fromEntries(names.map((name) => [name, JOB]));

it.each([
  [
    'job lists of the customer',
    userStore,
    jobLists(['pendingUserJobData', 'activeUserJobData', 'completedUserJobData']),
  ],
  [
    'job lists of the removalist',
    removalistStore,
    jobLists(['pendingRemovalistJobData', 'activeRemovalistJobData']),
  ],
  [
    'favourites',
    favouritesStore,
    { favourites: FAVOURITE_MARK, favouriteJobData: JOB, favouriteJobDataParams: JOB },
  ],
  ['recently viewed', mainStore, { recentlyViewedJobs: RECENTLY_VIEWED_JOB }],
] as [string, PersistingStore<object>, Record<string, RecordDecoder<object>>][])(
  '%s: any stored copy gives rows of their shape',
  (_name, store, lists) => {
    fc.assert(
      fc.property(storedCopy(lists), (copy) => {
        const state = merged(store, copy) as Record<string, unknown>;
        for (const [key, decoder] of Object.entries(lists)) {
          // Throwing, where returning false would also fail the property, puts the key and the
          // problem into fast-check's report next to the shrunken copy.
          const problem = listProblem(decoder, state[key]);
          if (problem) throw new Error(`${key}: ${problem}`);
        }
      }),
      { numRuns: RUNS.decode },
    );
  },
);

it('a stored own record of any shape is dropped or read to its shape', () => {
  fc.assert(
    fc.property(answerFor(SELF_PROFILE), (userData) => {
      const { userData: held } = merged(mainStore, { userData });
      // Two outcomes pass: the record was dropped, or what is held satisfies the decoder. A false
      // return fails the property.
      return held === null || SELF_PROFILE.problem(held) === undefined;
    }),
    { numRuns: RUNS.decode },
  );
});

it('keeps the favourites paging of a stored copy and drops what is out of shape', () => {
  // One copy mixes good and bad values. Page 3 and the true flag stay, while 'many' is no number
  // and gives way to 2. The `job_id` '12' is read as the number 12, whereas `user_id` stays the
  // text '7'. The mark with a null `job_id` and the bare string 'job' drop out of their lists.
  const state = merged(favouritesStore, {
    storedPage: 3,
    storedVisibleCount: 'many',
    storedNoMoreData: true,
    favourites: [{ user_id: '7', job_id: '12' }, { job_id: null }],
    favouriteJobData: [{ id: 5, distance: { km: 3 } }, 'job'],
  });
  expect(state).toMatchObject({
    storedPage: 3,
    storedVisibleCount: 2,
    storedNoMoreData: true,
    favourites: [{ user_id: '7', job_id: 12 }],
    favouriteJobData: [{ id: 5 }],
  });
  // `toMatchObject` ignores extra keys in a row, so the removed `distance` needs its own check. It
  // does compare list lengths, which already covers the dropped rows.
  expect(state.favouriteJobData[0]).not.toHaveProperty('distance');
});
