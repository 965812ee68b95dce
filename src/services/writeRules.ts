import type { AxiosError, AxiosRequestConfig } from 'axios';

import { refusalText } from './api/failureText';

// What a request that changes something means when no answer comes back (a time-out, a lost
// connection, a 5xx): it may have landed all the same. Each POST, PUT, PATCH and DELETE of the
// shared client names its rule in its config, one of the builders below (the client refuses a
// write without one in development and tests, and the lint finds it before that):
//
//   api.post(url, body, readBack())      a change whose result can be read back (a status, a
//                                        booking, a toggle, a profile): after no answer the caller
//                                        reads the server (`changeConfirmed`) and shows what it holds
//   api.delete(url, deletes(/not pending/i))
//                                        a delete: once a try of it got no answer, a later "not
//                                        found" (404, or a refusal whose words match the pattern)
//                                        means it is gone, and the client answers it as deleted;
//                                        every delete is sent by `sendDelete` (deleteConfirmed),
//                                        which reads its list when the repeat got none either
//   api.post(url, form, creates(MULTIPART))
//                                        a create with a list to look in: the caller sends it
//                                        through `createConfirmed` with its check
//   api.post(url, body, unreadable())    a write nothing can read back: after no answer the caller
//                                        never says "failed", it says no answer came and how to
//                                        find out (`unansweredSends` remembers it for the next try)
//   api.post(url, body, repeatable())    a POST whose repeat changes nothing the user sees (a read,
//                                        a sign-in, a payment's set-up, a push token): no answer is
//                                        a plain failure, and trying again is safe
//
// Each builder takes the request's other settings (headers, a signal) and returns them with the rule.

export type WriteRuleName = 'readBack' | 'delete' | 'create' | 'unreadable' | 'repeatable';

export interface WriteRule {
  rule: WriteRuleName;
  /** For a delete: the words of the area's refusal that means the row is no longer there. */
  gone?: RegExp;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** What no answer means for this request (see `writeRules`). */
    write?: WriteRule;
  }
}

type Settings = Omit<AxiosRequestConfig, 'write'>;

const declare = (write: WriteRule, settings: Settings = {}): AxiosRequestConfig => ({
  ...settings,
  write,
});

export const readBack = (settings?: Settings) => declare({ rule: 'readBack' }, settings);
export const deletes = (gone?: RegExp, settings?: Settings) =>
  declare(gone ? { rule: 'delete', gone } : { rule: 'delete' }, settings);
export const creates = (settings?: Settings) => declare({ rule: 'create' }, settings);
export const unreadable = (settings?: Settings) => declare({ rule: 'unreadable' }, settings);
export const repeatable = (settings?: Settings) => declare({ rule: 'repeatable' }, settings);

/** Whether a refused delete says the row is not there (so a delete that landed counts as done). */
export function isGoneRefusal(rule: WriteRule | undefined, error: AxiosError): boolean {
  if (rule?.rule !== 'delete' || !error.response) return false;
  const { status } = error.response;
  if (status === 404 || status === 410) return true;
  return (
    status >= 400 &&
    status < 500 &&
    rule.gone !== undefined &&
    rule.gone.test(refusalText(error, ''))
  );
}
