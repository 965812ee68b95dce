/*
 * Holds a removalist's job rows in four lists by status, filled from a jobs endpoint and a bids
 * endpoint and kept in AsyncStorage between runs. A load is described by one request object, which
 * the shared list loader uses to fetch the rows and write them to the list of that status. Only
 * the lists are stored, and a sign-out empties them and removes the stored copy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { Job } from '@/core/models';
import type { Page } from '@/services/api/decode';
import { registerStoreReset } from '@/services/storeReset';
import {
  jobListStorage,
  loadJobList,
  storedJobPage,
  statusListAccess,
  statusLists,
  storedStatusLists,
  type RequestCounts,
} from './jobListLoader';
import type { JobListPath } from '@/services/api/jobs';

export const REMOVALIST_STORE_KEY = 'removalistStore';

export interface RemovalistJobLists {
  /** The removalist's pending bids (bid rows, which carry the job's fields). */
  pendingRemovalistJobData: Job[];
  activeRemovalistJobData: Job[];
  completedRemovalistJobData: Job[];
  expiredRemovalistJobData: Job[];
}

type Loader = (jobStatus: string, page: number, limit: number, append: boolean) => Promise<Job[]>;

export interface RemovalistStoreState extends RemovalistJobLists {
  getRemovalistJobData: Loader;
  getRemovalistBidData: Loader;
  /** As `getRemovalistJobData` for a pager: undefined when a newer load overtook the page. */
  getRemovalistJobPage(
    jobStatus: string,
    page: number,
    limit: number,
    append: boolean,
  ): Promise<Page<Job> | undefined>;
  reset(): void;
}

const emptyLists = (): RemovalistJobLists => ({
  pendingRemovalistJobData: [],
  activeRemovalistJobData: [],
  completedRemovalistJobData: [],
  expiredRemovalistJobData: [],
});

/**
 * Loading, saving and restoring all go through this map, so a list missing here would be neither
 * filled nor persisted.
 */
const LIST_OF_STATUS = new Map<string, keyof RemovalistJobLists>([
  ['pending', 'pendingRemovalistJobData'],
  ['active', 'activeRemovalistJobData'],
  ['completed', 'completedRemovalistJobData'],
  ['expired', 'expiredRemovalistJobData'],
]);

// In memory only, and kept across sign-outs. Job and bid loads count under their own keys.
const counts: RequestCounts = new Map();

/** The removalist's won jobs and pending bids, one list per status. */
export const removalistStore = create<RemovalistStoreState>()(
  persist(
    (set, get) => {
      const listOf = statusListAccess(LIST_OF_STATUS, get, set);
      // Builds the request in two steps: the endpoint is fixed first, the page later. The kind is
      // part of the counter key, so 'jobs_pending' and 'bids_pending' count apart although both
      // fill the same list.
      const load =
        (kind: 'jobs' | 'bids', path: JobListPath) =>
        (jobStatus: string, page: number, limit: number, append: boolean) => ({
          path,
          counterKey: `${kind}_${jobStatus}`,
          counts,
          list: listOf(jobStatus),
          jobStatus,
          page,
          limit,
          append,
        });
      const loader =
        (kind: 'jobs' | 'bids', path: JobListPath): Loader =>
        (jobStatus, page, limit, append) =>
          loadJobList(load(kind, path)(jobStatus, page, limit, append));
      // The pager uses the same kind and path as `getRemovalistJobData`, so both count under one
      // key per status, such as 'jobs_active', and a newer load by either can overtake the other.
      const jobs = load('jobs', '/v1/get/jobs/removalist');
      return {
        ...emptyLists(),
        getRemovalistJobData: loader('jobs', '/v1/get/jobs/removalist'),
        getRemovalistBidData: loader('bids', '/v1/get/bids/removalist'),
        getRemovalistJobPage: (jobStatus, page, limit, append) =>
          storedJobPage(jobs(jobStatus, page, limit, append)),
        reset: () => {
          // Persist saves on every `set`, so the lists are emptied first and the key removed
          // afterwards; in the opposite order the save would put a copy back.
          set(emptyLists());
          AsyncStorage.removeItem(REMOVALIST_STORE_KEY).catch(() => undefined);
        },
      };
    },
    {
      name: REMOVALIST_STORE_KEY,
      storage: jobListStorage(REMOVALIST_STORE_KEY),
      // Leaves the actions out of the stored copy.
      partialize: (state): RemovalistJobLists => statusLists(LIST_OF_STATUS, state),
      // The current state is spread first, so the actions stay in place and only the lists read
      // from the stored copy replace the initial ones.
      merge: (persisted, current) => ({
        ...current,
        ...storedStatusLists(LIST_OF_STATUS, persisted),
      }),
    },
  ),
);

export const useRemovalistStore = removalistStore;

// The callback takes no argument, so the lists go at every sign-out, forced or chosen.
registerStoreReset(() => removalistStore.getState().reset());
