export const CONSTANTS = {
  /** Page size of the job lists (home, search, favourites); a shorter page ends the list. */
  jobsToDisplay: 10,
} as const;
