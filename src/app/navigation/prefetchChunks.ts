import { tabsFor } from '../routes';
import { chunkOf, type ChunkName } from './chunkScreen';
import type { Chunk } from './lazyScreen';
import { signedInStackRoutes } from './RootStack';
import { SCREEN_CHUNKS } from './screenChunks';
import { SIGNED_IN_SCREENS } from './stackScreens';
import { TAB_SCREENS } from './tabScreens';

/** The chunks an account type can open: its tabs' first, in bar order, then its stack routes'. */
export function chunksFor(accountType: unknown): ChunkName[] {
  const names = [
    ...tabsFor(accountType).map((tab) => chunkOf(TAB_SCREENS[tab])),
    ...signedInStackRoutes(accountType).map((route) => chunkOf(SIGNED_IN_SCREENS[route])),
  ];
  return [...new Set(names.filter((name) => name !== undefined))];
}

type WhenIdle = (run: () => void) => () => void;

/** Runs `run` when the page or the JS thread has nothing else to do; returns its cancel. */
const whenIdle: WhenIdle = (run) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 3000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 1000);
  return () => clearTimeout(timer);
};

/** How long the screen in view has for its own loads before any chunk is fetched. */
const PREFETCH_SETTLE_MS = 2000;

/**
 * Fetches the chunks one after another, each in idle time once the screen in view has had
 * `settleMs` for its own requests, so they never compete with what it is loading. A failed fetch
 * is left for the screen to retry when it opens. Returns the cancel: no fetch starts after it.
 */
export function prefetchChunks(
  names: readonly ChunkName[],
  chunks: Record<ChunkName, Pick<Chunk<unknown>, 'load' | 'loaded'>> = SCREEN_CHUNKS,
  idle: WhenIdle = whenIdle,
  settleMs: number = PREFETCH_SETTLE_MS,
): () => void {
  let cancelled = false;
  let cancelWait: () => void = () => undefined;
  const next = (index: number): void => {
    const name = names[index];
    if (cancelled || name === undefined) return;
    if (chunks[name].loaded() !== undefined) return next(index + 1);
    cancelWait = idle(() => {
      if (cancelled) return;
      chunks[name]
        .load()
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  const settle = setTimeout(() => next(0), settleMs);
  return () => {
    cancelled = true;
    clearTimeout(settle);
    cancelWait();
  };
}

type FocusTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/**
 * Runs `run` once, when a text field in `target` first takes focus: a visitor who starts to
 * fill in a sign-in or sign-up form is about to open Home. Returns its cancel.
 */
export function onFirstTextEntry(target: FocusTarget | undefined, run: () => void): () => void {
  if (!target) return () => undefined;
  const listener = (event: Event) => {
    const tag = (event.target as { tagName?: unknown } | null)?.tagName;
    if (tag !== 'INPUT' && tag !== 'TEXTAREA') return;
    target.removeEventListener('focusin', listener);
    run();
  };
  target.addEventListener('focusin', listener);
  return () => target.removeEventListener('focusin', listener);
}
