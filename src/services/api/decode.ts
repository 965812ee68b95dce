import { parseId } from '../../utils/parseId';
import { toNumber } from '../../utils/toNumber';

export type AnswerRecord = Record<string, unknown>;

/** The answer as a plain object, or undefined for a list, text or nothing. */
export function asRecord(value: unknown): AnswerRecord | undefined {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as AnswerRecord)
    : undefined;
}

/** The rows of a list answer; anything that is not a list counts as an empty one. */
export function rowsOf(value: unknown): AnswerRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter((row): row is AnswerRecord => asRecord(row) !== undefined);
}

/** The record with each named id read as a number (ids the server sent as text included). */
export function withIds(record: AnswerRecord, keys: readonly string[]): AnswerRecord {
  const next: AnswerRecord = { ...record };
  for (const key of keys) {
    const id = parseId(record[key]);
    if (id !== undefined) next[key] = id;
  }
  return next;
}

/** The record with each named count or amount read as a number, when it holds one. */
export function withNumbers(record: AnswerRecord, keys: readonly string[]): AnswerRecord {
  const next: AnswerRecord = { ...record };
  for (const key of keys) {
    if (record[key] === undefined || record[key] === null) continue;
    const value = toNumber(record[key], Number.NaN);
    if (Number.isFinite(value)) next[key] = value;
  }
  return next;
}

/** A non-empty text, else undefined. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A text field; a number becomes its text, anything else (null included) the empty text. */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A number or numeric text; undefined when missing or not a number. */
export function optionalNumber(value: unknown): number | undefined {
  const n = toNumber(value, Number.NaN);
  return Number.isNaN(n) ? undefined : n;
}

/** A yes/no flag; databases may hand it over as 1/0. */
export const flag = (value: unknown): boolean => value === true || value === 1 || value === '1';

/** Rows of a list answer, each decoded; rows without a usable id are left out. */
export function decodeRows<T extends { id: number }>(
  value: unknown,
  decode: (row: AnswerRecord, id: number) => T,
): T[] {
  const rows: T[] = [];
  for (const row of rowsOf(value)) {
    const id = parseId(row.id);
    if (id !== undefined) rows.push(decode(row, id));
  }
  return rows;
}

/** A body without the keys whose value is not given (undefined, null or empty text). */
export function withoutAbsent<T extends object>(body: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(body).filter(([, v]) => v !== undefined && v !== null && v !== ''),
  ) as Partial<T>;
}
