import { mayHaveLanded } from './api/failureText';
import { captureSession } from './sessionGuard';

// A write nothing can read back (a message to support, a report) that got no answer may have
// arrived all the same. What it sent is remembered for the session, so that the screen asks the
// user before sending the same again instead of making it twice unseen.

const unanswered = new Map<string, () => boolean>();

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
