// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const read = (path: string) => readFileSync(path, 'utf8');
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const JAVA = 'android/app/src/main/java/com/tarko/pelvo';
const NATIVE = 'src/core/platform/native';

/**
 * Every permission the shell may declare, with the adapter that needs it and the plugin that adapter calls
 * (the plugin asks for it); a permission that no adapter needs is refused at store review or is dead.
 */
const NEEDED: Record<string, { maxSdk?: number; adapter: string; plugin: string }> = {
  // Every request to the API; the Network plugin reports the connection the app then uses.
  'android.permission.INTERNET': { adapter: 'capacitor_services.ts', plugin: '@capacitor/network' },
  'android.permission.POST_NOTIFICATIONS': {
    adapter: 'capacitor_push_messaging.ts',
    plugin: '@capacitor-firebase/messaging',
  },
  'android.permission.ACCESS_COARSE_LOCATION': {
    adapter: 'capacitor_location_service.ts',
    plugin: '@capacitor/geolocation',
  },
  'android.permission.ACCESS_FINE_LOCATION': {
    adapter: 'capacitor_location_service.ts',
    plugin: '@capacitor/geolocation',
  },
  // The Filesystem plugin asks for both together; from Android 10 the export goes through MediaStore.
  'android.permission.READ_EXTERNAL_STORAGE': {
    maxSdk: 28,
    adapter: 'capacitor_storage_permission.ts',
    plugin: '@capacitor/filesystem',
  },
  'android.permission.WRITE_EXTERNAL_STORAGE': {
    maxSdk: 28,
    adapter: 'capacitor_storage_permission.ts',
    plugin: '@capacitor/filesystem',
  },
};

function declaredPermissions(manifest: string): Record<string, number | undefined> {
  const declared: Record<string, number | undefined> = {};
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)![1];
    const maxSdk = /android:maxSdkVersion="(\d+)"/.exec(tag)?.[1];
    declared[name] = maxSdk === undefined ? undefined : Number(maxSdk);
  }
  return declared;
}

describe('the Android manifest', () => {
  it('declares only the permissions an adapter needs, each up to the release that needs it', () => {
    const declared = declaredPermissions(read(MANIFEST));
    expect(Object.keys(declared).sort()).toEqual(Object.keys(NEEDED).sort());
    for (const [name, { maxSdk, adapter, plugin }] of Object.entries(NEEDED)) {
      expect(declared[name], name).toBe(maxSdk);
      expect(read(`${NATIVE}/${adapter}`), `${adapter} calls ${plugin}`).toContain(`from '${plugin}'`);
    }
  });

  it('keeps no legacy storage flag, which only the all-files road needed', () => {
    expect(read(MANIFEST)).not.toMatch(/requestLegacyExternalStorage|MANAGE_EXTERNAL_STORAGE/);
  });

  it('allows plain HTTP only in debug builds, and there only to the loopback address', () => {
    const release = read('android/app/src/main/res/xml/network_security_config.xml');
    expect(release).not.toMatch(/cleartextTrafficPermitted="true"/);
    const debug = read('android/app/src/debug/res/xml/network_security_config.xml');
    expect(debug).toMatch(/<base-config cleartextTrafficPermitted="false">/);
    const domains = [...debug.matchAll(/<domain\b[^>]*>([^<]+)<\/domain>/g)].map((match) => match[1]);
    expect(domains).toEqual(['127.0.0.1']);
  });
});

/** The app's own plugins: the TypeScript interface and the Java class that must answer it. */
const PLUGINS = [
  { ts: 'sms_user_consent_plugin.ts', java: 'SmsUserConsentPlugin' },
  { ts: 'storage_access_plugin.ts', java: 'StorageAccessPlugin' },
  { ts: 'phone_picker_plugin.ts', java: 'PhonePickerPlugin' },
];

/** Method name → the option keys it sends and the keys of the object it answers. */
function tsMethods(source: string): Record<string, { options: string[]; answer: string[] }> {
  const keys = (fields: string | undefined) =>
    [...(fields ?? '').matchAll(/(\w+)\??:/g)].map((match) => match[1]).sort();
  const methods: Record<string, { options: string[]; answer: string[] }> = {};
  for (const match of source.matchAll(
    /^\s+(\w+)\((?:options: \{([^}]*)\})?\): Promise<(?:\{([^}]*)\}|void)>;/gm,
  ))
    methods[match[1]] = { options: keys(match[2]), answer: keys(match[3]) };
  return methods;
}

const javaMethods = (source: string) =>
  [...source.matchAll(/@PluginMethod\s+public void (\w+)\(PluginCall call\)/g)].map((match) => match[1]);
const javaKeys = (source: string, pattern: RegExp) =>
  [...new Set([...source.matchAll(pattern)].map((match) => match[1]))].sort();

describe("the app's own Android plugins", () => {
  it.each(PLUGINS)('$java answers every method of $ts under the same name', ({ ts, java }) => {
    const tsSource = read(`${NATIVE}/${ts}`);
    const javaSource = read(`${JAVA}/${java}.java`);
    const name = /registerPlugin<\w+>\('(\w+)'\)/.exec(tsSource)![1];
    expect(javaSource).toContain(`@CapacitorPlugin(name = "${name}")`);
    expect(read(`${JAVA}/MainActivity.java`)).toContain(`registerPlugin(${java}.class);`);

    const declared = tsMethods(tsSource);
    expect(Object.keys(declared).sort()).toEqual(javaMethods(javaSource).sort());
    // The keys Java reads from a call are the options the interface sends; those it puts are its answer.
    const sent = Object.values(declared).flatMap((method) => method.options);
    const answered = Object.values(declared).flatMap((method) => method.answer);
    expect(javaKeys(javaSource, /call\.get\w+\("(\w+)"\)/g)).toEqual([...new Set(sent)].sort());
    expect(javaKeys(javaSource, /\.put\("(\w+)"/g)).toEqual([...new Set(answered)].sort());
  });
});
