/*
 * Tests the decoder tables in two ways: generated values check that whatever `read` gives passes
 * the matching `holds` or `problem`, and fixed examples pin down the exact conversions. The sample
 * record mixes scalar, list and nested fields and passes unnamed keys on, so one table exercises
 * most paths through `recordOf`.
 */
import * as fc from 'fast-check';

import { anyValue, answerFor, RUNS } from '@/test/answers';
import { fields, recordOf, type Field } from './decode';

interface Inner {
  label: string;
}
interface Sample {
  id: number;
  name: string;
  note?: string;
  amount: number;
  done: boolean;
  at: string | null;
  tags: string[];
  inner: Inner;
  items: Inner[];
  [key: string]: unknown;
}

const INNER = recordOf<Inner>({ label: fields.text });
const SAMPLE = recordOf<Sample>(
  {
    id: fields.id,
    name: fields.text,
    note: fields.optionalText,
    amount: fields.number,
    done: fields.flag,
    at: fields.nullableDate,
    tags: fields.texts,
    inner: fields.record(INNER),
    items: fields.rows(INNER),
  },
  { keepRest: true },
);

// A record's own id is checked with its record: a row whose id does not read is left out.
const scalarFields = Object.entries(fields).filter(
  (entry): entry is [string, Field<unknown>] => typeof entry[1] !== 'function' && entry[0] !== 'id',
);

describe('decoder fields', () => {
  it.each(scalarFields)('%s reads any value to one it holds', (_name, spec) => {
    // A `read` that throws fails the property as well, so this also covers the promise that
    // reading never throws.
    fc.assert(
      fc.property(anyValue, (value) => spec.holds(spec.read(value))),
      { numRuns: RUNS.decode },
    );
  });

  it.each([
    ['text', 12, '12', fields.text],
    ['text', null, '', fields.text],
    ['optionalText', '', undefined, fields.optionalText],
    ['number', ' 40.5 ', 40.5, fields.number],
    ['number', '12abc', 0, fields.number],
    ['optionalNumber', null, undefined, fields.optionalNumber],
    ['id', '7', 7, fields.id],
    ['optionalId', -3, undefined, fields.optionalId],
    ['flag', 1, true, fields.flag],
    ['optionalFlag', '0', false, fields.optionalFlag],
    ['date', 'not a date', '', fields.date],
    ['date', '2027-03-05', '2027-03-05', fields.date],
    ['nullableDate', '', null, fields.nullableDate],
    ['texts', ['a', 1, null, 'b'], ['a', 'b'], fields.texts],
  ] as const)('%s reads %p as %p', (_name, value, expected, spec) => {
    expect((spec as Field<unknown>).read(value)).toEqual(expected);
  });
});

describe('recordOf', () => {
  it('reads any answer to a record that passes its own check', () => {
    fc.assert(
      fc.property(answerFor(SAMPLE), (answer) => {
        const row = SAMPLE.read(answer);
        // Undefined is a valid outcome here: an answer that is no object, or whose id does not
        // read, has no record to check.
        return row === undefined || SAMPLE.problem(row) === undefined;
      }),
      { numRuns: RUNS.decode },
    );
  });

  it('keeps a well-formed record as sent', () => {
    const answer = {
      id: 3,
      name: 'Box',
      note: 'fragile',
      amount: 12.5,
      done: true,
      at: '2027-01-01T10:00:00.000Z',
      tags: ['a'],
      inner: { label: 'x' },
      items: [{ label: 'y' }],
      extra: { any: 1 },
    };
    expect(SAMPLE.read(answer)).toEqual(answer);
  });

  it('leaves out rows without an id and reads a passed-on key through its field', () => {
    // Only the third row survives. Its null note reads as undefined, so the key copied from the
    // answer is deleted; toEqual treats that as equal to `note: undefined`. The missing `inner` is
    // built by reading an empty object, which gives an empty label.
    expect(SAMPLE.rows([{ id: 'x' }, 'row', { id: '4', note: null, amount: '3' }])).toEqual([
      {
        id: 4,
        name: '',
        note: undefined,
        amount: 3,
        done: false,
        at: null,
        tags: [],
        inner: { label: '' },
        items: [],
      },
    ]);
  });

  it.each([
    [{ id: 1, name: null }, 'name: expected text, got null'],
    [{ id: 0 }, 'id: expected id, got 0'],
    ['row', 'expected a record, got "row"'],
  ])('names the first field out of shape in %p', (value, problem) => {
    // `problem` converts nothing: a null name is reported here although `read` would turn it into
    // the empty text. Fields are checked in table order, so `{ id: 0 }` stops at the id and never
    // reaches its missing name.
    expect(SAMPLE.problem(value)).toBe(problem);
  });
});
