export const CONSTANTS = {
  /** Page size of the job lists (home, search, favourites); a shorter page ends the list. */
  jobsToDisplay: 10,
} as const;

/** Australia's states and territories, in the order the forms offer them. */
export const STATE_CODES = ['NSW', 'VIC', 'QLD', 'WA', 'SA', 'TAS', 'ACT', 'NT'] as const;

/** The vehicles a removalist can list, in the order the forms offer them. */
export const VEHICLE_TYPES = ['Van', 'Small Truck', 'Large Truck', 'Semi-Trailer'] as const;
