import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { fetchSelfProfile, SELF_PROFILE } from '@/services/api/user';
import { searchJobs, type JobSearchPage } from '@/services/api/jobs';
import type { Page } from '@/services/api/decode';
import type { Job, JobSearchFilters, RecentlyViewedJob, SelfProfile } from '@/core/models';
import { registerStoreReset } from '@/services/storeReset';
import { captureSession } from '@/services/sessionGuard';
import { appendUnique } from '@/utils/mergePages';
import { parseId } from '@/utils/parseId';
import { fields, recordOf } from '@/services/api/decode';
import { signedInUserId } from './jobListLoader';

export const MAIN_STORE_KEY = 'mainStore';
export const RECENTLY_VIEWED_LIMIT = 10;

interface PersistedMain {
  userData: SelfProfile | null;
  recentlyViewedJobs: RecentlyViewedJob[];
}

export interface MainStoreState extends PersistedMain {
  jobData: Job[];
  jobTotal: number;
  jobTotalPages: number;
  getUserData(): Promise<void>;
  /**
   * One page of the search: its readable rows, and the number of rows the server sent (the end
   * of the results is told by it, so an unreadable row does not end them).
   */
  getJobData(
    filters: JobSearchFilters,
    page: number,
    limit: number,
    append: boolean,
  ): Promise<Page<Job>>;
  trackJobView(job: Job | null | undefined): void;
  reset(): void;
}

const initialState = () => ({
  userData: null,
  jobData: [] as Job[],
  jobTotal: 0,
  jobTotalPages: 0,
  recentlyViewedJobs: [] as RecentlyViewedJob[],
});

// Sent in this order, each only when present and not zero or empty.
const FILTER_KEYS: readonly (keyof JobSearchFilters)[] = [
  'moveDate',
  'status',
  'fromState',
  'fromSuburb',
  'toState',
  'toSuburb',
  'minDistance',
  'maxDistance',
  'minBedroomCount',
  'maxBedroomCount',
  'minBidPrice',
  'maxBidPrice',
  'jobType',
  'insuranceType',
  'search',
  'sortBy',
  'fromLat',
  'fromLng',
  'fromRadius',
  'toLat',
  'toLng',
  'toRadius',
];

function isPresent(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0) return false;
  return !(typeof value === 'number' && Number.isNaN(value));
}

export function jobSearchParams(
  filters: JobSearchFilters,
  page: number,
  limit: number,
  append: boolean,
): Record<string, unknown> {
  const params: Record<string, unknown> = { limit, page };
  for (const key of FILTER_KEYS) {
    const value = filters?.[key];
    if (isPresent(value)) params[key] = value;
  }
  if (!append) params.includeCount = 'true';
  return params;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// A new replacing search starts a new epoch; answers and failures of older epochs are not stored,
// so a slow earlier search can neither overwrite nor empty the list of a later one.
let searchEpoch = 0;
// Only the latest own-record load may store its answer.
let selfLoads = 0;
// A search with filters has started since the last reset: the root's bare warm-up page then stores
// nothing, so it can neither replace the search's rows nor its count.
let filteredSearchStarted = false;

function isBare(filters: JobSearchFilters | undefined): boolean {
  return !filters || Object.keys(filters).length === 0;
}

export const RECENTLY_VIEWED_JOB = recordOf<RecentlyViewedJob>({
  id: fields.id,
  from_suburb: fields.text,
  from_state: fields.text,
  to_suburb: fields.text,
  to_state: fields.text,
  move_date: fields.text,
  status: fields.text,
  bedroom_count: fields.optionalNumber,
  job_type: fields.optionalText,
  viewedAt: fields.number,
});

/** The well-formed fields of a stored copy: a damaged one must not make `trackJobView` throw. */
function storedMain(persisted: unknown): Partial<PersistedMain> {
  const stored = (persisted && typeof persisted === 'object' ? persisted : {}) as Record<
    string,
    unknown
  >;
  return {
    userData: SELF_PROFILE.read(stored.userData) ?? null,
    recentlyViewedJobs: RECENTLY_VIEWED_JOB.rows(stored.recentlyViewedJobs).slice(
      0,
      RECENTLY_VIEWED_LIMIT,
    ),
  };
}

export const mainStore = create<MainStoreState>()(
  persist(
    (set, get) => ({
      ...initialState(),

      async getUserData() {
        const id = signedInUserId();
        if (id === undefined) return;
        const isCurrent = captureSession();
        const load = ++selfLoads;
        try {
          const record = await fetchSelfProfile(id);
          if (!record || !isCurrent() || load !== selfLoads) return;
          set({ userData: record });
        } catch {
          // The previous record stays.
        }
      },

      async getJobData(filters, page, limit, append) {
        const warmUp = !append && isBare(filters);
        if (!warmUp) {
          if (!append) searchEpoch += 1;
          if (!isBare(filters)) filteredSearchStarted = true;
        }
        const epoch = searchEpoch;
        const isCurrent = captureSession();
        const mayStore = () =>
          epoch === searchEpoch && isCurrent() && !(warmUp && filteredSearchStarted);
        let answer: JobSearchPage;
        try {
          answer = await searchJobs(jobSearchParams(filters, page, limit, append));
        } catch (error) {
          if (!append && mayStore()) set({ jobData: [], jobTotal: 0, jobTotalPages: 0 });
          throw error;
        }
        const { rows, sent, totals } = answer;
        if (!mayStore()) return { rows, sent };
        const jobData = append ? appendUnique(get().jobData, rows) : rows;
        if (totals) {
          set({ jobData, jobTotal: totals.total, jobTotalPages: totals.totalPages });
        } else {
          set({ jobData });
        }
        return { rows, sent };
      },

      trackJobView(job) {
        const id = parseId(job?.id);
        if (!job || id === undefined) return;
        const entry: RecentlyViewedJob = {
          id,
          from_suburb: text(job.from_suburb),
          from_state: text(job.from_state),
          to_suburb: text(job.to_suburb),
          to_state: text(job.to_state),
          move_date: text(job.move_date),
          status: text(job.status),
          bedroom_count: job.bedroom_count,
          job_type: job.job_type,
          viewedAt: Date.now(),
        };
        const rest = get().recentlyViewedJobs.filter((viewed) => viewed.id !== id);
        set({ recentlyViewedJobs: [entry, ...rest].slice(0, RECENTLY_VIEWED_LIMIT) });
      },

      reset() {
        filteredSearchStarted = false;
        set(initialState());
        AsyncStorage.removeItem(MAIN_STORE_KEY).catch(() => undefined);
      },
    }),
    {
      name: MAIN_STORE_KEY,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: (state): PersistedMain => ({
        userData: state.userData,
        recentlyViewedJobs: state.recentlyViewedJobs,
      }),
      merge: (persisted, current) => ({ ...current, ...storedMain(persisted) }),
    },
  ),
);

export const useMainStore = mainStore;

registerStoreReset(() => mainStore.getState().reset());
