/*
 * Tests how a change is settled when its own call may not tell the result. An answer or a first
 * refusal is final; a lost answer leads to spaced reads of what the server holds, ending as
 * confirmed, notDone or unconfirmed. Lost changes are also remembered, so that a later refusal of
 * the same request is read back once. Time is faked, so a run that waits must have its clock
 * advanced before it is awaited.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { changeConfirmed } from './changeConfirmed';
import {
  LANDING_CHECK_INTERVAL_MS,
  LANDING_CHECK_WAIT_MS,
  LANDING_CHECKS,
} from './createConfirmed';
import { resetAllStores } from './storeReset';
import { finishOnFakeClock } from '@/test/timers';

const config = { headers: new AxiosHeaders() };
/**
 * No response is attached, which is what separates a lost answer from `answered` below.
 */
const noAnswer = (code = 'ECONNABORTED') => new AxiosError('no answer', code, config);
const answered = (status: number) =>
  new AxiosError('answered', 'ERR_BAD_RESPONSE', config, undefined, {
    status,
    statusText: '',
    data: { message: 'no' },
    headers: {},
    config,
  });

/** What the server holds as each read sees it: `true` from read number `from`; `fail` reads throw. */
function server(from = Infinity, fail: number[] = []) {
  // Reads count from 1, and a failing read counts too. `server(2)` says false, then true;
  // `server()` never says true.
  let reads = 0;
  const holds = jest.fn(async () => {
    reads += 1;
    if (fail.includes(reads)) throw noAnswer();
    return reads >= from;
  });
  return { holds, reads: () => reads };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('an answered change is the answer, and nothing is read', async () => {
  const { holds } = server(1);
  expect(await changeConfirmed(async () => 'done', holds)).toEqual({
    outcome: 'answered',
    answer: 'done',
  });
  expect(holds).not.toHaveBeenCalled();
});

// Reading stops at the first true, so the read count equals the read at which the change shows up.
it.each([
  ['the first read', 1, 1],
  ['the last read', LANDING_CHECKS, LANDING_CHECKS],
])('no answer, and the change seen at %s, is confirmed', async (_, from, reads) => {
  const { holds, reads: count } = server(from);
  const onChecking = jest.fn();
  const outcome = await finishOnFakeClock(
    changeConfirmed(() => Promise.reject(noAnswer()), holds, onChecking),
  );
  expect(outcome).toEqual({ outcome: 'confirmed' });
  expect(onChecking).toHaveBeenCalledTimes(1);
  expect(count()).toBe(reads);
});

it('waits between the reads, the first one after the failure', async () => {
  const { holds } = server();
  // A 503 does carry a response, yet it leaves the change as uncertain as silence does, so it is
  // read back too.
  const run = changeConfirmed(() => Promise.reject(answered(503)), holds);
  // One millisecond short of the interval nothing may have been read; the next one triggers the
  // first read.
  await jest.advanceTimersByTimeAsync(LANDING_CHECK_INTERVAL_MS - 1);
  expect(holds).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(holds).toHaveBeenCalledTimes(1);
  await finishOnFakeClock(run);
});

// One read that answers false is enough for notDone, even if the others fail; unconfirmed needs
// every read to fail. The last row lists reads 1 to 3, so a larger `LANDING_CHECKS` would let a
// read through and turn it into notDone.
it.each([
  ['every read says it is not there', 'notDone', server()],
  ['one read answered that it is not there', 'notDone', server(Infinity, [1, 3])],
  ['no read got through', 'unconfirmed', server(Infinity, [1, 2, 3])],
])('no answer, and %s: %s', async (_, outcome, { holds }) => {
  const error = noAnswer('ERR_NETWORK');
  expect(await finishOnFakeClock(changeConfirmed(() => Promise.reject(error), holds))).toEqual({
    outcome,
    error,
  });
  expect(holds).toHaveBeenCalledTimes(LANDING_CHECKS);
});

it('a read slower than its wait counts as not heard', async () => {
  // This promise never settles, so only the limit on each read can end the run.
  const holds = jest.fn(() => new Promise<boolean>(() => {}));
  const run = changeConfirmed(() => Promise.reject(noAnswer()), holds);
  // The longest possible run: each check uses its full interval and then its full wait.
  await jest.advanceTimersByTimeAsync(
    LANDING_CHECKS * (LANDING_CHECK_INTERVAL_MS + LANDING_CHECK_WAIT_MS),
  );
  expect(await run).toMatchObject({ outcome: 'unconfirmed' });
});

it('a refusal of a first try is not read back', async () => {
  // This server would confirm the change if asked, so `refused` shows that it was not.
  const { holds } = server(1);
  const error = answered(400);
  expect(await changeConfirmed(() => Promise.reject(error), holds)).toEqual({
    outcome: 'refused',
    error,
  });
  expect(holds).not.toHaveBeenCalled();
});

describe('a refusal after a try of the same change got no answer is read back once', () => {
  // Builds the request settings by which a repeat is recognised; the tests vary the address and
  // the body.
  const put = (url: string, data: string, extra: object = {}) => ({
    headers: new AxiosHeaders(),
    method: 'put',
    url,
    data,
    ...extra,
  });
  const refusal = (at: ReturnType<typeof put>) =>
    new AxiosError('refused', 'ERR_BAD_REQUEST', at, undefined, {
      status: 400,
      statusText: '',
      data: { message: 'already done' },
      headers: {},
      config: at,
    });

  it.each([
    ['the server holds the change', server(1), 'confirmed'],
    ['the server does not hold it', server(), 'refused'],
    ['the read fails', server(Infinity, [1]), 'refused'],
  ])("the client's own repeat refused, and %s", async (_, { holds }, outcome) => {
    // `_networkRetry` marks a request the client has itself sent again, so the refusal may come
    // from the first try having worked.
    const repeat = refusal(put('/v1/x', '{"a":1}', { _networkRetry: true }));
    // The clock is not advanced here: this single read comes at once, without the interval used
    // after a lost answer.
    expect(await changeConfirmed(() => Promise.reject(repeat), holds)).toMatchObject({ outcome });
    expect(holds).toHaveBeenCalledTimes(1);
  });

  it('the user sending the same again, and only the same', async () => {
    // Each test uses its own address, so a change remembered by one cannot affect another.
    const first = put('/v1/y', '{"a":1}');
    const lost = new AxiosError('no answer', 'ECONNABORTED', first);
    // The reads all say false, so this ends as notDone, and the change stays remembered.
    await finishOnFakeClock(changeConfirmed(() => Promise.reject(lost), server().holds));
    const other = server(1);
    // Same address but another body: this is a different change, so its refusal stands unread.
    await changeConfirmed(() => Promise.reject(refusal(put('/v1/y', '{"a":2}'))), other.holds);
    expect(other.holds).not.toHaveBeenCalled();
    const same = server(1);
    expect(
      await changeConfirmed(() => Promise.reject(refusal(put('/v1/y', '{"a":1}'))), same.holds),
    ).toEqual({ outcome: 'confirmed' });
    // Once confirmed it is forgotten: a later refusal of it is a first try's again.
    const again = server(1);
    await changeConfirmed(() => Promise.reject(refusal(put('/v1/y', '{"a":1}'))), again.holds);
    expect(again.holds).not.toHaveBeenCalled();
  });

  it('a sign-out forgets the change that got no answer', async () => {
    const lost = new AxiosError('no answer', 'ECONNABORTED', put('/v1/z', '{}'));
    await finishOnFakeClock(changeConfirmed(() => Promise.reject(lost), server().holds));
    // Resetting the stores is how these tests sign out; it must also clear the remembered changes,
    // or the next user's refusal could be matched to them.
    resetAllStores();
    const { holds } = server(1);
    await changeConfirmed(() => Promise.reject(refusal(put('/v1/z', '{}'))), holds);
    expect(holds).not.toHaveBeenCalled();
  });
});

// Neither error has a response, but neither is a lost answer, so the missing response alone must
// not start the reads.
it.each([
  ['a call the app cancelled', noAnswer('ERR_CANCELED')],
  ['a failure before sending', new Error('no file')],
])('%s is refused without a read', async (_, error) => {
  const { holds } = server(1);
  expect(await changeConfirmed(() => Promise.reject(error), holds)).toEqual({
    outcome: 'refused',
    error,
  });
  expect(holds).not.toHaveBeenCalled();
});

it('a sign-out ends the reads', async () => {
  // A second read would return true, so one read and notDone together show that the sign-out
  // stopped the run after the first false.
  const { holds } = server(2);
  const run = changeConfirmed(() => Promise.reject(noAnswer()), holds);
  await jest.advanceTimersByTimeAsync(LANDING_CHECK_INTERVAL_MS);
  resetAllStores();
  expect((await finishOnFakeClock(run)).outcome).toBe('notDone');
  expect(holds).toHaveBeenCalledTimes(1);
});
