/*
 * Checks the Android project that prebuild generates: its permissions, backup setting, link
 * schemes, plain-HTTP rule and bundled fonts. Whether the project exists is decided once at load;
 * without it both suites are skipped and a warning says how to generate it. The manifest is read
 * as text and taken apart with a small regex helper, whose results can be fed back in to reach
 * nested elements. The project must be regenerated after a change to the app config, or the checks
 * judge the old one.
 */
import fs from 'node:fs';
import path from 'node:path';

import { FontFamily } from '../src/core/utils/style';

// What a phone build would ask for, read from the native project that `npx expo prebuild`
// generates from the app config (CI generates it before the tests run).
const root = path.resolve(__dirname, '..');
const mainDir = path.join(root, 'android', 'app', 'src', 'main');
const manifestPath = path.join(mainDir, 'AndroidManifest.xml');
const generated = fs.existsSync(manifestPath);

if (!generated) {
  // Printed through the console on purpose: the reporter in jest.skip_reasons.js repeats the
  // console messages of skipped suites at the end of the run.
  console.warn(
    'no generated Android project here, so the manifest checks did not run. Generate it with ' +
      '`EXPO_PUBLIC_API_BASE_URL=https://backend.invalid npx expo prebuild --platform android --no-install`, ' +
      'then run `npx jest plugins/android_manifest.test.ts`.',
  );
}

const describeGenerated = generated ? describe : describe.skip;

/**
 * The complete list, compared both ways: a permission that a new library brings in fails the test,
 * and so does one that disappears.
 */
const USED_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  // Saving the QR code and downloads to the gallery: images only, and the old storage rights only
  // where the newer ones do not exist (up to Android 12).
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
];

/**
 * Attribute names keep their prefix, as in 'android:name'. The text is the raw inner XML, or an
 * empty string for a self-closing tag.
 */
type Tag = { name: string; attrs: Record<string, string>; text: string };

/** The opening tags of one element kind, with their attributes and the text up to their close. */
function tags(xml: string, name: string): Tag[] {
  const out: Tag[] = [];
  // Matches either a self-closing tag or one with a body up to the first closing tag of that name,
  // so an element nested in its own kind would be cut short. For example, <data
  // android:scheme="tel"/> gives the attribute android:scheme = tel and no text.
  const re = new RegExp(`<${name}\\b([^>]*?)(/>|>([\\s\\S]*?)</${name}>)`, 'g');
  for (const m of xml.matchAll(re)) {
    const attrs: Record<string, string> = {};
    for (const a of m[1].matchAll(/([\w:.-]+)="([^"]*)"/g)) attrs[a[1]] = a[2];
    out.push({ name, attrs, text: m[3] ?? '' });
  }
  return out;
}

describeGenerated('the generated Android manifest', () => {
  // Jest runs the body of a skipped describe too, to collect its tests, so reading the file
  // unguarded would throw when there is no project. In that case application is undefined, which
  // does no harm because only the test bodies use it.
  const manifest = generated ? fs.readFileSync(manifestPath, 'utf8') : '';
  const application = tags(manifest, 'application')[0];
  const permissions = tags(manifest, 'uses-permission');

  it('asks only for the permissions the app uses', () => {
    // An entry marked tools:node="remove" tells the manifest merger to drop the permission, so it
    // does not count as asked for.
    const asked = permissions.filter((p) => p.attrs['tools:node'] !== 'remove').map((p) => p.attrs['android:name']);
    expect([...asked].sort()).toEqual([...USED_PERMISSIONS].sort());
  });

  it.each(BLOCKED_PERMISSIONS)('removes %s, also where a library asks for it', (permission) => {
    // The entry has to be there with the remove mark. Simply leaving the permission out would let
    // a library's manifest add it during the merge.
    const entry = permissions.find((p) => p.attrs['android:name'] === permission);
    expect(entry?.attrs['tools:node']).toBe('remove');
  });

  it.each([
    ['READ_EXTERNAL_STORAGE', 'android.permission.READ_EXTERNAL_STORAGE'],
    ['WRITE_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'],
  ])('asks for %s only up to Android 12', (_name, permission) => {
    // API level 32 is the last before Android 13, where READ_MEDIA_IMAGES takes over. Attributes
    // are read as text, hence the string.
    expect(permissions.find((p) => p.attrs['android:name'] === permission)?.attrs['android:maxSdkVersion']).toBe('32');
  });

  it('keeps the app data out of backups', () => {
    expect(application.attrs['android:allowBackup']).toBe('false');
  });

  it('registers no URL scheme, since the app opens no links', () => {
    const schemes = tags(application.text, 'intent-filter').flatMap((f) =>
      tags(f.text, 'data').map((d) => d.attrs['android:scheme']),
    );
    // A data element without a scheme yields undefined and is filtered out, so only real schemes
    // fail the test.
    expect(schemes.filter(Boolean)).toEqual([]);
  });

  it('may look for the apps that open the links the checkout hands on', () => {
    // From Android 11 an app sees others that handle a link only if its queries declare it. More
    // schemes than these three are allowed.
    const looked = tags(tags(manifest, 'queries')[0]?.text ?? '', 'data').map((d) => d.attrs['android:scheme']);
    expect(looked).toEqual(expect.arrayContaining(['tel', 'mailto', 'sms']));
  });

  it('allows plain HTTP only in a development build', () => {
    // The expectation follows the environment of the test run, so the variable must be set as it
    // was when the project was generated.
    const development = process.env.APP_DEV_CLEARTEXT === '1';
    const configName = application.attrs['android:networkSecurityConfig']?.replace('@xml/', '');
    const config = configName ? fs.readFileSync(path.join(mainDir, 'res', 'xml', `${configName}.xml`), 'utf8') : '';
    // Plain HTTP can be opened by the application's own attribute or by the security config it
    // names, so either one counts.
    const cleartext =
      application.attrs['android:usesCleartextTraffic'] === 'true' || /cleartextTrafficPermitted="true"/.test(config);
    expect(cleartext).toBe(development);
    // Even in development the base rule stays closed, so the permission has to come from a
    // narrower section of the config.
    if (development) expect(tags(config, 'base-config')[0].attrs.cleartextTrafficPermitted).toBe('false');
  });
});

describeGenerated('the typefaces built into the Android app', () => {
  // React Native finds a family by its file name in the app's assets/fonts.
  it.each(Object.values(FontFamily))('has %s among its assets', (family) => {
    // The file name must equal the family name used in the styles, so renaming a family means
    // renaming its font file too.
    expect(fs.existsSync(path.join(mainDir, 'assets', 'fonts', `${family}.ttf`))).toBe(true);
  });
});
