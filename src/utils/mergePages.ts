import { parseId } from './parseId';

/** The id a row is compared by: its number when it holds one ("5" and 5 are one row). */
function idKey(id: unknown): unknown {
  return parseId(id) ?? id;
}

/** A row that may carry an id; rows without one are never treated as duplicates. */
export interface MaybeIdentified {
  id?: unknown;
}

/**
 * `current` followed by the rows of `page` whose id is not held yet, in the page's order.
 * One pass over what is already loaded (ids go into a set), so appending a page costs the same
 * however the list came to be.
 */
export function appendUnique<T extends MaybeIdentified>(
  current: readonly T[],
  page: readonly T[],
): T[] {
  const seen = new Set<unknown>();
  const merged: T[] = new Array<T>(current.length);
  for (let i = 0; i < current.length; i += 1) {
    const row = current[i] as T;
    merged[i] = row;
    if (row.id !== undefined && row.id !== null) seen.add(idKey(row.id));
  }
  for (const row of page) {
    const id = row.id;
    if (id === undefined || id === null) {
      merged.push(row);
    } else if (!seen.has(idKey(id))) {
      seen.add(idKey(id));
      merged.push(row);
    }
  }
  return merged;
}

/**
 * A fresh first page laid over a longer list held: rows not held yet go on top, in the page's
 * order; held rows the page also holds take the page's copy in their place. Later pages, and so
 * the reader's place in them, stay.
 */
export function mergeNewestPage<T extends MaybeIdentified>(
  held: readonly T[],
  page: readonly T[],
): T[] {
  const fresh = new Map<unknown, T>();
  for (const row of page) {
    if (row.id !== undefined && row.id !== null) fresh.set(idKey(row.id), row);
  }
  const heldIds = new Set<unknown>();
  const kept = held.map((row) => {
    if (row.id === undefined || row.id === null) return row;
    const key = idKey(row.id);
    heldIds.add(key);
    return fresh.get(key) ?? row;
  });
  const added = page.filter(
    (row) => row.id === undefined || row.id === null || !heldIds.has(idKey(row.id)),
  );
  return added.length === 0 && kept.every((row, i) => row === held[i])
    ? (held as T[])
    : [...added, ...kept];
}

export interface DatedMessage {
  id: number;
  conversation_id?: number;
  created_at: string;
}

export const MESSAGE_CAP = 500;

function timeOf(value: string): number {
  const time = Date.parse(value);
  return Number.isNaN(time) ? 0 : time;
}

/** Newest first: later `created_at` first, equal times by the larger id. */
export function sortNewestFirst<T extends DatedMessage>(messages: readonly T[]): T[] {
  return messages
    .map((message) => ({ message, time: timeOf(message.created_at) }))
    .sort((a, b) => b.time - a.time || b.message.id - a.message.id)
    .map((entry) => entry.message);
}

/**
 * Merges a loaded page of one conversation's messages into those held. Page 1 keeps the held
 * messages of that conversation which the page lacks (live arrivals, further pages) and drops
 * any other conversation's; a later page adds its messages that are not held yet. The result is
 * newest first and holds at most `cap` messages.
 */
export function mergeMessagePage<T extends DatedMessage>(
  held: readonly T[],
  page: readonly T[],
  conversationId: number,
  pageNumber: number,
  cap: number = MESSAGE_CAP,
): T[] {
  let merged: T[];
  if (pageNumber <= 1) {
    const pageIds = new Set<unknown>();
    for (const message of page) pageIds.add(idKey(message.id));
    merged = page.slice();
    for (const message of held) {
      if (idKey(message.conversation_id) === conversationId && !pageIds.has(idKey(message.id))) {
        merged.push(message);
      }
    }
  } else {
    merged = appendUnique(held, page);
  }
  return sortNewestFirst(merged).slice(0, cap);
}

/**
 * Puts a message first unless one with its id is held; keeps at most `cap`, so a long live chat
 * can't grow the list without bound.
 */
export function prependUnique<T extends { id: number }>(
  held: readonly T[],
  message: T,
  cap: number = MESSAGE_CAP,
): T[] {
  const key = idKey(message.id);
  if (held.some((m) => idKey(m.id) === key)) return held as T[];
  const next = [message, ...held];
  return next.length > cap ? next.slice(0, cap) : next;
}
