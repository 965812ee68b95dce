/*
 * Runs creates whose answers arrive, are refused or get lost, and checks both the outcome and how
 * often the server's rows were read. A send is a function that resolves or rejects with a built
 * error, and the rows come from a fake list that counts its reads or changes partway. Time is
 * faked, so a call that pauses between reads must be started first and the clock moved after.
 * Sends left unconfirmed are remembered by key in the module under test, so the cases on second
 * sends each have to leave that memory empty for the next.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import {
  createConfirmed,
  LANDING_CHECK_INTERVAL_MS,
  LANDING_CHECK_WAIT_MS,
  LANDING_CHECKS,
  heldIdsBefore,
  isNewRecord,
  type LandingCheck,
} from './createConfirmed';
import { resetAllStores } from './storeReset';
import { finishOnFakeClock } from '@/test/timers';

const config = { headers: new AxiosHeaders() };
const noAnswer = (code: string) => new AxiosError('no answer', code, config);
/**
 * The code is the same for every status, so a 409 and a 503 built here differ only in
 * `response.status`, and that alone makes one a refusal and the other a lost answer.
 */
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
  // Counted before the rows are chosen, so reads are numbered from 1: `server(2)` gives only the
  // old row on read 1 and both rows on read 2. The default of Infinity means the sent row never
  // shows.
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
    // No key is set on this check, so an unconfirmed outcome is not remembered and cannot make a
    // later case look for it first.
    matches: (row) => row.text === 'sent',
  };
  // The count is handed out as a function because a destructured number would stay at 0.
  return { check, reads: () => reads };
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
  // The sent row is there from the first read, so a check made by mistake would end as "found" and
  // not as "refused".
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
  // Moving the clock by 0 ms lets the rejection reach the catch and `onChecking` run, while the
  // 3000 ms pause before the first read stays pending.
  await jest.advanceTimersByTimeAsync(0);
  expect(onChecking).toHaveBeenCalledTimes(1);
  // The first read waits: one made at the moment of the failure comes too early.
  expect(reads()).toBe(0);
  const outcome = await finishOnFakeClock(run);
  expect(outcome).toEqual({ outcome: 'found', record: { id: 2, text: 'sent' } });
  expect(reads()).toBe(2);
});

it('not found after every check, it is unconfirmed with the first failure', async () => {
  const error = noAnswer('ECONNABORTED');
  const { check, reads } = server();
  const started = Date.now();
  const outcome = await finishOnFakeClock(createConfirmed(() => Promise.reject(error), check));
  expect(outcome).toEqual({ outcome: 'unconfirmed', error });
  expect(reads()).toBe(LANDING_CHECKS);
  // The fake reads answer at once, so the time is that of the pauses alone: 3 × 3000 = 9000 ms.
  expect(Date.now() - started).toBeGreaterThanOrEqual(LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS);
});

it('without a check, a lost answer is unconfirmed at once', async () => {
  const onChecking = jest.fn();
  const error = noAnswer('ECONNABORTED');
  // Awaited without moving the clock: with no check there is no pause, so no timer has to fire.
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
      // This promise never settles. Only the time limit inside `readOnce` lets the loop reach the
      // third read.
      if (reads === 2) return new Promise<Row[]>(() => undefined);
      return Promise.resolve([{ id: 2, text: 'sent' }]);
    },
    matches: (row) => row.text === 'sent',
  };
  const started = Date.now();
  const outcome = await finishOnFakeClock(
    createConfirmed(() => Promise.reject(noAnswer('')), check),
  );
  expect(outcome).toMatchObject({ outcome: 'found' });
  expect(reads).toBe(3);
  // Read 1 fails at 3000 ms, read 2 starts at 6000 and is given up at 11000, and read 3 comes
  // after one more pause at 14000: 3 × 3000 + 5000.
  expect(Date.now() - started).toBeGreaterThanOrEqual(
    LANDING_CHECKS * LANDING_CHECK_INTERVAL_MS + LANDING_CHECK_WAIT_MS,
  );
});

it('a sign-out ends the checks', async () => {
  const { check, reads } = server();
  const run = createConfirmed(() => Promise.reject(noAnswer('ECONNABORTED')), check);
  await jest.advanceTimersByTimeAsync(LANDING_CHECK_INTERVAL_MS);
  expect(reads()).toBe(1);
  // The loop looks at the session again after its pause, so it stops before read 2, and the
  // outcome is unconfirmed with two reads unused.
  resetAllStores();
  expect(await finishOnFakeClock(run)).toMatchObject({ outcome: 'unconfirmed' });
  expect(reads()).toBe(1);
});

