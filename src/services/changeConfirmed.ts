import { isAxiosError } from 'axios';

import { mayHaveLanded, transportFailureText } from './api/failureText';
import { LANDING_CHECKS, LANDING_CHECK_INTERVAL_MS, readOnce } from './createConfirmed';
import { fingerprint } from '@/utils/fingerprint';
import { captureSession } from './sessionGuard';

// A change whose result can be read back (a booking, a status, a toggle, a profile) and that got
// no answer may still have landed: the server is read, on the same rhythm as the checks of a
// create, and the outcome is what it holds. A refusal that follows a try of the same change that
// got no answer is read back once too: the repeat of a change that landed unseen is refused
// ("already cancelled", "Bid Expired") although it is done. A refusal of a first try is only that:
// a save refused with nothing to change would read back as done.

export type Changed<T> =
  /** The server answered with success. */
  | { outcome: 'answered'; answer: T }
  /** No answer, or a refusal, but the server holds the change. */
  | { outcome: 'confirmed' }
  /** The server refused (or the app cancelled the call), and it does not hold the change. */
  | { outcome: 'refused'; error: unknown }
  /** No answer, and the server was read: it does not hold the change. */
  | { outcome: 'notDone'; error: unknown }
  /** No answer, and the server could not be read either: the change may have landed. */
  | { outcome: 'unconfirmed'; error: unknown };

/** A change got no answer and the server could not be read either. */
export const UNCONFIRMED_CHANGE_TEXT =
  'No answer from the server, and it could not be checked. It may have gone through: refresh to see before trying again.';

/**
 * The words for a change the server does not hold (or may not): `refused` gives the area's own
 * text for a refusal; a change read back as not done says why no answer came.
 */
export function changeFailureText(
  changed: Extract<Changed<unknown>, { error: unknown }>,
  refused: (error: unknown) => string,
): string {
  if (changed.outcome === 'unconfirmed') return UNCONFIRMED_CHANGE_TEXT;
  if (changed.outcome === 'notDone')
    return transportFailureText(changed.error) ?? refused(changed.error);
  return refused(changed.error);
}

/** Whether the server holds the change: answered with success, or read back after no answer. */
export function wasChanged<T>(
  changed: Changed<T>,
): changed is Extract<Changed<T>, { outcome: 'answered' | 'confirmed' }> {
  return changed.outcome === 'answered' || changed.outcome === 'confirmed';
}

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

const isRefusal = (error: unknown) =>
  isAxiosError(error) && error.response !== undefined && error.response.status < 500;

/**
 * A request named by what it sends, as a digest (a body may hold a password): the same change sent
 * again has the same name. A body that is not text (a form of files) names nothing.
 */
function requestName(error: unknown): string | undefined {
  if (!isAxiosError(error) || !error.config) return undefined;
  const { method, baseURL, url, data } = error.config;
  if (!url || (data !== undefined && typeof data !== 'string')) return undefined;
  return fingerprint([method?.toLowerCase(), `${baseURL ?? ''}${url ?? ''}`, data ?? '']);
}

// Changes whose try got no answer, by request name, with the session that sent them.
const unanswered = new Map<string, () => boolean>();

/**
 * Whether a refusal follows a try of the same change that got no answer: the shared client's own
 * repeat of it (marked on its config), or an earlier call the user made.
 */
function followsNoAnswer(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  if ((error.config as { _networkRetry?: unknown } | undefined)?._networkRetry === true)
    return true;
  const name = requestName(error);
  return name !== undefined && unanswered.get(name)?.() === true;
}

function remember(error: unknown, isCurrent: () => boolean, unseen: boolean) {
  const name = requestName(error);
  if (name === undefined) return;
  if (unseen && isCurrent()) unanswered.set(name, isCurrent);
  else unanswered.delete(name);
}

/**
 * Sends a change. When it gets no answer (or a 5xx), `onChecking` is called and `holds` (does the
 * server hold the change?) is read up to LANDING_CHECKS times; when it is refused after a try of it
 * got no answer (`triedBefore`, for a caller that keeps its own account of its tries), `holds` is
 * read once. A sign-out ends the checks. Never throws.
 */
export async function changeConfirmed<T>(
  send: () => Promise<T>,
  holds: () => Promise<boolean>,
  onChecking?: () => void,
  triedBefore = false,
): Promise<Changed<T>> {
  const isCurrent = captureSession();
  try {
    return { outcome: 'answered', answer: await send() };
  } catch (error) {
    if (!mayHaveLanded(error)) {
      const done =
        isRefusal(error) &&
        (triedBefore || followsNoAnswer(error)) &&
        isCurrent() &&
        (await readOnce(holds)) === true;
      if (done && isCurrent()) {
        remember(error, isCurrent, false);
        return { outcome: 'confirmed' };
      }
      return { outcome: 'refused', error };
    }
    onChecking?.();
    let heard = false;
    for (let turn = 0; turn < LANDING_CHECKS && isCurrent(); turn += 1) {
      await pause(LANDING_CHECK_INTERVAL_MS);
      if (!isCurrent()) break;
      const done = await readOnce(holds);
      if (done === true && isCurrent()) {
        remember(error, isCurrent, false);
        return { outcome: 'confirmed' };
      }
      if (done === false) heard = true;
    }
    remember(error, isCurrent, true);
    return heard ? { outcome: 'notDone', error } : { outcome: 'unconfirmed', error };
  }
}
