import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { AUTH_USER } from '@/services/api/session';
import type { SecureStorage } from '@/services/secureStorage';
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

/** JSON storage over `secureStorage` that reads unparsable text as nothing stored. */
export function sessionStorageOver(storage: SecureStorage): PersistStorage<PersistedSession> {
  return {
    async getItem(name) {
      const raw = await storage.getItem(name);
      if (raw === null) return null;
      try {
        const parsed = JSON.parse(raw) as Partial<StorageValue<unknown>> | null;
        const state = readPersistedSession(parsed?.state);
        return state ? { state, version: parsed?.version ?? 0 } : null;
      } catch {
        return null;
      }
    },
    setItem: (name, value) => storage.setItem(name, JSON.stringify(value)),
    removeItem: (name) => storage.removeItem(name),
  };
}
