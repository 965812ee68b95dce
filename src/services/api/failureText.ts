import { isAxiosError } from 'axios';

import { plainTextBody } from '@/utils/serverMessage';

/**
 * The server's own words for a refused call: the body's `message`, else its `error`, else the
 * body itself when it is plain text (never an HTML page); `fallback` when there was no answer or
 * no words. Kept unchanged so that callers can match phrases in it.
 */
export function refusalText(error: unknown, fallback: string): string {
  if (!isAxiosError(error) || !error.response) return fallback;
  const body: unknown = error.response.data;
  if (typeof body === 'string') return plainTextBody(error) ?? fallback;
  if (body && typeof body === 'object') {
    const { message, error: text } = body as { message?: unknown; error?: unknown };
    if (typeof message === 'string' && message !== '') return message;
    if (typeof text === 'string' && text !== '') return text;
  }
  return fallback;
}

export const TIMEOUT_TEXT = 'The server took too long to answer. Please try again.';
export const OFFLINE_TEXT = 'No connection to the server. Check your connection and try again.';

/** Plain words for a call that got no answer; undefined for an answer or a cancelled call. */
export function transportFailureText(error: unknown): string | undefined {
  if (!isAxiosError(error) || error.response) return undefined;
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return TIMEOUT_TEXT;
  // Some transports name the lost connection with no code at all.
  if (error.code === 'ERR_NETWORK' || error.code === undefined) return OFFLINE_TEXT;
  return undefined;
}

/**
 * Whether a failed call may still have done its work on the server: no answer came (a time-out, a
 * lost connection) or the server broke down while answering (5xx). A refusal (4xx) did nothing;
 * neither did a call the app cancelled itself.
 */
export function mayHaveLanded(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  if (error.response) return error.response.status >= 500;
  return error.code !== 'ERR_CANCELED';
}
