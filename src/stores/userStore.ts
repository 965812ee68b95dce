/*
 * Keeps five job lists in a persisted zustand store and fills them through the shared job list
 * loader. Both load methods pass the loader the same description of a request, built by `load`,
 * and differ only in the loader function they call. `LIST_OF_STATUS` ties a status to its list and
 * also drives what is saved and restored, so a new list belongs there as well as in `UserJobLists`
 * and `emptyLists`.
 */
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

export const USER_STORE_KEY = 'userStore';

export interface UserJobLists {
  pendingUserJobData: Job[];
  activeUserJobData: Job[];
  completedUserJobData: Job[];
  cancelledUserJobData: Job[];
  expiredUserJobData: Job[];
}

export interface UserStoreState extends UserJobLists {
  getUserJobData(jobStatus: string, page: number, limit: number, append: boolean): Promise<Job[]>;
  /** As `getUserJobData` for a pager: undefined when a newer load overtook the page. */
  getUserJobPage(
    jobStatus: string,
    page: number,
    limit: number,
    append: boolean,
  ): Promise<Page<Job> | undefined>;
  reset(): void;
}

/**
 * Builds new arrays on each call, so the state after a reset shares none with the state before it.
 */
const emptyLists = (): UserJobLists => ({
  pendingUserJobData: [],
  activeUserJobData: [],
  completedUserJobData: [],
  cancelledUserJobData: [],
  expiredUserJobData: [],
});

const LIST_OF_STATUS = new Map<string, keyof UserJobLists>([
  ['pending', 'pendingUserJobData'],
  ['active', 'activeUserJobData'],
  ['completed', 'completedUserJobData'],
  ['cancelled', 'cancelledUserJobData'],
  ['expired', 'expiredUserJobData'],
]);

// In memory only, and kept across sign-outs.
const counts: RequestCounts = new Map();

/** The customer's own jobs, one list per status. */
export const userStore = create<UserStoreState>()(
  persist(
    (set, get) => {
      const listOf = statusListAccess(LIST_OF_STATUS, get, set);
      // The counter key includes the status, so `pending` counts under `jobs_pending`, apart from
      // `jobs_active`. Both load methods use the same key for a status.
      const load = (jobStatus: string, page: number, limit: number, append: boolean) => ({
        path: '/v1/get/jobs/user' as const,
        counterKey: `jobs_${jobStatus}`,
        counts,
        list: listOf(jobStatus),
        jobStatus,
        page,
        limit,
        append,
      });
      return {
        ...emptyLists(),

        getUserJobData: (jobStatus, page, limit, append) =>
          loadJobList(load(jobStatus, page, limit, append)),
        getUserJobPage: (jobStatus, page, limit, append) =>
          storedJobPage(load(jobStatus, page, limit, append)),

        // `set` merges, so the methods stay in place.
        reset: () => set(emptyLists()),
      };
    },
    {
      name: USER_STORE_KEY,
      storage: jobListStorage(USER_STORE_KEY),
      partialize: (state): UserJobLists => statusLists(LIST_OF_STATUS, state),
      // Restored lists are spread last and win over the empty ones; the methods come from
      // `current`, as they are never saved.
      merge: (persisted, current) => ({
        ...current,
        ...storedStatusLists(LIST_OF_STATUS, persisted),
      }),
    },
  ),
);

export const useUserStore = userStore;

registerStoreReset(() => userStore.getState().reset());
