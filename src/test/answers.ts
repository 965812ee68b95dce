// Arbitrary server answers for the decoders' property tests, built from the decoders' own tables.
import * as fc from 'fast-check';

import { api } from '@/services/api';
import type { Field, RecordDecoder } from '@/services/api/decode';

// A fixed seed keeps CI repeatable; FAST_CHECK_SEED replays (or varies) a run.
const seed = Number(process.env.FAST_CHECK_SEED ?? 20270101);
fc.configureGlobal({ seed, numRuns: 300 });

/** Run counts: decoders are cheap; a render costs milliseconds. */
export const RUNS = { decode: 300, render: 200 } as const;

const dateText = fc
  .date({ min: new Date('2000-01-01'), max: new Date('2040-12-31'), noInvalidDate: true })
  .chain((d) => fc.constantFrom(d.toISOString(), d.toISOString().slice(0, 10)));

const scalar = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer({ min: -5, max: 100_000 }),
  fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e9, max: 1e9 }),
  fc.integer({ min: 0, max: 100_000 }).map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true, min: 0, max: 1e6 }).map((n) => n.toFixed(2)),
  fc.string({ maxLength: 12 }),
  fc.constantFrom('', ' ', 'pending', 'active', 'completed', 'text', 'image', '0', '1', 'true'),
  dateText,
);

/** Any JSON value an answer's field may hold: null, numbers, numeric text, text, lists, objects. */
export const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 6, arbitrary: scalar },
  { weight: 1, arbitrary: fc.array(scalar, { maxLength: 3 }) },
  { weight: 1, arbitrary: fc.dictionary(fc.string({ maxLength: 6 }), scalar, { maxKeys: 3 }) },
);

const validId = fc.oneof(
  fc.integer({ min: 1, max: 1_000_000 }),
  fc.integer({ min: 1, max: 1_000_000 }).map(String),
);

function valueFor(spec: Field<unknown>): fc.Arbitrary<unknown> {
  if (spec.required) return fc.oneof({ weight: 5, arbitrary: validId }, anyValue);
  if (spec.nested) {
    const nested = answerFor(spec.nested);
    return fc.oneof(anyValue, nested, fc.array(fc.oneof(nested, anyValue), { maxLength: 3 }));
  }
  return anyValue;
}

/** An object with any of the record's keys, each holding any value or missing. */
export function answerFor(decoder: RecordDecoder<object>): fc.Arbitrary<Record<string, unknown>> {
  const model = Object.fromEntries(
    Object.entries(decoder.fields).map(([key, spec]) => [key, valueFor(spec)]),
  );
  return fc.record(model, { requiredKeys: [] });
}

/** A list answer of such objects with strays among them, or any other value. */
export function listAnswerFor(decoder: RecordDecoder<object>): fc.Arbitrary<unknown> {
  return fc.oneof(
    {
      weight: 5,
      arbitrary: fc.array(fc.oneof({ weight: 4, arbitrary: answerFor(decoder) }, anyValue), {
        maxLength: 5,
      }),
    },
    { weight: 1, arbitrary: anyValue },
  );
}

/** Arbitrary decoded records: what screens are drawn with. */
export function decodedFor<R extends object>(decoder: RecordDecoder<R>): fc.Arbitrary<R> {
  return answerFor(decoder)
    .map((answer) => decoder.read(answer))
    .filter((row): row is R => row !== undefined);
}

/** The first row of a list that does not have the record's shape, or a non-list. */
export function listProblem(decoder: RecordDecoder<object>, value: unknown): string | undefined {
  if (!Array.isArray(value)) return 'expected a list';
  for (const [i, row] of value.entries()) {
    const problem = decoder.problem(row);
    if (problem) return `row ${i}: ${problem}`;
  }
  return undefined;
}

/** Makes every call of the shared client answer `data` (or what it gives for the URL), status 200. */
export function answerEveryCall(data: unknown, byUrl?: (url: string) => unknown): void {
  const answer = (url: string) => Promise.resolve({ status: 200, data: byUrl ? byUrl(url) : data });
  for (const method of ['get', 'post', 'put', 'delete'] as const) {
    jest.spyOn(api, method).mockImplementation(answer as never);
  }
}

/** A check of a call's result: why it is out of shape, or undefined. */
export type ShapeCheck = (result: unknown) => string | undefined;

export const listOf =
  (decoder: RecordDecoder<object>): ShapeCheck =>
  (result) =>
    listProblem(decoder, result);

export const recordIn =
  (decoder: RecordDecoder<object>, orElse: unknown[] = []): ShapeCheck =>
  (result) =>
    orElse.includes(result) ? undefined : decoder.problem(result);

/**
 * Answers every call with arbitrary answers and checks that `call` never throws and that its
 * result passes `check`; a failure names the seed and the shrunk answer.
 */
export async function assertDecodes(
  answers: fc.Arbitrary<unknown>,
  call: () => Promise<unknown>,
  check: ShapeCheck,
): Promise<void> {
  await fc.assert(
    fc.asyncProperty(answers, async (answer) => {
      answerEveryCall(answer);
      const problem = check(await call());
      if (problem) throw new Error(problem);
    }),
    { numRuns: RUNS.decode },
  );
}
