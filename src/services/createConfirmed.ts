import { mayHaveLanded } from './api/failureText';
import { captureSession } from './sessionGuard';

// A request that creates something (a job, a message, a bid...) and gets no answer may still
// have landed: sending it again would make it twice. So before calling it failed, the app looks
// for it among the user's own records a few times, while the user is told it is checking.
//
// Three reads, 3 s apart, the first 3 s after the failure: a server slow enough to miss the
// 15 s limit usually finishes its write within seconds, and a read made at the moment of the
// time-out comes too early to see it. About ten more seconds is as long as a user should wait on
// a "checking" line; a server still silent by then is treated as down.
export const LANDING_CHECKS = 3;
export const LANDING_CHECK_INTERVAL_MS = 3000;
/** How long one read may take; a slower one counts as "not there yet". */
export const LANDING_CHECK_WAIT_MS = 5000;
/**
 * A record stamped this long before the send still counts as the one sent: the phone's clock
 * and the server's may disagree by a few minutes.
 */
export const CLOCK_SLACK_MS = 10 * 60_000;

export const CHECKING_TEXT = 'No answer from the server yet. Checking whether it went through...';
/** The title of a notice that a request got no answer and could not be confirmed. */
export const NO_ANSWER_TITLE = 'No Answer';

/**
 * What a screen says when a create got no answer and its checks did not find it: not a failure,
 * since it may still land, and a second try is safe (it looks for the first one before sending).
 */
export function notConfirmedText(notThereYet: string): string {
  return `The server did not answer, and ${notThereYet}. It may still go through: trying again first looks for it, so it is not sent twice.`;
}

/** How an area finds what it sent among the user's own records. */
export interface LandingCheck<R> {
  /** One read of the user's own records (a first page is enough: the new one comes first). */
  read(): Promise<readonly R[]>;
  /** Whether a record is the one that was sent. */
  matches(record: R): boolean;
  /**
   * What was sent (`sendKey`). A send left unconfirmed is remembered under it, so sending the
   * same again first looks for the first one instead of making it twice.
   */
  key?: string;
}

export type Created<T, R> =
  /** The server answered with success. */
  | { outcome: 'answered'; answer: T }
  /** No answer came, but the record was found among the user's own. */
  | { outcome: 'found'; record: R }
  /** The server refused (4xx), or the request never left: nothing was made. */
  | { outcome: 'refused'; error: unknown }
  /** No answer, and the checks did not find it: report the failure, keep the input. */
  | { outcome: 'unconfirmed'; error: unknown };

/** A create got no answer and its record could not be found (yet). */
export const UNCONFIRMED_CREATE_TEXT = notConfirmedText('it cannot be found yet');

/** How a screen tells a create that made nothing it could find: a refusal, or no answer. */
export interface NotCreatedNotice {
  type: 'error' | 'info';
  title: string;
  message: string;
}

/**
 * The notice for a create that is neither answered nor found: a refusal in the area's own words
 * (`refused`), and no answer as what it is, since it may still land; never "failed".
 */
export function notCreatedNotice(
  created: Extract<Created<unknown, unknown>, { error: unknown }>,
  refused: (error: unknown) => string,
): NotCreatedNotice {
  return created.outcome === 'unconfirmed'
    ? { type: 'info', title: NO_ANSWER_TITLE, message: UNCONFIRMED_CREATE_TEXT }
    : { type: 'error', title: 'Error', message: refused(created.error) };
}

/**
 * The notice for a failure text a store kept (a store gives words, not outcomes): its no-answer
 * text is shown as what it is, anything else as a failure titled `failedTitle`.
 */
export function keptFailureNotice(text: string, failedTitle: string): NotCreatedNotice {
  return text === UNCONFIRMED_CREATE_TEXT
    ? { type: 'info', title: NO_ANSWER_TITLE, message: text }
    : { type: 'error', title: failedTitle, message: text };
}

