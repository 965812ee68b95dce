// What the discovery area keeps beside the shared seed: favourite marks and saved searches.
// Held per data set, so a reset (a new data set) starts from the seeded marks again.
import { REMOVALIST_ID } from '../auth/seed';
import type { Db } from '../../db';
import { FIRST_OPEN_JOB_ID } from './seed';

export interface FavouriteRow {
  id: number;
  user_id: number;
  job_id: number;
  created_at: string;
}

export interface SavedSearchRow {
  id: number;
  user_id: number;
  name: string;
  filters: Record<string, unknown> | string;
  created_at: string;
}

export interface SearchState {
  favourites: FavouriteRow[];
  savedSearches: SavedSearchRow[];
  nextFavouriteId: number;
  nextSavedSearchId: number;
}

const states = new WeakMap<Db, SearchState>();

/** The demo removalist has saved three open jobs and one that has since completed. */
function seeded(db: Db): SearchState {
  const at = new Date().toISOString();
  const completed = db.jobs.find((j) => j.status === 'completed');
  const jobIds = [
    FIRST_OPEN_JOB_ID,
    FIRST_OPEN_JOB_ID + 3,
    FIRST_OPEN_JOB_ID + 8,
    completed?.id,
  ].filter((id): id is number => id !== undefined && db.jobs.some((j) => j.id === id));
  return {
    favourites: jobIds.map((job_id, i) => ({
      id: i + 1,
      user_id: REMOVALIST_ID,
      job_id,
      created_at: at,
    })),
    savedSearches: [
      {
        id: 1,
        user_id: REMOVALIST_ID,
        name: 'Sydney moves',
        filters: {
          fromState: 'NSW',
          toState: 'NSW',
          fromSuburb: '',
          status: 'pending',
          sortBy: 'created_newest',
        },
        created_at: at,
      },
      {
        // Some servers hand the filters back as JSON text.
        id: 2,
        user_id: REMOVALIST_ID,
        name: 'Melbourne to Sydney',
        filters: JSON.stringify({ fromState: 'VIC', toState: 'NSW', minBedroomCount: '2' }),
        created_at: at,
      },
    ],
    nextFavouriteId: jobIds.length + 1,
    nextSavedSearchId: 3,
  };
}

export function searchState(db: Db): SearchState {
  let state = states.get(db);
  if (!state) {
    state = seeded(db);
    states.set(db, state);
  }
  return state;
}
