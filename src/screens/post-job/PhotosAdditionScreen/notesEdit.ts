export const PHOTO_STEP_NOTES_MAX = 500;

/**
 * The notes after an edit in a field that takes `max` typed characters. A longer note from
 * elsewhere is kept whole: only the user's own deletions shorten it, and nothing is added to it
 * while it stays over the limit.
 */
export function editedNotes(previous: string, next: string, max = PHOTO_STEP_NOTES_MAX): string {
  if (next.length <= max || next.length <= previous.length) return next;
  return previous.length > max ? previous : next.slice(0, max);
}
