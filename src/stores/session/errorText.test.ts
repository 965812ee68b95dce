/*
 * Checks which text a user sees when the server's answer is markup or plain text. Each function
 * that picks a text is wrapped to take just the error, so one set of cases runs against all of
 * them. Markup must give way to the caller's fixed text, while a plain-text body passes through
 * unchanged.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { refusalText } from '@/services/api/failureText';
import { loginErrorText, plainTextErrorText, registerErrorText } from './errorText';

/** A failed call answered with `data` and the given content type. */
function answered(data: unknown, contentType?: string): AxiosError {
  // Without a type the headers stay empty, so markup can be told only from the body itself.
  const headers = new AxiosHeaders(contentType ? { 'content-type': contentType } : {});
  const response = { status: 502, statusText: 'Bad Gateway', data, headers, config: { headers } };
  return new AxiosError('Request failed with status code 502', 'ERR_BAD_RESPONSE', undefined, {}, {
    ...response,
  } as AxiosResponse);
}

const PAGE = '<html><head><title>502 Bad Gateway</title></head><body>nginx</body></html>';

const paths: [string, (error: unknown) => string, string][] = [
  ['sign-in', (e) => loginErrorText(e, 'Login failed.'), 'Login failed.'],
  [
    'registration',
    (e) => registerErrorText(e, 'Registration failed.', 'dup'),
    'Registration failed.',
  ],
  [
    'profile update',
    (e) => plainTextErrorText(e, 'Failed to update profile.'),
    'Failed to update profile.',
  ],
  ['a refusal', (e) => refusalText(e, 'Failed to submit bid.'), 'Failed to submit bid.'],
];

describe.each(paths)('the text of a failed %s', (_, textOf, fallback) => {
  // Either sign is enough: the HTML type rejects even the bare words 'Bad gateway', and markup is
  // rejected under text/plain or after leading blanks.
  it.each([
    ['an HTML page by its type', answered(PAGE, 'text/html; charset=utf-8')],
    ['an HTML page without a type', answered(`\n  ${PAGE}`)],
    ['markup sent as plain text', answered('<!DOCTYPE html><p>Bad gateway</p>', 'text/plain')],
    ['any text sent as HTML', answered('Bad gateway', 'text/html')],
  ])('is never %s: the fixed text shows', (_case, error) => {
    expect(textOf(error)).toBe(fallback);
  });

  it('is a plain-text body as the server wrote it', () => {
    expect(textOf(answered('Service paused for maintenance', 'text/plain'))).toBe(
      'Service paused for maintenance',
    );
  });
});
