/*
 * Checks the notes rule around its default limit of 500 characters: plain typing, an oversized
 * paste, and edits to a note that was already longer.
 */
import { editedNotes } from './notesEdit';

describe('editedNotes', () => {
  const long = 'x'.repeat(1200);
  it.each([
    ['typing within the limit', 'abc', 'abcd', 'abcd'],
    ['typing past the limit', 'a'.repeat(500), `${'a'.repeat(500)}b`, 'a'.repeat(500)],
    ['a paste past the limit', 'a', 'b'.repeat(600), 'b'.repeat(500)],
    ['typing into a longer note', long, `${long}y`, long],
    ['deleting from a longer note', long, long.slice(1), long.slice(1)],
  ])('%s', (_, previous, next, kept) => {
    expect(editedNotes(previous, next)).toBe(kept);
  });
});
