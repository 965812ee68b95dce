// The job discovery area's server calls: favourite marks and saved jobs, saved searches.
// Each call names its method and path once and decodes the answer once.
import { api } from '../api';
import { creates, readBack, repeatable } from '../writeRules';
import { sendDelete, withId, type Deleted } from '../deleteConfirmed';
import { apiUrl } from '@/core/config';
import type { Job, JobSearchFilters } from '@/core/models';
import { sendKey, type LandingCheck } from '../createConfirmed';
import { asRecord, fields, recordOf, type Field, type Page } from './decode';
import { decodeJobs, JOB } from './jobs';

/** A user's mark on one job. `job_id` is a number, or absent when the server sent none we can read. */
export interface FavouriteMark {
  user_id: string | number;
  job_id: number;
}

/** The user id as the favourites endpoints take it: the session's text, or the record's number. */
export type FavouriteUserId = string | number;

/** Filters as a saved search holds them: every value text, possibly older keys. */
export type StoredFilters = Partial<Record<string, string>>;

export interface SavedSearch {
  id: number;
  name: string;
  /** Parsed from an object or JSON text; unreadable filters count as empty. */
  filters: StoredFilters;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  asRecord(value) !== undefined;

export { decodeJobs };

const userIdAsSent: Field<string | number> = {
  kind: 'id as text or number',
  read: (v) => (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : ''),
  holds: (v) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)),
};

/** A mark without a readable job id marks nothing and is left out. */
export const FAVOURITE_MARK = recordOf<FavouriteMark>({
  user_id: userIdAsSent,
  job_id: fields.id,
});

export const SAVED_SEARCH = recordOf<SavedSearch>({
  id: fields.id,
  name: fields.text,
  filters: { kind: 'filters', read: parseStoredFilters, holds: holdsFilters },
});

function holdsFilters(value: unknown): boolean {
  return isRecord(value) && Object.values(value).every((v) => typeof v === 'string');
}

function decodeMarks(data: unknown): FavouriteMark[] | undefined {
  return Array.isArray(data) ? FAVOURITE_MARK.rows(data) : undefined;
}

/** The user's marks; undefined when the answer is not a list (the caller keeps what it holds). */
export async function getFavourites(userId: FavouriteUserId): Promise<FavouriteMark[] | undefined> {
  const { data } = await api.post<unknown>(
    apiUrl('/v1/get/favourites'),
    { user_id: userId },
    repeatable(),
  );
  return decodeMarks(data);
}

export async function addFavourite(userId: FavouriteUserId, jobId: number): Promise<void> {
  await api.post(apiUrl('/v1/add/favourite'), { user_id: userId, job_id: jobId }, readBack());
}

export async function deleteFavourite(userId: FavouriteUserId, jobId: number): Promise<void> {
  await api.post(apiUrl('/v1/delete/favourite'), { user_id: userId, job_id: jobId }, readBack());
}

/** One page of the saved jobs, in the server's order. */
export async function getFavouriteJobsPage(
  userId: FavouriteUserId,
  page: number,
  limit: number,
): Promise<Page<Job>> {
  const { data } = await api.post<unknown>(
    apiUrl('/v1/get/jobs/favourites/params'),
    { id: userId },
    repeatable({ params: { limit, page } }),
  );
  return JOB.page(data);
}

/** Every saved job, unpaged. */
export async function getFavouriteJobs(userId: FavouriteUserId): Promise<Job[]> {
  const { data } = await api.post<unknown>(
    apiUrl('/v1/get/jobs/favourites'),
    { id: userId },
    repeatable(),
  );
  return decodeJobs(data);
}

/** A saved search's filters, from an object or JSON text; anything else is empty. */
export function parseStoredFilters(value: unknown): StoredFilters {
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return {};
    }
  }
  if (!isRecord(parsed)) return {};
  const filters: StoredFilters = {};
  for (const [key, raw] of Object.entries(parsed)) {
    if (typeof raw === 'string') filters[key] = raw;
    else if (typeof raw === 'number' && Number.isFinite(raw)) filters[key] = String(raw);
  }
  return filters;
}

/** The saved searches; undefined when the answer is not a list (the held list stays). */
export async function getSavedSearches(): Promise<SavedSearch[] | undefined> {
  const { data } = await api.get<unknown>(apiUrl('/v1/saved-searches'));
  return Array.isArray(data) ? SAVED_SEARCH.rows(data) : undefined;
}

export async function saveSearch(name: string, filters: JobSearchFilters): Promise<void> {
  await api.post(apiUrl('/v1/saved-searches'), { name, filters }, creates());
}

/** The filters that carry a value, as text, so an empty field stored or left out reads the same. */
function setFilters(filters: object): string {
  return JSON.stringify(
    Object.entries(filters)
      .filter(([, value]) => value !== undefined && value !== null && value !== '')
      .map(([key, value]) => [key, String(value)])
      .sort(([a], [b]) => a!.localeCompare(b!)),
  );
}

/**
 * A search saved with no answer, looked for among the saved searches: its name and filters, not
 * one of those held before (`heldIds`).
 */
export function savedSearchCheck(
  name: string,
  filters: JobSearchFilters,
  heldIds: ReadonlySet<number>,
): LandingCheck<SavedSearch> {
  const sent = setFilters(filters);
  return {
    key: sendKey('/v1/saved-searches', [name, sent]),
    read: async () => (await getSavedSearches()) ?? [],
    matches: (search) =>
      !heldIds.has(search.id) && search.name === name && setFilters(search.filters) === sent,
  };
}

export function deleteSavedSearch(id: number, onChecking?: () => void): Promise<Deleted> {
  return sendDelete(
    // The id is a parsed number, so nothing from outside can change the path.
    apiUrl(`/v1/saved-searches/${encodeURIComponent(String(id))}`),
    { url: apiUrl('/v1/saved-searches'), isRow: withId(id) },
    { onChecking },
  );
}
