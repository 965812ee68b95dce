import { toNumber } from './toNumber';

/** The `unreadCount` of an answer as a count, or undefined when it holds none. */
export function unreadCountOf(data: unknown): number | undefined {
  const value =
    data && typeof data === 'object' ? (data as { unreadCount?: unknown }).unreadCount : undefined;
  const count = toNumber(value, Number.NaN);
  return Number.isFinite(count) && count >= 0 ? count : undefined;
}
