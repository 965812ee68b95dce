import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorState } from '@/components/common/ErrorState';
import { COLORS } from '@/theme';

/** A group of screens that travels as one script. */
export interface Chunk<M> {
  /** Fetches the chunk once; a failed fetch is forgotten, so the next call tries again. */
  load(): Promise<M>;
  /** The chunk's module once it has arrived, so a later draw needs no loading frame. */
  loaded(): M | undefined;
}

/** A chunk behind a dynamic import, fetched on the first call to `load`. */
export function lazyChunk<M>(fetchChunk: () => Promise<M>): Chunk<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    load() {
      if (module !== undefined) return Promise.resolve(module);
      pending ??= fetchChunk().then(
        (arrived) => {
          module = arrived;
          return arrived;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => module,
  };
}

/** A chunk whose module is already in the bundle. */
export function bundledChunk<M>(module: M): Chunk<M> {
  return { load: () => Promise.resolve(module), loaded: () => module };
}

export const CHUNK_ERROR_MESSAGE = "This screen couldn't be loaded. Check your connection.";

/**
 * A screen drawn from its chunk: a spinner while the chunk is on its way, the error state with
 * Retry when it fails, then the screen with every prop unchanged.
 */
export function lazyScreen<M, P extends object>(
  chunk: Chunk<M>,
  pick: (module: M) => ComponentType<P>,
  Loading: ComponentType = ScreenLoading,
): ComponentType<P> {
  const picked = (): ComponentType<P> | undefined => {
    const module = chunk.loaded();
    return module === undefined ? undefined : pick(module);
  };
  function LazyScreen(props: P) {
    // Held in state so a draw never makes a new component type (that would remount the screen).
    const [Screen, setScreen] = useState(picked);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen !== undefined) return;
      let live = true;
      chunk.load().then(
        (arrived) => live && setScreen(() => pick(arrived)),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);

    if (Screen !== undefined) return <Screen {...props} />;
    if (failed) {
      return (
        <ErrorState
          message={CHUNK_ERROR_MESSAGE}
          testID="screen-load-error"
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <Loading />;
  }
  return LazyScreen;
}

/**
 * `Screen`, fetching `chunk` as it opens: the screens it leads to live there, and it comes in
 * while the visitor chooses. A failed fetch is left for the screen that needs it to retry.
 */
export function fetchingAhead<P extends object>(
  Screen: ComponentType<P>,
  chunk: Pick<Chunk<unknown>, 'load'>,
): ComponentType<P> {
  function FetchingAhead(props: P) {
    useEffect(() => {
      chunk.load().catch(() => undefined);
    }, []);
    return <Screen {...props} />;
  }
  return FetchingAhead;
}

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator
        accessibilityLabel="Loading"
        size="large"
        color={COLORS.primaryOrangeHex}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryBlackHex,
  },
});
