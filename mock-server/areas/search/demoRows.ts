// The discovery area's demo rows: the demo removalist's saved jobs and saved searches.
import type { Job, StoredFavourite, StoredSavedSearch } from '../../db';
import { REMOVALIST_ID } from '../auth/seed';
import { FIRST_OPEN_JOB_ID } from './seed';

/** Three open jobs and one that has since completed, so the Saved tab shows a closed job too. */
export function demoFavourites(jobs: Job[], hoursAgo: (h: number) => string): StoredFavourite[] {
  const completed = jobs.find((j) => j.status === 'completed');
  const ids = [
    FIRST_OPEN_JOB_ID,
    FIRST_OPEN_JOB_ID + 3,
    FIRST_OPEN_JOB_ID + 8,
    completed?.id,
  ].filter((id): id is number => id !== undefined && jobs.some((j) => j.id === id));
  return ids.map((job_id, i) => ({
    id: i + 1,
    user_id: REMOVALIST_ID,
    job_id,
    created_at: hoursAgo(48 - i),
  }));
}

export function demoSavedSearches(hoursAgo: (h: number) => string): StoredSavedSearch[] {
  return [
    {
      id: 1,
      user_id: REMOVALIST_ID,
      name: 'Sydney moves',
      filters: { fromState: 'NSW', toState: 'NSW', status: 'pending', sortBy: 'created_newest' },
      created_at: hoursAgo(72),
    },
    {
      // Some servers hand the filters back as JSON text.
      id: 2,
      user_id: REMOVALIST_ID,
      name: 'Melbourne to Sydney',
      filters: JSON.stringify({ fromState: 'VIC', toState: 'NSW', minBedroomCount: '2' }),
      created_at: hoursAgo(24),
    },
  ];
}
