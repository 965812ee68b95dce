/** A page number from 1; anything else reads as 1. */
export function pageNumber(page: unknown): number {
  return typeof page === 'number' && Number.isSafeInteger(page) && page > 0 ? page : 1;
}
