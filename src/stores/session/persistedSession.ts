import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { AUTH_USER } from '@/services/api/session';
import { UNANSWERED, type SecureStorage } from '@/services/secureStorage';
import type { AuthUser } from '@/core/session';

export interface PersistedSession {
  isAuthenticated: boolean;
  user: AuthUser | null;
  accessToken: string | null;
  refreshToken: string | null;
}

const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';

/** The stored user read through the session's decoder; undefined unless its id is text. */
function storedUser(value: unknown): AuthUser | undefined {
  const user = AUTH_USER.read(value);
  const stored = (value as { id?: unknown } | null)?.id;
  return user && typeof stored === 'string' && stored !== '' ? user : undefined;
}

/**
 * The stored session, or null when it is missing or malformed: a damaged copy must start the app
 * signed out rather than crash it or half-restore a session.
 */
export function readPersistedSession(value: unknown): PersistedSession | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const state = value as Record<string, unknown>;
  if (typeof state.isAuthenticated !== 'boolean') return null;
  if (!isTextOrNull(state.accessToken) || !isTextOrNull(state.refreshToken)) return null;
  const user = state.user === null ? null : storedUser(state.user);
  if (user === undefined) return null;
  return {
    isAuthenticated: state.isAuthenticated,
    user,
    accessToken: (state.accessToken as string | null) ?? null,
    refreshToken: (state.refreshToken as string | null) ?? null,
  };
}

export interface SessionStorage extends PersistStorage<PersistedSession> {
  getItem(name: string): Promise<StorageValue<PersistedSession> | null>;
  /**
   * The last read got no answer (the store failed or ran out of time) and no session was written
   * since: what is stored is unknown, so it is kept as it is.
   */
  isUnknown(): boolean;
  /**
   * Reads the stored copy again without changing what is known of it: `take` counts the read
   * (as `getItem` does), for a caller that goes on to use it.
   */
  readAgain(name: string): Promise<{ value: StorageValue<PersistedSession> | null; take(): void }>;
}

function parseStored(raw: string): StorageValue<PersistedSession> | null {
  try {
    const parsed = JSON.parse(raw) as Partial<StorageValue<unknown>> | null;
    const state = readPersistedSession(parsed?.state);
    return state ? { state, version: parsed?.version ?? 0 } : null;
  } catch {
    return null;
  }
}

/**
 * JSON storage over `secureStorage` that reads unparsable text as nothing stored. After a read that
 * got no answer it writes nothing over the stored copy until a session is written (a sign-in):
 * the signed-out state the app starts in is not what is stored.
 */
export function sessionStorageOver(storage: SecureStorage): SessionStorage {
  let unknown = false;
  const readAgain: SessionStorage['readAgain'] = async (name) => {
    const raw = await storage.readItem(name);
    const take = () => {
      unknown = raw === UNANSWERED;
    };
    return { value: raw === null || raw === UNANSWERED ? null : parseStored(raw), take };
  };
  return {
    isUnknown: () => unknown,
    readAgain,
    async getItem(name) {
      const { value, take } = await readAgain(name);
      take();
      return value;
    },
    async setItem(name, value) {
      if (unknown && !value.state.accessToken) return;
      unknown = false;
      await storage.setItem(name, JSON.stringify(value));
    },
    async removeItem(name) {
      if (unknown) return;
      await storage.removeItem(name);
    },
  };
}
