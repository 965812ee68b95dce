import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { writeMakingRoom } from './storageRoom';

export const STORAGE_TIMEOUT_MS = 5000;

export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const TIMED_OUT = Symbol('timed out');

function raceTimeout<T>(work: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Storage over the secure key store, falling back to the key-value store only where no secure
 * store exists (the web build): secrets are never written to plain storage on a phone.
 *
 * Operations on one key are applied in the order they were made: each waits until the previous
 * one on that key has really finished, even when its caller already gave up after the time-out.
 * So a slow token write can't land after sign-out's removal and bring the session back.
 */
export function createSecureStorage(options: {
  secure: KeyValueBackend | null;
  fallback: KeyValueBackend;
  timeoutMs?: number;
}): SecureStorage {
  const { secure, fallback } = options;
  const timeoutMs = options.timeoutMs ?? STORAGE_TIMEOUT_MS;
  const tails = new Map<string, Promise<unknown>>();

  function enqueue<T>(key: string, op: () => Promise<T>): Promise<T> {
    const previous = tails.get(key) ?? Promise.resolve();
    const run = previous.then(op, op);
    const tail = run.catch(() => undefined);
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return run;
  }

  async function call<T>(key: string, op: (store: KeyValueBackend) => Promise<T>, onFail: T) {
    const store = secure ?? fallback;
    const result = await raceTimeout(
      enqueue(key, () => op(store)).catch(() => onFail),
      timeoutMs,
    );
    return result === TIMED_OUT ? onFail : result;
  }

  return {
    getItem: (key) => call(key, (store) => store.getItem(key), null),
    // A full storage must not keep the session's own write out: the caches make way for it.
    setItem: (key, value) =>
      call(key, (store) => writeMakingRoom(store, key, value, fallback), undefined),
    removeItem: (key) =>
      call(
        key,
        async (store) => {
          // Clear a copy an earlier build may have left in plain storage too.
          const both = store === fallback ? [store] : [store, fallback];
          const results = await Promise.allSettled(both.map((s) => s.removeItem(key)));
          if (results.every((r) => r.status === 'rejected')) throw new Error('remove failed');
        },
        undefined,
      ),
  };
}

function platformSecureStore(): KeyValueBackend | null {
  if (Platform.OS === 'web' || typeof SecureStore.getItemAsync !== 'function') return null;
  return {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    removeItem: (key) => SecureStore.deleteItemAsync(key),
  };
}

export const secureStorage: SecureStorage = createSecureStorage({
  secure: platformSecureStore(),
  fallback: AsyncStorage,
});