/** Whether the request made its record: answered with success, or found after a lost answer. */
export function wasCreated<T, R>(
  created: Created<T, R>,
): created is Extract<Created<T, R>, { outcome: 'answered' | 'found' }> {
  return created.outcome === 'answered' || created.outcome === 'found';
}

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** One read, given up after LANDING_CHECK_WAIT_MS; undefined when it failed or came too late. */
export async function readOnce<T>(read: () => Promise<T>): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((done) => {
    timer = setTimeout(() => done(undefined), LANDING_CHECK_WAIT_MS);
  });
  try {
    return await Promise.race([read(), late]);
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

async function findOnce<R>(check: LandingCheck<R>): Promise<R | undefined> {
  const rows = await readOnce(() => check.read());
  return rows?.find((row) => check.matches(row));
}

/** The key a check names its send by: the address and the body, as sent. */
export function sendKey(path: string, body: unknown): string {
  return JSON.stringify([path, body]);
}

interface Unconfirmed {
  check: LandingCheck<unknown>;
  isCurrent: () => boolean;
  at: number;
}

// Sends that got no answer and were not found, by key. A sign-out forgets them, and so does
// time: past the clock slack their checks would no longer tell the record from older ones.
const unconfirmedSends = new Map<string, Unconfirmed>();

function earlierSend<R>(key: string | undefined): LandingCheck<R> | undefined {
  if (key === undefined) return undefined;
  const earlier = unconfirmedSends.get(key);
  if (earlier && earlier.isCurrent() && Date.now() - earlier.at < CLOCK_SLACK_MS)
    return earlier.check as LandingCheck<R>;
  unconfirmedSends.delete(key);
  return undefined;
}

/** A check that finds the record of either send. */
function either<R>(first: LandingCheck<R>, second: LandingCheck<R>): LandingCheck<R> {
  return {
    key: second.key,
    read: second.read,
    matches: (record) => first.matches(record) || second.matches(record),
  };
}

/**
 * Sends a request that creates something. When it gets no answer (or a 5xx), `onChecking` is
 * called and the user's records are read up to LANDING_CHECKS times before it counts as failed;
 * without a `check` (a form that also edits) such a failure is unconfirmed at once.
 * The same send again after an unconfirmed one (same `key`) first looks for the first; when its
 * own request is refused (the first already did it: a duplicate, a used code), it looks once more.
 * A sign-out ends the checks. Never throws.
 */
export async function createConfirmed<T, R>(
  send: () => Promise<T>,
  check: LandingCheck<R> | undefined,
  onChecking?: () => void,
): Promise<Created<T, R>> {
  const isCurrent = captureSession();
  const key = check?.key;
  const earlier = earlierSend<R>(key);
  const found = (record: R): Created<T, R> => {
    if (key !== undefined) unconfirmedSends.delete(key);
    return { outcome: 'found', record };
  };
  if (earlier) {
    onChecking?.();
    const record = await findOnce(earlier);
    if (record !== undefined) return found(record);
    if (!isCurrent()) return { outcome: 'refused', error: new Error('Signed out') };
  }
  try {
    const answer = await send();
    if (key !== undefined) unconfirmedSends.delete(key);
    return { outcome: 'answered', answer };
  } catch (error) {
    if (!mayHaveLanded(error)) {
      const record = earlier && isCurrent() ? await findOnce(earlier) : undefined;
      return record !== undefined ? found(record) : { outcome: 'refused', error };
    }
    // A request that makes nothing new (an edit) has nothing to look for.
    if (!check) return { outcome: 'unconfirmed', error };
    const lookFor = earlier ? either(earlier, check) : check;
    onChecking?.();
    for (let turn = 0; turn < LANDING_CHECKS && isCurrent(); turn += 1) {
      await pause(LANDING_CHECK_INTERVAL_MS);
      if (!isCurrent()) break;
      const record = await findOnce(lookFor);
      if (record !== undefined) return found(record);
    }
    if (key !== undefined && isCurrent())
      unconfirmedSends.set(key, {
        check: lookFor as LandingCheck<unknown>,
        isCurrent,
        at: Date.now(),
      });
    return { outcome: 'unconfirmed', error };
  }
}

/**
 * Whether a record may be the one sent at `sentAt`: not one of those held before the send
 * (`heldIds`, when known), and not stamped clearly earlier than the send. A record without a
 * readable stamp cannot be told from an older one by its time, so it counts only where the
 * records held before the send are known.
 */
export function isNewRecord(
  id: number,
  stamp: unknown,
  sentAt: number,
  heldIds?: ReadonlySet<number>,
): boolean {
  if (heldIds?.has(id)) return false;
  const time = typeof stamp === 'string' && stamp !== '' ? Date.parse(stamp) : Number.NaN;
  if (Number.isNaN(time)) return heldIds !== undefined;
  return time >= sentAt - CLOCK_SLACK_MS;
}

/**
 * The ids of the records there are before a send, for a check that must tell the new one from
 * them; undefined when the read fails or takes longer than LANDING_CHECK_WAIT_MS.
 */
export async function heldIdsBefore<R extends { id: number }>(
  read: () => Promise<readonly R[]>,
): Promise<ReadonlySet<number> | undefined> {
  const rows = await readOnce(read);
  return rows && new Set(rows.map((row) => row.id));
}
