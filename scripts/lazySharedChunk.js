// Expo's web export puts every module that two lazy chunks share into one `__common` chunk and
// loads it with the entry, so a signed-out first visit fetches job cards, bid cards and the rest
// that only signed-in screens draw. This wraps the export's serializer: the shared chunk leaves
// the page's start-up scripts, and its address goes into the entry (in the placeholder of
// src/app/startup/sharedChunk.web.ts), which loads it beside the first lazy chunk. A lazy chunk
// that needs none of its modules (the desktop landing page) is named there too and comes alone.
const { createHash } = require('node:crypto');

/** Must match the placeholder text in src/app/startup/sharedChunk.web.ts, blanks and all. */
const PLACEHOLDER = `@@shared-chunk@@${' '.repeat(584)}`;
const SHARED = /(^|\/)__common-[0-9a-f]+\.js$/;

/** Whether a module needs, directly, a module of the shared chunk; an unknown module may. */
function needsShared(module, sharedModules) {
  if (!module) return true;
  for (const dependency of module.dependencies.values()) {
    // A lazy import is loaded (with the shared chunk when it needs it) when it is asked for.
    if (dependency.data?.data?.asyncType) continue;
    if (sharedModules.has(dependency.absolutePath)) return true;
  }
  return false;
}

/** The file names of the lazy chunks none of whose modules need the shared chunk. */
function standaloneChunks(artifacts, shared, graph) {
  if (!graph?.dependencies) return [];
  const sharedModules = new Set(shared.metadata?.modulePaths ?? []);
  return artifacts
    .filter((a) => a.type === 'js' && a !== shared && a.metadata?.isAsync)
    .filter((a) => Array.isArray(a.metadata.modulePaths))
    .filter((a) =>
      a.metadata.modulePaths.every((p) => !needsShared(graph.dependencies.get(p), sharedModules)),
    )
    .map((a) => a.filename.split('/').pop());
}

/**
 * Moves the shared chunk from the page's scripts to the entry's first lazy load, and names the
 * lazy chunks that can load without it (from the module graph; with none, every chunk waits).
 */
function liftSharedChunk(artifacts, graph) {
  const shared = artifacts.find((a) => a.type === 'js' && SHARED.test(a.filename));
  const entry = artifacts.find((a) => a.type === 'js' && a.source.includes(PLACEHOLDER));
  if (!shared || !entry) return artifacts;
  const address = `/${shared.filename.replace(/^\/+/, '')}`;
  const written = [address, ...standaloneChunks(artifacts, shared, graph)].join(' ');
  if (written.length > PLACEHOLDER.length)
    throw new Error(`shared chunk names too long for the placeholder: ${written}`);
  // Same length, so the entry's source map stays true.
  entry.source = entry.source.replace(PLACEHOLDER, written.padEnd(PLACEHOLDER.length));
  shared.metadata = { ...shared.metadata, isAsync: true };
  for (const artifact of artifacts) {
    if (artifact.metadata?.requires) {
      artifact.metadata.requires = artifact.metadata.requires.filter((f) => f !== shared.filename);
    }
  }
  renameForContent(artifacts, entry);
  return artifacts;
}

/** The entry's content now names the shared chunk: its file name's hash must change with it. */
function renameForContent(artifacts, entry) {
  const match = entry.filename.match(/-([0-9a-f]{32})\.js$/);
  if (!match) return;
  const before = match[1];
  const after = createHash('md5').update(entry.source).digest('hex');
  for (const artifact of artifacts) {
    if (artifact.originFilename !== entry.originFilename) continue;
    artifact.filename = artifact.filename.replace(before, after);
    if (artifact.type === 'js') artifact.source = artifact.source.split(before).join(after);
  }
}

function withLazySharedChunk(config) {
  const serialize = config.serializer.customSerializer;
  if (!serialize) return config;
  const wrapped = async (...args) => {
    const output = await serialize(...args);
    // Metro's serializer arguments: entry point, pre-modules, module graph, options.
    const graph = args[2];
    // An export answers with its artifacts (as JSON text from some callers); a bundle is code.
    if (typeof output === 'string') {
      if (!output.startsWith('{"artifacts"')) return output;
      const parsed = JSON.parse(output);
      liftSharedChunk(parsed.artifacts, graph);
      return JSON.stringify(parsed);
    }
    if (output && Array.isArray(output.artifacts)) liftSharedChunk(output.artifacts, graph);
    return output;
  };
  config.serializer.customSerializer = Object.assign(wrapped, serialize);
  return config;
}

module.exports = { PLACEHOLDER, liftSharedChunk, withLazySharedChunk };
