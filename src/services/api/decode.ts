// Small readers for answer fields: the server may leave any field out or send numbers as text.
import { parseId } from '../../utils/parseId';
import { toNumber } from '../../utils/toNumber';

/** A text field; a number becomes its text, anything else the empty text. */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A number or numeric text; undefined when missing or not a number. */
export function optionalNumber(value: unknown): number | undefined {
  const n = toNumber(value, Number.NaN);
  return Number.isNaN(n) ? undefined : n;
}

/** A yes/no flag; databases may hand it over as 1/0. */
export const flag = (value: unknown): boolean => value === true || value === 1 || value === '1';

export function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** Rows of a list answer, each decoded; rows without a usable id are left out. */
export function decodeRows<T extends { id: number }>(
  value: unknown,
  decode: (row: Record<string, unknown>, id: number) => T,
): T[] {
  if (!Array.isArray(value)) return [];
  const rows: T[] = [];
  for (const item of value) {
    const row = asRecord(item);
    const id = parseId(row.id);
    if (id !== undefined) rows.push(decode(row, id));
  }
  return rows;
}

/** A body without the keys whose value is not given (undefined, null or empty text). */
export function withoutAbsent<T extends Record<string, unknown>>(body: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(body).filter(([, v]) => v !== undefined && v !== null && v !== ''),
  ) as Partial<T>;
}
