// A removalist's saved jobs: the marks that fill the hearts, and the paged list of the saved jobs'
// records with how far it has been read. Every action is silent: none reports a failure.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { asRecord, optionalNumber, type Page } from '@/services/api/decode';
import { JOB } from '@/services/api/jobs';
import * as searchApi from '@/services/api/search';
import { FAVOURITE_MARK } from '@/services/api/search';
import type { FavouriteMark, FavouriteUserId } from '@/services/api/search';
import type { Job } from '@/core/models';
import { changeConfirmed, wasChanged } from '@/services/changeConfirmed';
import { captureSession } from '@/services/sessionGuard';
import { registerStoreReset } from '@/services/storeReset';
import { CONSTANTS } from '@/utils/constants';
import { listOrder } from '@/utils/listOrder';
import { appendUnique } from '@/utils/mergePages';
import { parseId } from '@/utils/parseId';
import { useAuthStore } from './authStore';
import { mainStore } from './mainStore';

export const FAVOURITES_STORE_KEY = 'favouritesStore';

interface PersistedFavourites {
  storedPage: number;
  storedVisibleCount: number;
  storedNoMoreData: boolean;
  favourites: FavouriteMark[];
  favouriteJobData: Job[];
  favouriteJobDataParams: Job[];
}

export interface FavouritesState extends PersistedFavourites {
  /** The job whose mark is being changed; at most one at a time, never persisted. */
  togglingJobId: number | null;
  /** The job cards have asked for the marks once in this session. */
  marksRequested: boolean;
  /** The marks were read from the server in this session; the stored copy may be stale. */
  marksLoaded: boolean;
  getFavourites(): Promise<void>;
  /** Asks for the marks the first time a card finds none; once per session. */
  requestMarksOnce(): void;
  toggleFavourite(isFavourite: boolean, jobId: number): Promise<void>;
  getFavouriteJobDataParams(page: number, limit: number, append: boolean): Promise<Job[]>;
  /**
   * As `getFavouriteJobDataParams`, but a failed load rejects instead of giving no rows, and an
   * answer overtaken by a newer first page is not stored and gives undefined.
   */
  loadFavouritePage(page: number, limit: number, append: boolean): Promise<Page<Job> | undefined>;
  favouritesChangedHandler(): Promise<void>;
  getFavouriteJobData(): Promise<void>;
  addFavourite(jobId: number): Promise<void>;
  deleteFavourite(jobId: number): Promise<void>;
  setPage(n: number): void;
  setVisibleCount(n: number): void;
  setNoMoreData(flag: boolean): void;
  reset(): void;
}

const initialData = (): PersistedFavourites => ({
  storedPage: 1,
  storedVisibleCount: 2,
  storedNoMoreData: false,
  favourites: [],
  favouriteJobData: [],
  favouriteJobDataParams: [],
});

/**
 * The user id the favourites endpoints take: the session's own text, else the record's id.
 * Sent as it is held.
 */
export function favouriteUserId(): FavouriteUserId | undefined {
  const sessionId = useAuthStore.getState().user?.id;
  if ((typeof sessionId === 'string' && sessionId !== '') || typeof sessionId === 'number') {
    return sessionId;
  }
  const recordId = mainStore.getState().userData?.id;
  return typeof recordId === 'number' || (typeof recordId === 'string' && recordId !== '')
    ? recordId
    : undefined;
}

// A first page (a reload) starts a new round: a page of an older round that answers late is not
// stored, so it can't add rows after the reload or fill a gap in the wrong place.
const NO_PAGE: Page<Job> = { rows: [], sent: 0 };
let firstPageRound = 0;
// Reads of the marks and hearts changed here, kept in order: a read sent before a change landed,
// or older than one that has filled the marks, never undoes what the hearts show.
let marksOrder = listOrder<FavouriteMark>();

/** The well-formed parts of a stored copy: a damaged one must not reach the job cards. */
function storedFavourites(persisted: unknown): Partial<PersistedFavourites> {
  const stored = asRecord(persisted) ?? {};
  const kept: Partial<PersistedFavourites> = {
    favourites: FAVOURITE_MARK.rows(stored.favourites),
    favouriteJobData: JOB.rows(stored.favouriteJobData),
    favouriteJobDataParams: JOB.rows(stored.favouriteJobDataParams),
  };
  const page = parseId(stored.storedPage);
  if (page !== undefined) kept.storedPage = page;
  const visible = optionalNumber(stored.storedVisibleCount);
  if (visible !== undefined && visible >= 0) kept.storedVisibleCount = visible;
  if (typeof stored.storedNoMoreData === 'boolean') kept.storedNoMoreData = stored.storedNoMoreData;
  return kept;
}

