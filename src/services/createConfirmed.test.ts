import { AxiosError, AxiosHeaders } from 'axios';

import {
  createConfirmed,
  LANDING_CHECK_INTERVAL_MS,
  LANDING_CHECK_WAIT_MS,
  LANDING_CHECKS,
  madeSince,
  type LandingCheck,
} from './createConfirmed';
import { resetAllStores } from './storeReset';

const config = { headers: new AxiosHeaders() };
const noAnswer = (code: string) => new AxiosError('no answer', code, config);
const answered = (status: number) =>
  new AxiosError('answered', 'ERR_BAD_RESPONSE', config, undefined, {
    status,
    statusText: '',
    data: { message: 'no' },
    headers: {},
    config,
  });

interface Row {
  id: number;
  text: string;
}

/** The server's rows as each read sees them; the sent row appears from read number `from`. */
function server(from = Infinity, fail: number[] = []) {
  let reads = 0;
  const check: LandingCheck<Row> = {
    read: jest.fn(async () => {
      reads += 1;
      if (fail.includes(reads)) throw noAnswer('ECONNABORTED');
      return reads >= from
        ? [
            { id: 1, text: 'old' },
            { id: 2, text: 'sent' },
          ]
        : [{ id: 1, text: 'old' }];
    }),
    matches: (row) => row.text === 'sent',
  };
  return { check, reads: () => reads };
}

/** Runs the whole confirmation on the fake clock and gives its outcome. */
async function settle<T>(run: Promise<T>): Promise<T> {
  let done = false;
  void run.finally(() => (done = true));
  while (!done) await jest.advanceTimersByTimeAsync(500);
  return run;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('an answered request is the answer, and nothing is read', async () => {
  const { check } = server();
  const onChecking = jest.fn();
  const outcome = await createConfirmed(async () => 'made', check, onChecking);
  expect(outcome).toEqual({ outcome: 'answered', answer: 'made' });
  expect(check.read).not.toHaveBeenCalled();
  expect(onChecking).not.toHaveBeenCalled();
});

it.each([
  ['a 409 refusal', answered(409)],
  ['a 400 refusal', answered(400)],
  ['a call the app cancelled', noAnswer('ERR_CANCELED')],
  ['a failure before sending', new Error('no file')],
])('%s is refused at once, without checks', async (_, error) => {
  const { check } = server(1);
  const onChecking = jest.fn();
  const outcome = await createConfirmed(() => Promise.reject(error), check, onChecking);
  expect(outcome).toEqual({ outcome: 'refused', error });
  expect(check.read).not.toHaveBeenCalled();
  expect(onChecking).not.toHaveBeenCalled();
});

it.each([
  ['a time-out', noAnswer('ECONNABORTED')],
  ['a lost connection', noAnswer('ERR_NETWORK')],
  ['a 503', answered(503)],
])('after %s it says it is checking and finds the record on a later read', async (_, error) => {
  const { check, reads } = server(2);
  const onChecking = jest.fn();
  const run = createConfirmed(() => Promise.reject(error), check, onChecking);
  await jest.advanceTimersByTimeAsync(0);
  expect(onChecking).toHaveBeenCalledTimes(1);
  // The first read waits: one made at the moment of the failure comes too early.
  expect(reads()).toBe(0);
  const outcome = await settle(run);
  expect(outcome).toEqual({ outcome: 'found', record: { id: 2, text: 'sent' } });
  expect(reads()).toBe(2);
});

it('not found after every check, it is unconfirmed with the first failure', async () => {
  const error = noAnswer('ECONNABORTED');
  const { check, reads } = server();
  const started = Date.now();
  const outcome = await settle(createConfirmed(() => Promise.reject(error), check));
  expect(outcome).toEqual({ outcome: 'unconfirmed', error });
  expect(reads()).toBe(LANDING_CHECKS);
  expect(Date.now() - started).toBeGreaterThanOrEqual(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
});

it('without a check, a lost answer is unconfirmed at once', async () => {
  const onChecking = jest.fn();
  const error = noAnswer('ECONNABORTED');
  const outcome = await createConfirmed(() => Promise.reject(error), undefined, onChecking);
  expect(outcome).toEqual({ outcome: 'unconfirmed', error });
  expect(onChecking).not.toHaveBeenCalled();
});

it('a read that fails or hangs counts as not there yet', async () => {
  let reads = 0;
  const check: LandingCheck<Row> = {
    read: () => {
      reads += 1;
      if (reads === 1) return Promise.reject(new Error('down'));
      if (reads === 2) return new Promise<Row[]>(() => undefined);
      return Promise.resolve([{ id: 2, text: 'sent' }]);
    },
    matches: (row) => row.text === 'sent',
  };
  const started = Date.now();
  const outcome = await settle(createConfirmed(() => Promise.reject(noAnswer('')), check));
  expect(outcome).toMatchObject({ outcome: 'found' });
  expect(reads).toBe(3);
  expect(Date.now() - started).toBeGreaterThanOrEqual(
    LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS + LANDING_CHECK_WAIT_MS,
  );
});

it('a sign-out ends the checks', async () => {
  const { check, reads } = server();
  const run = createConfirmed(() => Promise.reject(noAnswer('ECONNABORTED')), check);
  await jest.advanceTimersByTimeAsync(LANDING_CHECK_INTERVAL_MS);
  expect(reads()).toBe(1);
  resetAllStores();
  expect(await settle(run)).toMatchObject({ outcome: 'unconfirmed' });
  expect(reads()).toBe(1);
});

describe('madeSince', () => {
  const sentAt = Date.parse('2027-01-01T10:00:00Z');
  it.each([
    ['2027-01-01T10:00:01Z', true],
    ['2027-01-01T09:55:00Z', true],
    ['2027-01-01T09:40:00Z', false],
    [undefined, true],
    ['not a time', true],
  ])('a record made at %p counts: %p', (createdAt, counts) => {
    expect(madeSince(createdAt, sentAt)).toBe(counts);
  });
});
