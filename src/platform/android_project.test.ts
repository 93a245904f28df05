import { describe, expect, test } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import capacitorConfig from '../../capacitor.config';

const res = 'android/app/src/main/res';
const read = (path: string) => readFileSync(join(process.cwd(), path), 'utf8');
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'application/xml');
/**
 * Finds descendants at any depth and copies them into an array, so filter, map and flatMap work.
 */
const all = (doc: Document | Element, tag: string) => [...doc.getElementsByTagName(tag)];
/**
 * Gives null for a missing element as well as a missing attribute, so an absent tag fails the
 * caller's comparison instead of throwing here.
 */
const attr = (el: Element | undefined, name: string) => el?.getAttribute(`android:${name}`) ?? null;
/** "@xml/name" → the file under res/xml. */
const xmlResource = (ref: string | null) => {
  // A null reference fails here, before the slice below could run on it.
  expect(ref).toMatch(/^@xml\/\w+$/);
  return xml(`${res}/xml/${ref!.slice('@xml/'.length)}.xml`);
};

const manifest = xml('android/app/src/main/AndroidManifest.xml');
const application = all(manifest, 'application')[0];

// Every domain a backup or a device transfer can copy: none of them may be left in.
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

/**
 * An include rule would limit the copy to what it lists, so none may exist. Excludes count only
 * with path ".", the whole domain; one for a subfolder is filtered out and leaves its domain
 * missing.
 */
function expectExcludesEverything(section: Element | Document) {
  expect(all(section, 'include')).toEqual([]);
  const excluded = all(section, 'exclude')
    .filter((e) => e.getAttribute('path') === '.')
    .map((e) => e.getAttribute('domain'));
  for (const domain of DOMAINS) expect(excluded).toContain(domain);
}

describe('Android manifest hardening', () => {
  test('nothing of the app goes into backups or device transfers', () => {
    expect(attr(application, 'allowBackup')).toBe('false');
    expectExcludesEverything(xmlResource(attr(application, 'fullBackupContent')));
    const rules = xmlResource(attr(application, 'dataExtractionRules'));
    for (const section of ['cloud-backup', 'device-transfer']) {
      const found = all(rules, section);
      // Exactly one section must exist, since only found[0] is examined; the second argument names
      // the section in a failure.
      expect(found, section).toHaveLength(1);
      expectExcludesEverything(found[0]);
    }
  });

  test('release allows no cleartext; the debug config only the mock gateway on the local machine', () => {
    // The source manifest still holds the Gradle placeholder, hence the single-quoted literal.
    expect(attr(application, 'usesCleartextTraffic')).toBe('${usesCleartextTraffic}');
    // [^}]* keeps the match inside the release block: no closing brace may come before the
    // setting.
    expect(read('android/app/build.gradle')).toMatch(
      /release\s*\{[^}]*manifestPlaceholders = \[usesCleartextTraffic: "false"\]/,
    );
    expect(attr(application, 'networkSecurityConfig')).toBe('@xml/network_security_config');

    const release = xml(`${res}/xml/network_security_config.xml`);
    expect(all(release, 'base-config')[0]?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    expect(all(release, 'domain-config')).toEqual([]);
    expect(all(release, 'certificates').map((c) => c.getAttribute('src'))).toEqual(['system']);

    const debug = xml('android/app/src/debug/res/xml/network_security_config.xml');
    expect(all(debug, 'base-config')[0]?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    const openDomains = all(debug, 'domain-config')
      .filter((d) => d.getAttribute('cleartextTrafficPermitted') === 'true')
      .flatMap((d) => all(d, 'domain').map((e) => e.textContent?.trim()));
    expect(openDomains.sort()).toEqual(['10.0.2.2', '127.0.0.1', 'localhost']);
  });

  test('other apps are queried for ACTION_VIEW of the four address schemes only', () => {
    const intents = all(manifest, 'queries').flatMap((q) => all(q, 'intent'));
    const seen = intents.map((intent) => ({
      actions: all(intent, 'action').map((a) => attr(a, 'name')),
      schemes: all(intent, 'data').map((d) => attr(d, 'scheme')),
    }));
    for (const s of seen) expect(s.actions).toEqual(['android.intent.action.VIEW']);
    // The sorted list is compared whole, so an extra, missing or repeated scheme fails, as does
    // having no intents, which the loop above would pass.
    expect(seen.flatMap((s) => s.schemes).sort()).toEqual(['http', 'https', 'mailto', 'tel']);
  });

  test('declares the permissions the app asks for', () => {
    const permissions = all(manifest, 'uses-permission').map((p) => attr(p, 'name'));
    for (const name of [
      'INTERNET',
      'CAMERA',
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'POST_NOTIFICATIONS',
      'USE_BIOMETRIC',
    ])
      expect(permissions).toContain(`android.permission.${name}`);
  });

  test('the file provider shares only the share and photo folders of the cache', () => {
    const provider = all(application, 'provider').find(
      (p) => attr(p, 'name') === 'androidx.core.content.FileProvider',
    );
    // This also fails when no provider was found, before provider! is used.
    expect(attr(provider, 'exported')).toBe('false');
    const meta = all(provider!, 'meta-data')[0];
    const paths = xmlResource(attr(meta, 'resource')).documentElement;
    // An entry with path "share/" becomes "cache-path:share/", so a different root tag fails even
    // with the same folder.
    const entries = [...paths.children].map((e) => `${e.tagName}:${e.getAttribute('path')}`);
    expect(entries.sort()).toEqual(['cache-path:photo/', 'cache-path:share/']);
  });

  test('the app registers its own plugin before the bridge starts, and the bridge logs nothing', () => {
    const activity = read('android/app/src/main/java/id/go/lorandu/ewirasta/MainActivity.java');
    const register = activity.indexOf('registerPlugin(DeviceFactsPlugin.class)');
    // indexOf gives -1 for absent text, which would pass the order check below. Capacitor builds
    // its bridge in super.onCreate from the plugins registered by then.
    expect(register).toBeGreaterThan(0);
    expect(register).toBeLessThan(activity.indexOf('super.onCreate('));
    expect(capacitorConfig.loggingBehavior).toBe('none');
  });

  test('the Firebase settings file stays out of the repository', () => {
    expect(read('.gitignore').split('\n')).toContain('android/app/google-services.json');
    // The push plugin is applied only when the file is there.
    expect(read('android/app/build.gradle')).toMatch(/file\('google-services\.json'\)/);
  });
});
