import { useEffect } from 'react';

import { useAuthStore } from '@/stores/authStore';
import { isWebDesktop } from '@/theme';
import { accountTypeOf } from '@/utils/accountTypeOf';
import { prefetchDesktopPages } from '@/web/pages';
import { chunksFor, onFirstTextEntry, prefetchChunks } from './prefetchChunks';
import { SCREEN_CHUNKS } from './screenChunks';

function fetchHome(): void {
  SCREEN_CHUNKS.home.load().catch(() => undefined);
  if (isWebDesktop) prefetchDesktopPages();
}

/**
 * Once the session is known and a signed-in screen has drawn, fetches in idle time the chunks
 * the account type can open, so a tap a few seconds in never waits on the network. Signed out,
 * the first text field that takes focus fetches Home's chunk (with the shared chunk it needs)
 * while the visitor types, and a sign-in or sign-up under way fetches it beside its request,
 * since Home is what follows (in a desktop window, with the desktop pages that draw it); the first
 * screen itself fetches none of it.
 */
export function usePrefetchChunks(sessionKnown: boolean): void {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const signingIn = useAuthStore((s) => !s.isAuthenticated && s.isLoading);
  const accountType = useAuthStore((s) => accountTypeOf(s.user));

  useEffect(() => {
    if (!sessionKnown || isAuthenticated) return;
    const page = typeof document === 'undefined' ? undefined : document;
    return onFirstTextEntry(page, fetchHome);
  }, [sessionKnown, isAuthenticated]);

  useEffect(() => {
    if (signingIn) fetchHome();
  }, [signingIn]);

  useEffect(() => {
    if (!sessionKnown || !isAuthenticated) return;
    return prefetchChunks(chunksFor(accountType));
  }, [sessionKnown, isAuthenticated, accountType]);
}
