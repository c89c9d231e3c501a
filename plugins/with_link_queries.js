// The checkout hands telephone, mail and text-message links to the system. From Android 11 on an
// app sees only the apps its manifest says it looks for, so without these `canOpenURL` answers no
// and the link does nothing.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['tel', 'mailto', 'sms'];
const VIEW = 'android.intent.action.VIEW';

const schemeOf = (intent) => intent.data?.[0]?.$?.['android:scheme'];

/** Adds one `<intent>` per scheme to the manifest's `<queries>`, keeping what is there and adding nothing twice. */
function addLinkQueries(androidManifest) {
  const root = androidManifest.manifest;
  root.queries = root.queries?.length ? root.queries : [{}];
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  const declared = new Set(queries.intent.map(schemeOf));
  for (const scheme of SCHEMES) {
    if (declared.has(scheme)) continue;
    queries.intent.push({ action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] });
  }
  return androidManifest;
}

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    addLinkQueries(cfg.modResults);
    return cfg;
  });
};
module.exports.addLinkQueries = addLinkQueries;
