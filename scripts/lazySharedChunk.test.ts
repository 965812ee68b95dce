/*
 * Checks liftSharedChunk on small hand-made artifacts instead of a real web export. Builders make
 * an entry with its source map, a shared chunk, extra lazy chunks and a module graph. Each test
 * passes them through the function and reads the result back from the entry's source, mostly from
 * the text between the quotes of `x='...'`. The function edits artifacts in place, so each test
 * builds its own set.
 */
import { createHash } from 'node:crypto';

import { PLACEHOLDER, liftSharedChunk } from './lazySharedChunk';

const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const OLD = 'a'.repeat(32);
const SHARED = `_expo/static/js/web/__common-${'b'.repeat(32)}.js`;

interface Artifact {
  type: string;
  filename: string;
  originFilename: string;
  metadata: Record<string, unknown>;
  source: string;
}

function exportArtifacts(): Artifact[] {
  // The old hash also stands inside the source, so a rename has to change the text as well as the
  // file names.
  const source = `x='${PLACEHOLDER}';\n//# sourceMappingURL=/_expo/static/js/web/index-${OLD}.js.map`;
  return [
    {
      type: 'js',
      filename: `_expo/static/js/web/index-${OLD}.js`,
      originFilename: 'src/app/index.ts',
      metadata: { isAsync: false, requires: [SHARED, 'runtime.js'] },
      source,
    },
    {
      type: 'map',
      filename: `_expo/static/js/web/index-${OLD}.js.map`,
      originFilename: 'src/app/index.ts',
      metadata: {},
      source: '{}',
    },
    { type: 'js', filename: SHARED, originFilename: '__common.js', metadata: {}, source: '' },
  ];
}

it('takes the shared chunk off the page, names it in the entry and renames the entry for it', () => {
  const [entry, map, shared] = liftSharedChunk(exportArtifacts());
  expect(shared.metadata.isAsync).toBe(true);
  expect(entry.metadata.requires).toEqual(['runtime.js']);
  const written = entry.source.match(/x='([^']*)'/)![1]!;
  // The 65-character address is padded with 535 blanks to the placeholder's 600.
  expect(written).toHaveLength(PLACEHOLDER.length);
  expect(written.trim()).toBe(`/${SHARED}`);
  const hash = entry.filename.match(/index-([0-9a-f]{32})\.js$/)![1]!;
  expect(hash).not.toBe(OLD);
  // The hash is taken before the new name is written into the source, so the old one is put back
  // before hashing again.
  expect(hash).toBe(md5(entry.source.replace(hash, OLD)));
  expect(map.filename).toBe(`_expo/static/js/web/index-${hash}.js.map`);
  expect(entry.source).toContain(`index-${hash}.js.map`);
});

describe('the lazy chunks that need none of the shared modules', () => {
  const chunk = (name: string, modulePaths: string[]): Artifact => ({
    type: 'js',
    filename: `_expo/static/js/web/${name}-${'c'.repeat(32)}.js`,
    originFilename: `src/${name}.ts`,
    metadata: { isAsync: true, modulePaths },
    source: '',
  });
  const dependsOn = (...paths: [path: string, asyncType?: string][]) => ({
    dependencies: new Map(
      paths.map(([path, asyncType], i) => [
        String(i),
        { absolutePath: path, data: { data: { asyncType: asyncType ?? null } } },
      ]),
    ),
  });
  // The landing module imports a module outside the shared chunk and loads the pages lazily, so it
  // can come alone. The pages import the card directly and must wait for the shared chunk.
  const graph = {
    dependencies: new Map([
      ['/landing.ts', dependsOn(['/entry.ts'], ['/pages.ts', 'async'])],
      ['/pages.ts', dependsOn(['/card.ts'])],
      ['/card.ts', dependsOn()],
    ]),
  };

  it('are named in the entry after the shared chunk; a chunk of unknown modules is not', () => {
    const artifacts = exportArtifacts();
    // Makes the card the shared chunk's one module.
    artifacts[2]!.metadata = { modulePaths: ['/card.ts'] };
    artifacts.push(
      chunk('landing', ['/landing.ts']),
      chunk('pages', ['/pages.ts']),
      chunk('other', ['/unknown.ts']),
    );
    const [entry] = liftSharedChunk(artifacts, graph);
    expect(
      entry!.source
        .match(/x='([^']*)'/)![1]!
        .trim()
        .split(' '),
    ).toEqual([`/${SHARED}`, `landing-${'c'.repeat(32)}.js`]);
  });

  it('are none without the module graph', () => {
    const artifacts = [...exportArtifacts(), chunk('landing', ['/landing.ts'])];
    const [entry] = liftSharedChunk(artifacts);
    expect(entry!.source.match(/x='([^']*)'/)![1]!.trim()).toBe(`/${SHARED}`);
  });
});

it('leaves an export without a shared chunk or without the placeholder as it is', () => {
  const artifacts = exportArtifacts().slice(0, 2);
  // A clone goes in, so an in-place edit would show against the untouched original.
  expect(liftSharedChunk(structuredClone(artifacts))).toEqual(artifacts);
});