export const favouritesStore = create<FavouritesState>()(
  persist(
    (set, get) => ({
      ...initialData(),
      togglingJobId: null,
      marksRequested: false,
      marksLoaded: false,

      async getFavourites() {
        const userId = favouriteUserId();
        if (userId === undefined) return;
        const isCurrent = captureSession();
        const sent = marksOrder.load();
        try {
          const answer = await searchApi.getFavourites(userId);
          const marks = answer && sent.fill(answer);
          if (marks && isCurrent()) set({ favourites: marks, marksLoaded: true });
        } catch {
          // The marks held stay.
        }
      },

      requestMarksOnce() {
        if (get().marksRequested) return;
        set({ marksRequested: true });
        void get().getFavourites();
      },

      async toggleFavourite(tappedAsFavourite, jobId) {
        if (get().togglingJobId !== null) return;
        let isFavourite = tappedAsFavourite;
        const userId = favouriteUserId();
        if (userId === undefined) return;
        const isCurrent = captureSession();
        set({ togglingJobId: jobId });
        // A heart tapped before the marks arrived may show a stale mark: the tap means "saved"
        // or "not saved", and only what the server does not hold yet is changed.
        if (get().marksLoaded) {
          // The marks of this session decide: a tap on a saved job removes it, whatever the
          // heart showed, so a saved job is never added twice.
          isFavourite = get().favourites.some((mark) => mark.job_id === jobId);
        } else {
          await get().getFavourites();
          if (!isCurrent()) return;
          if (get().marksLoaded) {
            const held = get().favourites.some((mark) => mark.job_id === jobId);
            if (held !== isFavourite) {
              set({ togglingJobId: null });
              return;
            }
          }
        }
        const before = get().favourites;
        const wanted = !isFavourite;
        let onServer: FavouriteMark[] | undefined;
        set({
          favourites: wanted
            ? [...before, { user_id: userId, job_id: jobId }]
            : before.filter((mark) => mark.job_id !== jobId),
        });
        // A change without an answer (or refused) is read back from the marks: the heart then
        // shows what the server holds.
        const changed = await changeConfirmed(
          () =>
            wanted
              ? searchApi.addFavourite(userId, jobId)
              : searchApi.deleteFavourite(userId, jobId),
          async () => {
            onServer = await searchApi.getFavourites(userId);
            if (!onServer) throw new Error('No marks in the answer');
            return onServer.some((mark) => mark.job_id === jobId) === wanted;
          },
        );
        if (!isCurrent()) return;
        if (wasChanged(changed)) {
          const landed = (marks: FavouriteMark[]) =>
            wanted
              ? [
                  ...marks.filter((mark) => mark.job_id !== jobId),
                  { user_id: userId, job_id: jobId },
                ]
              : marks.filter((mark) => mark.job_id !== jobId);
          marksOrder.changed(landed);
          set({ favourites: landed(get().favourites) });
          if (wanted) {
            set({ storedVisibleCount: get().storedVisibleCount + 1, storedNoMoreData: false });
          }
          void get().getFavourites();
          void get().favouritesChangedHandler();
        } else {
          set({ favourites: onServer ?? before });
        }
        set({ togglingJobId: null });
      },

      async loadFavouritePage(page, limit, append) {
        const userId = favouriteUserId();
        if (userId === undefined) return NO_PAGE;
        const isCurrent = captureSession();
        if (!append) firstPageRound += 1;
        const round = firstPageRound;
        const answer = await searchApi.getFavouriteJobsPage(userId, page, limit);
        if (!isCurrent()) return NO_PAGE;
        if (round !== firstPageRound) return undefined;
        const { rows } = answer;
        set({
          favouriteJobDataParams: append ? appendUnique(get().favouriteJobDataParams, rows) : rows,
        });
        return answer;
      },

      async getFavouriteJobDataParams(page, limit, append) {
        try {
          return (await get().loadFavouritePage(page, limit, append))?.rows ?? [];
        } catch {
          return [];
        }
      },

      async favouritesChangedHandler() {
        const limit = CONSTANTS.jobsToDisplay * get().storedPage;
        try {
          const answer = await get().loadFavouritePage(1, limit, false);
          if (answer) set({ storedVisibleCount: answer.rows.length });
        } catch {
          // A failed reload keeps the list and how much of it shows.
        }
      },

      async getFavouriteJobData() {
        const userId = favouriteUserId();
        if (userId === undefined) return;
        const isCurrent = captureSession();
        try {
          const rows = await searchApi.getFavouriteJobs(userId);
          if (isCurrent()) set({ favouriteJobData: rows });
        } catch {
          // The list held stays.
        }
      },

      async addFavourite(jobId) {
        const userId = favouriteUserId();
        if (userId === undefined) return;
        const isCurrent = captureSession();
        try {
          await searchApi.addFavourite(userId, jobId);
          await get().getFavourites();
          if (isCurrent()) {
            set({ storedVisibleCount: get().storedVisibleCount + 1, storedNoMoreData: false });
          }
        } catch {
          // Silent.
        }
      },

      async deleteFavourite(jobId) {
        const userId = favouriteUserId();
        if (userId === undefined) return;
        try {
          await searchApi.deleteFavourite(userId, jobId);
          await get().getFavourites();
        } catch {
          // Silent.
        }
      },

      setPage: (n) => set({ storedPage: n }),
      setVisibleCount: (n) => set({ storedVisibleCount: n }),
      setNoMoreData: (flag) => set({ storedNoMoreData: flag }),

      reset() {
        marksOrder = listOrder();
        set({ ...initialData(), togglingJobId: null, marksRequested: false, marksLoaded: false });
        AsyncStorage.removeItem(FAVOURITES_STORE_KEY).catch(() => undefined);
      },
    }),
    {
      name: FAVOURITES_STORE_KEY,
      storage: createJSONStorage(() => AsyncStorage),
      // The in-flight marker and the once-asked flag start fresh at every launch.
      partialize: (state): PersistedFavourites => ({
        storedPage: state.storedPage,
        storedVisibleCount: state.storedVisibleCount,
        storedNoMoreData: state.storedNoMoreData,
        favourites: state.favourites,
        favouriteJobData: state.favouriteJobData,
        favouriteJobDataParams: state.favouriteJobDataParams,
      }),
      merge: (persisted, current) => ({ ...current, ...storedFavourites(persisted) }),
    },
  ),
);

registerStoreReset(() => favouritesStore.getState().reset());
