import {
  AxiosError,
  isCancel,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { captureSession } from '@/services/sessionGuard';
import { isGoneRefusal, repeatable } from '@/services/writeRules';

export const REFRESH_PATH = '/v1/refresh/token';
export const LOGOUT_PATH = '/v1/logout';
export const REFRESH_TIMEOUT_MS = 10000;
export const NETWORK_RETRY_DELAY_MS = 1000;

export interface SessionRequestConfig extends InternalAxiosRequestConfig {
  _retry?: boolean;
  _networkRetry?: boolean;
  /** True while no sign-out happened since the request was first sent. */
  _sameSession?: () => boolean;
}

export interface SessionHandlerDeps {
  baseUrl: string;
  getAccessToken(): string | null;
  getRefreshToken(): string | null;
  isAuthenticated(): boolean;
  storeTokens(accessToken: string, refreshToken: string | undefined): void;
  onTokenRefreshed(accessToken: string): void;
  /** Ends the session after a failed refresh (sign-out and its toast). */
  onRefreshFailed(): Promise<void>;
}

interface Waiter {
  resume(token: string): void;
  fail(error: unknown): void;
}

export interface SessionHandlers {
  remove(): void;
  /** Fails every request waiting for a refresh and forgets the refresh under way. */
  abandonRefresh(error: Error): void;
}

function bearer(config: InternalAxiosRequestConfig, token: string) {
  config.headers.set('Authorization', `Bearer ${token}`);
}

function requestUrl(config: InternalAxiosRequestConfig): string {
  return `${config.baseURL ?? ''}${config.url ?? ''}`;
}

/** True for an address on our server: the base itself, or the base followed by a path or query. */
function isOwnServer(config: InternalAxiosRequestConfig, baseUrl: string): boolean {
  const url = requestUrl(config);
  if (!url.startsWith(baseUrl)) return false;
  const next = url.charAt(baseUrl.length);
  // "https://api.example.com.evil.net" or another port also start with the base.
  return next === '' || next === '/' || next === '?' || next === '#';
}

function isPathOf(config: InternalAxiosRequestConfig, baseUrl: string, path: string): boolean {
  return requestUrl(config).split('?')[0] === `${baseUrl}${path}`;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What a delete that had landed unseen is answered with: done, with nothing to read. */
function deletedAnswer(config: InternalAxiosRequestConfig, refusal: AxiosError): AxiosResponse {
  return {
    data: undefined,
    status: 204,
    statusText: 'No Content',
    headers: {},
    config,
    request: refusal.request,
  };
}

/**
 * Installs the bearer header and the failure handling of the session on `client`:
 * a single-flight token refresh for 401s while signed in, and one repeat of a
 * non-POST request that got no answer or a server error.
 */
export function installSessionHandlers(
  client: AxiosInstance,
  deps: SessionHandlerDeps,
): SessionHandlers {
  let refreshing = false;
  let queue: Waiter[] = [];
  // Lets a refresh that was abandoned (sign-out) know it no longer owns the queue.
  let refreshRound = 0;
  // The addresses of deletes that got no answer: they may have landed, so a later "not found" to
  // one of them (the resend below, or the user's next try) means the row is gone, as asked.
  const unansweredDeletes = new Set<string>();

  const settleQueue = (error: unknown, token?: string) => {
    const waiting = queue;
    queue = [];
    for (const waiter of waiting) {
      if (token !== undefined) waiter.resume(token);
      else waiter.fail(error);
    }
  };

  const abandonRefresh = (error: Error) => {
    refreshing = false;
    refreshRound += 1;
    settleQueue(error);
  };

  const requestId = client.interceptors.request.use((config: SessionRequestConfig) => {
    config._sameSession ??= captureSession();
    const token = deps.getAccessToken();
    // The token goes to our own server only, never to a third-party address.
    if (token && isOwnServer(config, deps.baseUrl)) bearer(config, token);
    // A repeated request still holds the header of its first attempt: without a session it must
    // not carry the old one.
    else if (!token) config.headers.delete('Authorization');
    return config;
  });

  const resend = (config: SessionRequestConfig, token: string) => {
    bearer(config, token);
    return client.request(config);
  };

  async function refreshAndResend(config: SessionRequestConfig): Promise<AxiosResponse> {
    config._retry = true;
    refreshing = true;
    const round = ++refreshRound;
    // False once a sign-out abandoned this refresh: its outcome then changes nothing.
    const stillOurs = () => round === refreshRound;
    let token: string;
    try {
      const refreshToken = deps.getRefreshToken();
      if (!refreshToken) throw new Error('No refresh token');
      const answer = await client.post<{ accessToken?: unknown; refreshToken?: unknown }>(
        `${deps.baseUrl}${REFRESH_PATH}`,
        { refreshToken },
        // No answer is a failed refresh (the session ends); a later try asks afresh.
        repeatable({ timeout: REFRESH_TIMEOUT_MS }),
      );
      const next = answer.data?.accessToken;
      if (typeof next !== 'string' || next === '') throw new Error('No access token');
      if (!stillOurs()) throw new Error('Logged out');
      token = next;
      const nextRefresh = answer.data?.refreshToken;
      deps.storeTokens(
        token,
        typeof nextRefresh === 'string' && nextRefresh ? nextRefresh : undefined,
      );
    } catch (error) {
      if (stillOurs()) {
        refreshing = false;
        settleQueue(error);
        await deps.onRefreshFailed();
      }
      throw error;
    }
    try {
      deps.onTokenRefreshed(token);
    } catch {
      // The socket catches up at its next reconnect.
    }
    refreshing = false;
    settleQueue(undefined, token);
    return resend(config, token);
  }

  const responseId = client.interceptors.response.use(undefined, async (error: unknown) => {
    if (!(error instanceof AxiosError) || !error.config) throw error;
    const config = error.config as SessionRequestConfig;
    const status = error.response?.status;

    const isSessionCall =
      isPathOf(config, deps.baseUrl, REFRESH_PATH) || isPathOf(config, deps.baseUrl, LOGOUT_PATH);
    // Another host's 401 is not about our session, and a resend would hand it our token.
    const ours = isOwnServer(config, deps.baseUrl);
    if (status === 401 && ours && deps.isAuthenticated() && !config._retry && !isSessionCall) {
      if (refreshing) {
        const token = await new Promise<string>((resume, fail) => queue.push({ resume, fail }));
        return resend(config, token);
      }
      // Sent before a refresh that has finished since: the new token answers it, no second refresh.
      const current = deps.getAccessToken();
      if (current && config.headers.get('Authorization') !== `Bearer ${current}`) {
        config._retry = true;
        return resend(config, current);
      }
      return refreshAndResend(config);
    }

    const method = (config.method ?? 'get').toLowerCase();
    const retryable = !isCancel(error) && (status === undefined || status >= 500);
    if (method === 'delete' && config.write?.rule === 'delete') {
      const url = requestUrl(config);
      if (retryable) unansweredDeletes.add(url);
      else if (unansweredDeletes.has(url) && isGoneRefusal(config.write, error)) {
        unansweredDeletes.delete(url);
        return deletedAnswer(config, error);
      }
    }
    if (config._networkRetry || method === 'post' || !retryable) throw error;
    config._networkRetry = true;
    await wait(NETWORK_RETRY_DELAY_MS);
    // Sent for a session that has ended since: repeating it would carry the next one's token.
    if (config._sameSession && !config._sameSession()) throw error;
    return client.request(config);
  });

  return {
    remove() {
      client.interceptors.request.eject(requestId);
      client.interceptors.response.eject(responseId);
      abandonRefresh(new Error('Logged out'));
    },
    abandonRefresh,
  };
}
