import { isAxiosError } from 'axios';

/** The `message` of the server's answer to a failed call, else `fallback`. */
export function serverMessage(error: unknown, fallback: string): string {
  if (!isAxiosError(error)) return fallback;
  const body: unknown = error.response?.data;
  if (body && typeof body === 'object') {
    const message = (body as { message?: unknown }).message;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return fallback;
}

/**
 * The body of the server's answer to a failed call when it is words meant for the user: a
 * non-empty text that is not an HTML page (by the answer's content type, or markup starting
 * with "<", as a proxy's error page sends); else undefined.
 */
export function plainTextBody(error: unknown): string | undefined {
  if (!isAxiosError(error) || !error.response) return undefined;
  const body: unknown = error.response.data;
  if (typeof body !== 'string' || body.trim() === '') return undefined;
  const type: unknown = error.response.headers?.['content-type'];
  if (typeof type === 'string' && type.toLowerCase().includes('html')) return undefined;
  return body.trimStart().startsWith('<') ? undefined : body;
}
