import AsyncStorage from '@react-native-async-storage/async-storage';
import { createJSONStorage } from 'zustand/middleware';

import { fetchJobList, JOB, type JobListPath } from '@/services/api/jobs';
import type { Page } from '@/services/api/decode';
import type { Job } from '@/core/models';
import { captureSession } from '@/services/sessionGuard';
import { registerDroppableCache } from '@/services/storageRoom';
import { CONSTANTS } from '@/utils/constants';
import { appendUnique } from '@/utils/mergePages';
import { parseId } from '@/utils/parseId';
import { useAuthStore } from './authStore';

/** Request counts per kind and status ("jobs_pending", "bids_active" ...); never reset. */
export type RequestCounts = Map<string, number>;

/** Reads and writes the store's list of one status. */
export interface ListAccess {
  read(): Job[];
  write(rows: Job[]): void;
}

/** The accessor of each status's list in a store whose lists are fields named per status. */
export function statusListAccess<F extends string>(
  fieldOfStatus: ReadonlyMap<string, F>,
  get: () => Record<F, Job[]>,
  set: (partial: Partial<Record<F, Job[]>>) => void,
): (jobStatus: string) => ListAccess | undefined {
  return (jobStatus) => {
    const field = fieldOfStatus.get(jobStatus);
    if (!field) return undefined;
    return {
      read: () => get()[field],
      write: (rows) => set({ [field]: rows } as Partial<Record<F, Job[]>>),
    };
  };
}

/** The rows a stored list keeps: the first page the screens load, enough to draw at start. */
const STORED_ROWS = CONSTANTS.jobsToDisplay;

/**
 * What such a store keeps on the phone: the first page of each status list, and nothing else.
 * The pages scrolled in later are read again from the server, and a copy of every page would
 * fill the browser's storage.
 */
export function statusLists<F extends string>(
  fieldOfStatus: ReadonlyMap<string, F>,
  state: Record<F, Job[]>,
): Record<F, Job[]> {
  return Object.fromEntries(
    [...fieldOfStatus.values()].map((field) => [field, state[field].slice(0, STORED_ROWS)]),
  ) as Record<F, Job[]>;
}

/**
 * Storage for a job list store under `key`. Its copy only caches what the server gives again: a
 * write the storage refuses is left out, and the session's own writes may drop it for room.
 */
export function jobListStorage(key: string) {
  registerDroppableCache(key);
  return createJSONStorage(() => ({
    getItem: (name: string) => AsyncStorage.getItem(name),
    setItem: (name: string, value: string) =>
      AsyncStorage.setItem(name, value).catch(() => undefined),
    removeItem: (name: string) => AsyncStorage.removeItem(name),
  }));
}

/**
 * The status lists of a stored copy, each kept to its well-formed rows: a damaged copy must not
 * break the screens that read the lists.
 */
export function storedStatusLists<F extends string>(
  fieldOfStatus: ReadonlyMap<string, F>,
  persisted: unknown,
): Partial<Record<F, Job[]>> {
  const stored = (persisted && typeof persisted === 'object' ? persisted : {}) as Record<
    string,
    unknown
  >;
  const lists: Partial<Record<F, Job[]>> = {};
  for (const field of fieldOfStatus.values()) {
    if (field in stored) lists[field] = JOB.rows(stored[field]);
  }
  return lists;
}

export interface JobListLoad {
  path: JobListPath;
  counterKey: string;
  counts: RequestCounts;
  /** The list of this status, when the store keeps one. */
  list: ListAccess | undefined;
  jobStatus: string;
  page: number;
  limit: number;
  append: boolean;
}

/** The signed-in user's id as a number, or undefined while nobody (valid) is signed in. */
export function signedInUserId(): number | undefined {
  return parseId(useAuthStore.getState().user?.id);
}

/**
 * One page of one status list. Only the call started last for its key may store its answer
 * (or empty the list when it fails), and nothing is stored after a sign-out; every caller still
 * gets its own page, or the transport error.
 */
export async function loadJobList(load: JobListLoad): Promise<Job[]> {
  return (await loadJobPage(load)).rows;
}

/**
 * As `loadJobList`, telling also whether the answer was stored: a pager must not count a page
 * that a newer load of the list overtook.
 */
async function loadJobPage(load: JobListLoad): Promise<Page<Job> & { stored: boolean }> {
  const id = signedInUserId();
  if (id === undefined) return { rows: [], sent: 0, stored: false };
  const { counts, counterKey, list, append } = load;
  const callNumber = (counts.get(counterKey) ?? 0) + 1;
  counts.set(counterKey, callNumber);
  const isCurrent = captureSession();
  const mayStore = () => isCurrent() && counts.get(counterKey) === callNumber;

  let answer: Page<Job>;
  try {
    answer = await fetchJobList(
      load.path,
      { id, jobStatus: load.jobStatus },
      { limit: load.limit, page: load.page },
    );
  } catch (error) {
    if (!append && list && mayStore()) list.write([]);
    throw error;
  }
  const { rows } = answer;
  const stored = Boolean(list) && mayStore();
  if (list && stored) list.write(append ? appendUnique(list.read(), rows) : rows);
  return { ...answer, stored };
}

/**
 * A pager's view of `loadJobPage`: the page's rows with the number the server sent (which tells
 * the end of the list), or undefined when it was not stored.
 */
export async function storedJobPage(load: JobListLoad): Promise<Page<Job> | undefined> {
  const { rows, sent, stored } = await loadJobPage(load);
  return stored ? { rows, sent } : undefined;
}
