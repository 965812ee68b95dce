import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showToast } from '@/services/toast';

export const COPIED_MS = 2000;

/**
 * Puts the code on the clipboard and reports "copied" for 2000 ms after the latest copy. Where the
 * clipboard refuses (it throws, or on the web resolves false), a toast shows the code instead.
 */
export function useCopyCode(code: string) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const copy = useCallback(async () => {
    let stored = false;
    try {
      stored = (await Clipboard.setStringAsync(code)) === true;
    } catch {
      stored = false;
    }
    if (!mounted.current) return;
    if (!stored) {
      showToast('info', 'Your Code', code);
      return;
    }
    setCopied(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), COPIED_MS);
  }, [code]);

  return { copied, copy };
}
