import { mayHaveLanded } from './api/failureText';
import { changeConfirmed, wasChanged, type Changed } from './changeConfirmed';
import { readOnce } from './createConfirmed';
import { captureSession } from './sessionGuard';

export { fingerprint } from '@/utils/fingerprint';

// A write that no list can show back (a message to support, a report, a password change) that got
// no answer may have arrived all the same. What it sent is remembered for the session, so that
// sending the same again does not make it twice unseen: the screen asks the user first, or, where
// a probe can tell (a sign-in with the new password), probes first.

const unanswered = new Map<string, () => boolean>();

/**
 * What an action throws when its write got no answer and could not be confirmed either way: its
 * message is the notice to show, in place of a failure's.
 */
export class NoAnswerError extends Error {}

export type Unreadable =
  /** The server answered with success. */
  | { outcome: 'answered' }
  /** The server refused (4xx), or the request never left: nothing was made. */
  | { outcome: 'refused'; error: unknown }
  /** No answer (or a 5xx): it may have arrived, and nothing can tell. */
  | { outcome: 'noAnswer'; error: unknown };

/** Whether `key` was sent in this session and got no answer. */
export function wasUnanswered(key: string): boolean {
  const isCurrent = unanswered.get(key);
  if (isCurrent?.()) return true;
  unanswered.delete(key);
  return false;
}

/** Sends an unreadable write and remembers it under `key` when no answer came. Never throws. */
export async function sendUnreadable(
  key: string,
  send: () => Promise<unknown>,
): Promise<Unreadable> {
  const isCurrent = captureSession();
  try {
    await send();
    unanswered.delete(key);
    return { outcome: 'answered' };
  } catch (error) {
    if (!mayHaveLanded(error)) return { outcome: 'refused', error };
    if (isCurrent()) unanswered.set(key, isCurrent);
    return { outcome: 'noAnswer', error };
  }
}

/**
 * Sends a change that only a probe can read back (a sign-in with the new password, the e-mail
 * status): `changeConfirmed` with `holds` as its read. After no answer the change is remembered
 * under `key`; the same sent again then first probes, so one that landed late is reported done
 * without a second send, and only then is a refusal probed (a code already used, a password
 * already changed). A refusal of a first try is not probed: each probe may cost a sign-in.
 */
export async function probedChange<T>(
  key: string,
  send: () => Promise<T>,
  holds: () => Promise<boolean>,
  onChecking?: () => void,
): Promise<Changed<T>> {
  const isCurrent = captureSession();
  const earlier = wasUnanswered(key);
  if (earlier) {
    onChecking?.();
    if ((await readOnce(holds)) === true && isCurrent()) {
      unanswered.delete(key);
      return { outcome: 'confirmed' };
    }
  }
  let checking = earlier;
  const changed = await changeConfirmed(
    send,
    () => (checking ? holds() : Promise.resolve(false)),
    () => {
      checking = true;
      onChecking?.();
    },
    earlier,
  );
  if (changed.outcome === 'notDone' || changed.outcome === 'unconfirmed') {
    if (isCurrent()) unanswered.set(key, isCurrent);
  } else if (changed.outcome !== 'refused') {
    unanswered.delete(key);
  }
  return changed;
}

export type Probed =
  | { outcome: 'done' }
  | { outcome: 'refused'; error: unknown }
  /** No answer; the probes found it not done so far (`notDone`), or could not tell. */
  | { outcome: 'noAnswer'; notDone: boolean };

/** `probedChange` for a write whose answer is not read: done, refused, or no answer. */
export async function probedWrite(
  key: string,
  send: () => Promise<unknown>,
  holds: () => Promise<boolean>,
  onChecking?: () => void,
): Promise<Probed> {
  const changed = await probedChange(key, send, holds, onChecking);
  if (wasChanged(changed)) return { outcome: 'done' };
  if (changed.outcome === 'refused') return changed;
  return { outcome: 'noAnswer', notDone: changed.outcome === 'notDone' };
}
