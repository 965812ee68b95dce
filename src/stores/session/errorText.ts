import { isAxiosError } from 'axios';

import { plainTextBody } from '@/utils/serverMessage';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The body of the server's answer, or undefined when the failure had no answer. */
export function answerBody(error: unknown): { answered: boolean; body: unknown } {
  if (isAxiosError(error) && error.response) return { answered: true, body: error.response.data };
  return { answered: false, body: undefined };
}

function field(body: unknown, key: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
}

/** Sign-in: a text body, else the body's `message`, else its `error`, else the fallback. */
export function loginErrorText(error: unknown, fallback: string): string {
  const { answered, body } = answerBody(error);
  if (!answered) return fallback;
  return (
    plainTextBody(error) ??
    nonEmptyText(field(body, 'message')) ??
    nonEmptyText(field(body, 'error')) ??
    fallback
  );
}

/** Registration: `message`, else a text body; a duplicate-key detail wins over both. */
export function registerErrorText(error: unknown, fallback: string, duplicateText: string): string {
  const { answered, body } = answerBody(error);
  if (!answered) return fallback;
  const detail = field(body, 'detail');
  if (typeof detail === 'string' && detail.includes('duplicate key')) return duplicateText;
  return nonEmptyText(field(body, 'message')) ?? plainTextBody(error) ?? fallback;
}

/** Profile update: only a plain-text body is shown; anything else gives the fallback. */
export function plainTextErrorText(error: unknown, fallback: string): string {
  return plainTextBody(error) ?? fallback;
}
