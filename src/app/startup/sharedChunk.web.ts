// The modules several lazy chunks share sit in one chunk of their own, which the page does not
// load at start: the web export writes its address over this placeholder (padded with blanks;
// scripts/lazySharedChunk.js), and it is fetched beside the first lazy chunk. The file names after
// it are of lazy chunks that need none of its modules: those load alone.
const SHARED_CHUNK =
  '@@shared-chunk@@                                                                                                                                                                                                                                                                                                                                                                                                                                                                                                                                                                                                        ';

type LoadBundle = (path: string) => Promise<void>;
type MetroGlobal = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/** Starts fetching a script without running it: a later script element of the same address takes it. */
function fetchAhead(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

/**
 * A bundle loader that fetches the shared chunk too, once, beside the first chunk asked for that
 * is not among `alone` (file names). Such a chunk is fetched at the same time but runs only once
 * the shared chunk is in: one that ran without it would fail for good, since its modules keep
 * their first error, and Retry could never bring its screen.
 */
export function withSharedChunk(
  load: LoadBundle,
  address: string,
  alone: readonly string[] = [],
  fetchEarly: (path: string) => void = fetchAhead,
): LoadBundle {
  let shared: Promise<void> | undefined;
  let arrived = false;
  return (path) => {
    if (arrived || alone.includes(path.split('/').pop() ?? '')) return load(path);
    fetchEarly(path);
    shared ??= load(address).then(
      () => {
        arrived = true;
      },
      (error: unknown) => {
        // Let the next lazy load try again.
        shared = undefined;
        throw error;
      },
    );
    return shared.then(() => load(path));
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
