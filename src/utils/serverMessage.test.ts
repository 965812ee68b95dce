/*
 * Checks that a non-blank `message` in an object body is returned, and that other bodies and
 * errors give the fallback.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { serverMessage } from './serverMessage';

/**
 * Builds a real `AxiosError` with a response, so `isAxiosError` holds and the body alone decides
 * the result.
 */
function answered(data: unknown) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', '500', config, null, {
    status: 500,
    statusText: 'Server Error',
    headers: {},
    config,
    data,
  });
}

describe('serverMessage', () => {
  it.each([
    ['the answer message', answered({ message: 'Down for maintenance' }), 'Down for maintenance'],
    ['an empty message', answered({ message: '  ' }), 'Fallback'],
    ['a text body', answered('Bad Gateway'), 'Fallback'],
    ['no answer', new AxiosError('Network Error'), 'Fallback'],
    ['another error', new Error('boom'), 'Fallback'],
  ])('%s', (_, error, text) => {
    expect(serverMessage(error, 'Fallback')).toBe(text);
  });
});
