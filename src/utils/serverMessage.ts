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
