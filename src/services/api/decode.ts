import { parseId } from '@/utils/parseId';
import { toNumber } from '@/utils/toNumber';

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

/** A body without the keys whose value is not given (undefined, null or empty text). */
export function withoutAbsent<T extends object>(body: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(body).filter(([, v]) => v !== undefined && v !== null && v !== ''),
  ) as Partial<T>;
}

// ---- Decoder tables ----
// A record's decoder is a table with one field per key of its type; the same table gives the
// reader that turns any answer into the record and the check that a value has the record's shape,
// so the two cannot drift, and the compiler holds the table to the type.

/** One field of a record: how to read it from an answer, and what a read value looks like. */
export interface Field<T> {
  /** Reads the answer's value; never throws, whatever it is given. */
  read(value: unknown): T;
  /** Whether a value is one this field's `read` can give. */
  holds(value: unknown): boolean;
  /** What the field holds, for the check's message. */
  kind: string;
  /** Rows without a readable value of this field are left out (a record's own id). */
  required?: boolean;
  /** The nested record's decoder, for a nested record or a list of them. */
  nested?: RecordDecoder<object>;
}

/** The named keys of a record type, without its index signature. */
type KnownKeys<R> = keyof {
  [K in keyof R as string extends K ? never : number extends K ? never : K]: R[K];
};

/** A field for every named key of `R`, each reading to what `R` declares for it. */
export type TableOf<R> = { [K in KnownKeys<R>]-?: Field<R[K]> };

/**
 * One page of a list answer: the rows that read, and how many rows the server sent. The end of a
 * paged list is told by `sent`: a full page with an unreadable row is still a full page.
 */
export interface Page<R> {
  rows: R[];
  sent: number;
}

export interface RecordDecoder<R> {
  fields: Record<string, Field<unknown>>;
  /** Keeps the answer's keys the table does not name (records whose type passes the rest on). */
  keepsRest: boolean;
  /** The record, or undefined when the answer is no object or lacks a required field. */
  read(value: unknown): R | undefined;
  /** The decoded rows of a list answer; anything that is not a list holds none. */
  rows(value: unknown): R[];
  /** The decoded rows of a page answer, with the number of rows it held. */
  page(value: unknown): Page<R>;
  /** Why the value does not have the record's shape (first field that fails), else undefined. */
  problem(value: unknown): string | undefined;
}

const field = <T>(kind: string, read: (value: unknown) => T, holds: (v: unknown) => boolean) =>
  ({ kind, read, holds }) as Field<T>;

const isText = (v: unknown): v is string => typeof v === 'string';
const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isId = (v: unknown): v is number => typeof v === 'number' && parseId(v) === v;
const isAmount = (v: unknown): v is number | string =>
  (typeof v === 'number' || typeof v === 'string') && optionalNumber(v) !== undefined;
const isDateText = (v: string) => !Number.isNaN(new Date(v).getTime());

function optionalTextOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return isFiniteNumber(value) ? String(value) : undefined;
}

function yesNo(value: unknown): boolean | undefined {
  if (value === true || value === 1 || value === '1' || value === 'true') return true;
  if (value === false || value === 0 || value === '0' || value === 'false') return false;
  return undefined;
}

function nestedField<T>(
  kind: string,
  decoder: RecordDecoder<object>,
  read: (v: unknown) => T,
  holds: (v: unknown) => boolean,
): Field<T> {
  return { ...field(kind, read, holds), nested: decoder };
}

const holdsAll = (decoder: RecordDecoder<object>, v: unknown) =>
  Array.isArray(v) && v.every((row) => decoder.problem(row) === undefined);

