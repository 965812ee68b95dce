/*
 * Checks the plugin on two levels: the manifest the app's whole config yields through the Expo
 * CLI, and addLinkQueries called directly on small hand-built manifests. Both results are read
 * back through viewSchemes, which returns a list and not a set, so a scheme declared twice shows
 * up twice and fails the comparison.
 */
import { execFileSync } from 'node:child_process';

const { addLinkQueries, LINK_SCHEMES } = require('./withAndroidLinkQueries');

interface Intent {
  action?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
}
interface Manifest {
  manifest: { queries?: { intent?: Intent[] }[] };
}

/**
 * A VIEW intent whose data names no scheme counts as '', so it fails an exact comparison instead
 * of dropping out.
 */
function viewSchemes(manifest: Manifest): string[] {
  return (manifest.manifest.queries ?? []).flatMap((query) =>
    (query.intent ?? [])
      .filter((intent) =>
        intent.action?.some(({ $ }) => $['android:name'] === 'android.intent.action.VIEW'),
      )
      .flatMap((intent) => (intent.data ?? []).map(({ $ }) => $['android:scheme'] ?? '')),
  );
}

it('the generated Android manifest declares the mailto, tel, http and https VIEW intents', () => {
  // What prebuild would write, from the app's own config and plugins.
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: `${__dirname}/..`,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  const manifest = JSON.parse(out)._internal.modResults.android.manifest as Manifest;
  const schemes = viewSchemes(manifest);
  expect([...schemes].sort()).toEqual(['http', 'https', 'mailto', 'tel']);
}, 60000);

it.each<[string, Manifest]>([
  ['no queries', { manifest: {} }],
  [
    'https declared already',
    {
      manifest: {
        queries: [
          {
            intent: [
              {
                action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
                data: [{ $: { 'android:scheme': 'https' } }],
              },
            ],
          },
        ],
      },
    },
  ],
])('adds each scheme once to a manifest with %s, also when run again', (_, manifest) => {
  // The manifest is changed in place, so it can be inspected afterwards. With https declared, the
  // first call adds the other three; the second finds none missing.
  addLinkQueries(addLinkQueries(manifest));
  expect(viewSchemes(manifest).sort()).toEqual([...LINK_SCHEMES].sort());
});
