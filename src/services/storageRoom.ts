/** Stored keys whose copy the server gives again (caches), to drop when storage runs out. */
const caches = new Set<string>();

/** Names a stored key that only caches what the server gives again. */
export function registerDroppableCache(key: string): void {
  caches.add(key);
}

/** For tests: no key counts as a cache. */
export function forgetDroppableCaches(): void {
  caches.clear();
}

interface Writable {
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Writes `value` under `key` in `store`. When the write is refused (a full browser storage
 * refuses every write) and the caches share the store, drops them and writes again; when the
 * write still fails, removes the key's old value, so no stale copy (a spent token) outlives the
 * failure, and fails.
 */
export async function writeMakingRoom(
  store: Writable,
  key: string,
  value: string,
  cachesIn: Writable,
): Promise<void> {
  try {
    await store.setItem(key, value);
    return;
  } catch {
    if (store === cachesIn) {
      const dropped = [...caches].filter((cache) => cache !== key);
      await Promise.allSettled(dropped.map((cache) => store.removeItem(cache)));
    }
  }
  try {
    await store.setItem(key, value);
  } catch (error) {
    await store.removeItem(key).catch(() => undefined);
    throw error;
  }
}
