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