describe('isNewRecord', () => {
  // With ten minutes of slack the cut-off is 09:50:00: a stamp of 09:55 still counts, one of 09:40
  // does not.
  const sentAt = Date.parse('2027-01-01T10:00:00Z');
  const held = new Set([7]);
  it.each([
    ['made after the send', true, 8, '2027-01-01T10:00:01Z', undefined],
    ['made within the clock slack', true, 8, '2027-01-01T09:55:00Z', undefined],
    ['made clearly before', false, 8, '2027-01-01T09:40:00Z', undefined],
    ['held before the send, whatever its time', false, 7, '2027-01-01T10:00:01Z', held],
    ['without a time, held lists unknown', false, 8, undefined, undefined],
    ['with a time that does not read, held lists unknown', false, 8, 'not a time', undefined],
    ['without a time, not among those held', true, 8, undefined, held],
    ['without a time, among those held', false, 7, '', held],
  ])('a record %s counts: %p', (_, counts, id, stamp, heldIds) => {
    // A held id is turned down before its stamp is looked at. A stamp that cannot be parsed then
    // counts only if `heldIds` was given, which is why id 8 without a time gives both answers in
    // the table.
    expect(isNewRecord(id, stamp, sentAt, heldIds)).toBe(counts);
  });
});

describe('heldIdsBefore', () => {
  it('gives the ids of the rows read', async () => {
    expect(await heldIdsBefore(async () => [{ id: 3 }, { id: 5 }])).toEqual(new Set([3, 5]));
  });

  it.each([
    ['fails', () => Promise.reject(noAnswer('ERR_NETWORK'))],
    ['hangs', () => new Promise<{ id: number }[]>(() => undefined)],
  ])('is unknown when the read %s', async (_, read) => {
    // Started but not awaited yet: the hanging read ends only when its 5000 ms timer fires, so
    // awaiting here would block before the clock is moved.
    const held = heldIdsBefore(read);
    await jest.advanceTimersByTimeAsync(LANDING_CHECK_WAIT_MS);
    expect(await held).toBeUndefined();
  });
});

describe('a second send of what was not confirmed', () => {
  /** The server as each read sees it: the first send's row shows from `landsAt` on. */
  function lateLanding() {
    // Shared by every check from one `lateLanding()`, so `land()` changes what the remembered
    // first check reads as well. Each check has its own `read` mock, so calls are counted per
    // check.
    let landed = false;
    const check = (key = 'same'): LandingCheck<Row> => ({
      key,
      read: jest.fn(async () => (landed ? [{ id: 2, text: 'sent' }] : [])),
      matches: (row) => row.text === 'sent',
    });
    return { check, land: () => (landed = true) };
  }
  const lost = () => Promise.reject(noAnswer('ECONNABORTED'));

  it('finds the first one landed late and sends nothing', async () => {
    const server = lateLanding();
    expect(await finishOnFakeClock(createConfirmed(lost, server.check()))).toMatchObject({
      outcome: 'unconfirmed',
    });
    server.land();
    const send = jest.fn(async () => 'second');
    const onChecking = jest.fn();
    // The remembered check is read before anything is sent, and it now sees the row. `onChecking`
    // is called for that early look too, although this send never went out.
    const again = await finishOnFakeClock(createConfirmed(send, server.check(), onChecking));
    expect(again).toEqual({ outcome: 'found', record: { id: 2, text: 'sent' } });
    expect(send).not.toHaveBeenCalled();
    expect(onChecking).toHaveBeenCalled();
    // Found, it is forgotten: the next send of the same goes out.
    expect(await createConfirmed(send, server.check())).toMatchObject({ outcome: 'answered' });
  });

  it('sends when the first is still not there', async () => {
    const server = lateLanding();
    await finishOnFakeClock(createConfirmed(lost, server.check()));
    const send = jest.fn(async () => 'second');
    // The early look finds no row, so the send goes out, and its answer removes the remembered
    // entry.
    expect(await finishOnFakeClock(createConfirmed(send, server.check()))).toEqual({
      outcome: 'answered',
      answer: 'second',
    });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('reads a refusal of the second as done when the first landed in between', async () => {
    const server = lateLanding();
    await finishOnFakeClock(createConfirmed(lost, server.check()));
    // The row lands during the second send, so the look before it finds nothing and only the look
    // after the 400 can see it.
    const refusedOnce = async () => {
      server.land();
      throw answered(400);
    };
    expect(await finishOnFakeClock(createConfirmed(refusedOnce, server.check()))).toMatchObject({
      outcome: 'found',
    });
  });

  it('a refusal stays a refusal when nothing was sent before', async () => {
    const server = lateLanding();
    // The row is already there, so a read would find it. The outcome stays "refused" because no
    // earlier send is remembered under the key, and so no read is made.
    server.land();
    const error = answered(400);
    expect(await createConfirmed(() => Promise.reject(error), server.check())).toEqual({
      outcome: 'refused',
      error,
    });
  });

  it('another send, or one after a sign-out, does not look for it', async () => {
    const server = lateLanding();
    await finishOnFakeClock(createConfirmed(lost, server.check()));
    server.land();
    const other = server.check('other');
    expect(await createConfirmed(async () => 'made', other)).toMatchObject({ outcome: 'answered' });
    expect(other.read).not.toHaveBeenCalled();
    // The entry under "same" is still remembered here, since the send under "other" did not touch
    // it. Once the session has ended it no longer counts, and the next send goes straight out.
    resetAllStores();
    const after = server.check();
    expect(await createConfirmed(async () => 'made', after)).toMatchObject({ outcome: 'answered' });
    expect(after.read).not.toHaveBeenCalled();
  });
});