/** The field kinds records are built from. */
export const fields = {
  /** Text; a number becomes its text, anything else the empty text. */
  text: field<string>('text', text, isText),
  /** Non-empty text (a number as its text), else left out. */
  optionalText: field<string | undefined>(
    'text or nothing',
    optionalTextOf,
    (v) => v === undefined || (isText(v) && v !== ''),
  ),
  /** Non-empty text (a number as its text), else null. */
  nullableText: field<string | null>(
    'text or null',
    (v) => optionalTextOf(v) ?? null,
    (v) => v === null || (isText(v) && v !== ''),
  ),
  /** A date or date-time text that reads as a date; anything else is the empty text. */
  date: field<string>(
    'date text',
    (v) => (isText(v) && isDateText(v) ? v : ''),
    (v) => isText(v) && (v === '' || isDateText(v)),
  ),
  /** A date text that reads as a date, else left out. */
  optionalDate: field<string | undefined>(
    'date text or nothing',
    (v) => (isText(v) && v !== '' && isDateText(v) ? v : undefined),
    (v) => v === undefined || (isText(v) && isDateText(v)),
  ),
  /** A date text that reads as a date, else null (a moment not reached: unread, not done). */
  nullableDate: field<string | null>(
    'date text or null',
    (v) => (isText(v) && v !== '' && isDateText(v) ? v : null),
    (v) => v === null || (isText(v) && isDateText(v)),
  ),
  /** A number or numeric text; anything else is 0. */
  number: field<number>('number', (v) => toNumber(v), isFiniteNumber),
  /** A number or numeric text, else left out. */
  optionalNumber: field<number | undefined>(
    'number or nothing',
    optionalNumber,
    (v) => v === undefined || isFiniteNumber(v),
  ),
  /** An amount kept as sent, a number or numeric text (exact decimals), else left out. */
  optionalAmount: field<number | string | undefined>(
    'amount or nothing',
    (v) => (isAmount(v) ? v : undefined),
    (v) => v === undefined || isAmount(v),
  ),
  /** A number or numeric text, else null. */
  nullableNumber: field<number | null>(
    'number or null',
    (v) => optionalNumber(v) ?? null,
    (v) => v === null || isFiniteNumber(v),
  ),
  /** The record's own id: a row without one is left out. */
  id: { ...field<number>('id', (v) => parseId(v) ?? 0, isId), required: true },
  /** Another record's id, else left out. */
  optionalId: field<number | undefined>(
    'id or nothing',
    parseId,
    (v) => v === undefined || isId(v),
  ),
  /** Another record's id, else null. */
  nullableId: field<number | null>(
    'id or null',
    (v) => parseId(v) ?? null,
    (v) => v === null || isId(v),
  ),
  /** A yes/no flag (1/0 included); anything else is no. */
  flag: field<boolean>('flag', flag, (v) => typeof v === 'boolean'),
  /** A yes/no flag (1/0 included), else left out. */
  optionalFlag: field<boolean | undefined>(
    'flag or nothing',
    yesNo,
    (v) => v === undefined || typeof v === 'boolean',
  ),
  /** A list of texts; entries that are not text are left out, anything not a list is none. */
  texts: field<string[]>(
    'list of texts',
    (v) => (Array.isArray(v) ? v.filter(isText) : []),
    (v) => Array.isArray(v) && v.every(isText),
  ),
  /** One of the named texts, else left out. */
  optionalOneOf<T extends string>(values: readonly T[]): Field<T | undefined> {
    const known = (v: unknown): v is T => values.includes(v as T);
    return field<T | undefined>(
      `one of ${values.join(', ')} or nothing`,
      (v) => (known(v) ? v : undefined),
      (v) => v === undefined || known(v),
    );
  },
  /** A list of texts (entries that are not text left out), else left out. */
  optionalTexts: field<string[] | undefined>(
    'list of texts or nothing',
    (v) => (Array.isArray(v) ? v.filter(isText) : undefined),
    (v) => v === undefined || (Array.isArray(v) && v.every(isText)),
  ),
  /** A value kept as sent, for a field whose type says it can be anything (`unknown`). */
  asSent: field<unknown>(
    'anything',
    (v) => v,
    () => true,
  ),
  /** A nested record; an answer without one reads as the record of an empty object. */
  record<R extends object>(decoder: RecordDecoder<R>): Field<R> {
    return nestedField<R>(
      'record',
      decoder,
      (v) => (decoder.read(asRecord(v) ?? {}) ?? decoder.read({})) as R,
      (v) => decoder.problem(v) === undefined,
    );
  },
  /** A nested record, else left out. */
  optionalRecord<R extends object>(decoder: RecordDecoder<R>): Field<R | undefined> {
    return nestedField<R | undefined>(
      'record or nothing',
      decoder,
      (v) => decoder.read(v),
      (v) => v === undefined || decoder.problem(v) === undefined,
    );
  },
  /** A nested record, else null. */
  nullableRecord<R extends object>(decoder: RecordDecoder<R>): Field<R | null> {
    return nestedField<R | null>(
      'record or null',
      decoder,
      (v) => decoder.read(v) ?? null,
      (v) => v === null || decoder.problem(v) === undefined,
    );
  },
  /** A list of nested records; entries that do not read are left out. */
  rows<R extends object>(decoder: RecordDecoder<R>): Field<R[]> {
    return nestedField<R[]>('list of records', decoder, decoder.rows, (v) => holdsAll(decoder, v));
  },
  /** A list of nested records, else left out (an answer that is not a list). */
  optionalRows<R extends object>(decoder: RecordDecoder<R>): Field<R[] | undefined> {
    return nestedField<R[] | undefined>(
      'list of records or nothing',
      decoder,
      (v) => (Array.isArray(v) ? decoder.rows(v) : undefined),
      (v) => v === undefined || holdsAll(decoder, v),
    );
  },
} as const;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return JSON.stringify(value.slice(0, 40));
  return typeof value === 'number' ? String(value) : typeof value;
}

/**
 * The decoder of records of type `R`, laid out by `table`. With `keepRest`, keys the table does not
 * name pass on as sent (the type has them as `unknown`).
 */
export function recordOf<R extends object>(
  table: TableOf<R>,
  options: { keepRest?: boolean } = {},
): RecordDecoder<R> {
  const entries = Object.entries(table) as [string, Field<unknown>][];
  const keepsRest = options.keepRest === true;
  const read = (value: unknown): R | undefined => {
    const row = asRecord(value);
    if (!row) return undefined;
    const out: AnswerRecord = keepsRest ? { ...row } : {};
    for (const [key, spec] of entries) {
      if (spec.required && parseId(row[key]) === undefined) return undefined;
      const next = spec.read(row[key]);
      // A record that passes the rest on holds only what was sent; a fresh one names every field.
      if (next === undefined && keepsRest) delete out[key];
      else out[key] = next;
    }
    return out as R;
  };
  const problem = (value: unknown): string | undefined => {
    const row = asRecord(value);
    if (!row) return `expected a record, got ${describe(value)}`;
    for (const [key, spec] of entries) {
      if (!spec.holds(row[key])) return `${key}: expected ${spec.kind}, got ${describe(row[key])}`;
    }
    return undefined;
  };
  const rows = (value: unknown): R[] => {
    if (!Array.isArray(value)) return [];
    return value.map(read).filter((row): row is R => row !== undefined);
  };
  const page = (value: unknown): Page<R> => ({
    rows: rows(value),
    sent: Array.isArray(value) ? value.length : 0,
  });
  return { fields: Object.fromEntries(entries), keepsRest, read, rows, page, problem };
}
