// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addLinkQueries } = require('./with_link_queries') as { addLinkQueries: (m: Manifest) => Manifest };

/**
 * Follows the parsed XML form the plugin works on: attributes sit under $, and child elements are
 * lists even when there is one.
 */
type Intent = { action?: { $: Record<string, string> }[]; data?: { $: Record<string, string> }[] };
type Manifest = { manifest: { queries?: { intent?: Intent[]; package?: unknown[] }[] } };

const schemes = (m: Manifest) =>
  (m.manifest.queries?.[0].intent ?? []).map((i) => [i.action?.[0].$['android:name'], i.data?.[0].$['android:scheme']]);

const VIEW = 'android.intent.action.VIEW';

describe('the link queries in the Android manifest', () => {
  it('declares viewing tel, mailto and sms links once, however often it runs', () => {
    // Starts without any queries element, so the first run has to create it and the second has to
    // find its own three schemes.
    const manifest = addLinkQueries(addLinkQueries({ manifest: {} }));
    expect(schemes(manifest)).toEqual([
      [VIEW, 'tel'],
      [VIEW, 'mailto'],
      [VIEW, 'sms'],
    ]);
  });

  it('keeps the queries other libraries declared', () => {
    const browsers: Intent = {
      action: [{ $: { 'android:name': VIEW } }],
      data: [{ $: { 'android:scheme': 'https' } }],
    };
    const manifest = addLinkQueries({ manifest: { queries: [{ intent: [browsers], package: [{}] }] } });
    // Order matters here: new intents are appended after the https one, within the same queries
    // element that holds package.
    expect(schemes(manifest).map(([, scheme]) => scheme)).toEqual(['https', 'tel', 'mailto', 'sms']);
    expect(manifest.manifest.queries?.[0].package).toEqual([{}]);
  });
});
