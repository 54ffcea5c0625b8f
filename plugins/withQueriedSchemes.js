// Declares the link schemes the app asks the system about (Linking.canOpenURL) before it opens
// them: Android 11 and later answer "no" for an intent the manifest's <queries> does not name.
// iOS takes the same list from LSApplicationQueriesSchemes in app.config.ts.
const { withAndroidManifest } = require('expo/config-plugins');

const view = 'android.intent.action.VIEW';

const schemesOf = (intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme']);

// A canOpenURL check asks whether a VIEW intent of the scheme resolves; the template's own
// https query (VIEW, browsable) already makes the browsers visible to it.
const isViewOf = (intent, scheme) =>
  (intent.action ?? []).some((action) => action.$?.['android:name'] === view) &&
  schemesOf(intent).includes(scheme);

function withQueriedSchemes(config, { schemes }) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const query = manifest.queries[0];
    query.intent = query.intent ?? [];
    for (const scheme of schemes) {
      const declared = manifest.queries.some((q) => q.intent?.some((i) => isViewOf(i, scheme)));
      if (declared) continue;
      query.intent.push({
        action: [{ $: { 'android:name': view } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return modConfig;
  });
}

module.exports = withQueriedSchemes;
