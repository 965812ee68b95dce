import { useEffect, useState } from 'react';

import { captureSession } from '@/services/sessionGuard';

/**
 * The record the caller already holds, else the server's record of `id` once `read` has found
 * it. An answer for an earlier id or an earlier session is never shown; a failed read leaves the
 * caller without it. `read` must not change between draws (a module-level function).
 */
export function useRecordById<T extends { id: number }>(
  id: number | undefined,
  held: T | undefined,
  read: (id: number) => Promise<T | undefined>,
): T | undefined {
  const [found, setFound] = useState<T>();
  const needed = id !== undefined && !held;
  useEffect(() => {
    if (!needed) return;
    let current = true;
    const isCurrent = captureSession();
    read(id).then(
      (record) => {
        if (current && isCurrent()) setFound(record);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [needed, id, read]);
  if (held) return held;
  return found && found.id === id ? found : undefined;
}
