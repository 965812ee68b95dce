import { AxiosError, create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { transportFailureText } from './api/failureText';
import type { WriteRuleName } from './writeRules';

export const REQUEST_TIMEOUT_MS = 15000;
const DEFAULT_RETRY_AFTER_S = 60;

export function tooManyRequestsText(seconds: number): string {
  return `Too many requests. Please wait ${seconds} seconds and try again.`;
}

/** Whole seconds at the start of a retry-after value; 60 when absent or not a number. */
export function retryAfterSeconds(value: unknown): number {
  const match = typeof value === 'string' ? /^\d+/.exec(value.trim()) : null;
  return match ? parseInt(match[0], 10) : DEFAULT_RETRY_AFTER_S;
}

function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

/** Turns a 429 answer into a readable message, on the error and in the body's `message`. */
export function rewriteTooManyRequests(error: unknown): Promise<never> {
  if (error instanceof AxiosError && error.response?.status === 429) {
    const response = error.response;
    const headers = response.headers as Record<string, unknown> | undefined;
    const text = tooManyRequestsText(retryAfterSeconds(headers?.['retry-after']));
    error.message = text;
    const data: unknown = response.data;
    if (!isEmptyBody(data)) {
      if (typeof data === 'object' && !Array.isArray(data)) {
        (data as Record<string, unknown>).message = text;
      } else {
        response.data = { message: text };
      }
    }
  }
  return Promise.reject(error);
}

/** A call without an answer carries plain words instead of the HTTP library's own. */
function rewriteTransportFailure(error: unknown): Promise<never> {
  const text = transportFailureText(error);
  if (text !== undefined) (error as AxiosError).message = text;
  return Promise.reject(error);
}

const WRITE_METHODS = new Set(['post', 'put', 'patch', 'delete']);
const RULE_NAMES: Record<WriteRuleName, true> = {
  readBack: true,
  delete: true,
  create: true,
  unreadable: true,
  repeatable: true,
};

function namesItsRule(config: InternalAxiosRequestConfig): boolean {
  const name: unknown = config.write?.rule;
  return typeof name === 'string' && Object.hasOwn(RULE_NAMES, name);
}

/**
 * Every write says what no answer means (src/services/writeRules.ts), whichever way it reached
 * the client. In development and tests one without is refused, so the place that forgot is found
 * at once; a production build sends it all the same, as the user asked for the change, and only
 * warns (the journeys fail on the warning).
 */
function requireWriteRule(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const method = (config.method ?? 'get').toLowerCase();
  if (!WRITE_METHODS.has(method) || namesItsRule(config)) return config;
  const text = `${method.toUpperCase()} ${config.url ?? ''} names no write rule: pass readBack(), deletes(), creates(), unreadable() or repeatable() as its config.`;
  if (__DEV__) throw new Error(text);
  console.warn(text);
  return config;
}

export function createApiClient(): AxiosInstance {
  const client = create({ timeout: REQUEST_TIMEOUT_MS });
  // Synchronous: a request is handed on in the same turn, as without the check.
  client.interceptors.request.use(requireWriteRule, undefined, { synchronous: true });
  client.interceptors.response.use(undefined, rewriteTooManyRequests);
  client.interceptors.response.use(undefined, rewriteTransportFailure);
  return client;
}

/** The one HTTP client of the app. Calls give the full address (see `apiUrl`). */
export const api = createApiClient();

/**
 * The bytes of a file the user picked (a blob:, data: or file: address of this device), for a
 * browser's multipart body. A read of the device, never a request to a server.
 */
export async function localFileBlob(uri: string): Promise<Blob> {
  return (await fetch(uri)).blob();
}
