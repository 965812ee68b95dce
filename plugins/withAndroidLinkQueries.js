// Android 11 and later answer canOpenURL with false for a scheme the app does not declare, so the
// e-mail, phone and web link openers would do nothing: declare the VIEW intents they use.
const { withAndroidManifest } = require('expo/config-plugins');

const LINK_SCHEMES = ['mailto', 'tel', 'http', 'https'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function declaredSchemes(queries) {
  return new Set(
    (queries ?? []).flatMap((query) =>
      (query.intent ?? []).flatMap((intent) =>
        (intent.data ?? []).map((data) => data.$?.['android:scheme']),
      ),
    ),
  );
}

/** Adds the link schemes' VIEW intents to the manifest's queries, once each. */
function addLinkQueries(androidManifest) {
  const manifest = androidManifest.manifest;
  const declared = declaredSchemes(manifest.queries);
  const missing = LINK_SCHEMES.filter((scheme) => !declared.has(scheme));
  if (missing.length === 0) return androidManifest;
  const queries = manifest.queries?.[0] ?? {};
  queries.intent = [...(queries.intent ?? []), ...missing.map(viewIntent)];
  manifest.queries = [queries, ...(manifest.queries ?? []).slice(1)];
  return androidManifest;
}

function withAndroidLinkQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults);
    return modConfig;
  });
}

module.exports = withAndroidLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.LINK_SCHEMES = LINK_SCHEMES;
