// The modules several lazy chunks share sit in one chunk of their own, which the page does not
// load at start: the web export writes its address over this placeholder (padded with blanks;
// scripts/lazySharedChunk.js), and it is fetched beside the first lazy chunk. The file names after
// it are of lazy chunks that need none of its modules: those load alone.
const SHARED_CHUNK =
  '@@shared-chunk@@                                                                                                                                                                                                                                                                                                                                                                                                                                                                                                                                                                                                        ';

type LoadBundle = (path: string) => Promise<void>;
type MetroGlobal = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/**
 * A bundle loader that fetches the shared chunk too, once, beside the first chunk asked for that
 * is not among `alone` (file names).
 */
export function withSharedChunk(
  load: LoadBundle,
  address: string,
  alone: readonly string[] = [],
): LoadBundle {
  let shared: Promise<void> | undefined;
  return (path) => {
    if (alone.includes(path.split('/').pop() ?? '')) return load(path);
    shared ??= load(address).catch((error: unknown) => {
      // Let the next lazy load try again.
      shared = undefined;
      throw error;
    });
    return Promise.all([shared, load(path)]).then(() => undefined);
  };
}

/** Makes every lazy chunk load but those named alone wait for the shared chunk too (fetched once). */
export function loadSharedChunkWithLazyChunks(): void {
  const [address = '', ...alone] = SHARED_CHUNK.trim().split(/\s+/);
  // A development bundle has no shared chunk, and the placeholder stays.
  if (!address.startsWith('/')) return;
  const scope = globalThis as unknown as MetroGlobal;
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (typeof load === 'function') scope[key] = withSharedChunk(load, address, alone);
}
