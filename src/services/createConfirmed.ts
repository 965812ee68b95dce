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

/** How an area finds what it sent among the user's own records. */
export interface LandingCheck<R> {
  /** One read of the user's own records (a first page is enough: the new one comes first). */
  read(): Promise<readonly R[]>;
  /** Whether a record is the one that was sent. */
  matches(record: R): boolean;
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

/** Whether the request made its record: answered with success, or found after a lost answer. */
export function wasCreated<T, R>(
  created: Created<T, R>,
): created is Extract<Created<T, R>, { outcome: 'answered' | 'found' }> {
  return created.outcome === 'answered' || created.outcome === 'found';
}

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

async function findOnce<R>(check: LandingCheck<R>): Promise<R | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((done) => {
    timer = setTimeout(() => done(undefined), LANDING_CHECK_WAIT_MS);
  });
  try {
    const rows = await Promise.race([check.read(), late]);
    return rows?.find((row) => check.matches(row));
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends a request that creates something. When it gets no answer (or a 5xx), `onChecking` is
 * called and the user's records are read up to LANDING_CHECKS times before it counts as failed;
 * without a `check` (a form that also edits) such a failure is unconfirmed at once.
 * A sign-out ends the checks. Never throws.
 */
export async function createConfirmed<T, R>(
  send: () => Promise<T>,
  check: LandingCheck<R> | undefined,
  onChecking?: () => void,
): Promise<Created<T, R>> {
  const isCurrent = captureSession();
  try {
    return { outcome: 'answered', answer: await send() };
  } catch (error) {
    if (!mayHaveLanded(error)) return { outcome: 'refused', error };
    // A request that makes nothing new (an edit) has nothing to look for.
    if (!check) return { outcome: 'unconfirmed', error };
    onChecking?.();
    for (let turn = 0; turn < LANDING_CHECKS && isCurrent(); turn += 1) {
      await pause(LANDING_CHECK_INTERVAL_MS);
      if (!isCurrent()) break;
      const record = await findOnce(check);
      if (record !== undefined) return { outcome: 'found', record };
    }
    return { outcome: 'unconfirmed', error };
  }
}

/** Whether a record's server time is not clearly older than a send made at `sentAt`. */
export function madeSince(createdAt: unknown, sentAt: number): boolean {
  if (typeof createdAt !== 'string' || createdAt === '') return true;
  const time = Date.parse(createdAt);
  return Number.isNaN(time) || time >= sentAt - CLOCK_SLACK_MS;
}
