import type { ComponentType } from 'react';

import { withScreenErrorBoundary } from '@/components/common/withScreenErrorBoundary';
import { lazyScreen, type Chunk } from './lazyScreen';
import { SCREEN_CHUNKS } from './screenChunks';

export type ChunkName = keyof typeof SCREEN_CHUNKS;
type ChunkModules = {
  [C in ChunkName]: (typeof SCREEN_CHUNKS)[C] extends Chunk<infer M> ? M : never;
};
const CHUNKS: { [C in ChunkName]: Chunk<ChunkModules[C]> } = SCREEN_CHUNKS;

/** A route's screen that lives in a chunk; `chunk` names it for the idle-time fetch. */
type ChunkScreen<P> = ComponentType<P> & { chunk: ChunkName };

/**
 * The screen `pick` takes from chunk `name`, drawn once the chunk is in; inside its own error
 * boundary unless `boundary` is false (the screen has its own).
 */
export function chunkScreen<C extends ChunkName, P extends object>(
  name: C,
  pick: (module: ChunkModules[C]) => ComponentType<P>,
  { boundary = true }: { boundary?: boolean } = {},
): ChunkScreen<P> {
  const chunk: Chunk<ChunkModules[C]> = CHUNKS[name];
  const Screen = lazyScreen(chunk, pick);
  return Object.assign(boundary ? withScreenErrorBoundary(Screen) : Screen, { chunk: name });
}

/** The chunk a table entry's screen lives in, if it lives in one. */
export function chunkOf(screen: unknown): ChunkName | undefined {
  return typeof screen === 'function' && 'chunk' in screen
    ? (screen.chunk as ChunkName)
    : undefined;
}
