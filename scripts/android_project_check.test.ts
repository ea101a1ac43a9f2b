/*
 * Checks the permission and file provider rules against manifests. The permission cases run on
 * small manifests built from strings, while the provider cases read the installed expo-file-system
 * package and the app's own paths file, so the dependencies must be installed. Expected problems
 * are compared as whole lists, so wording and order both matter.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { permissionProblems, providerProblems } from './android_project_check';

const ROOT = path.resolve(__dirname, '..');
const P = 'android.permission.';

/**
 * Each entry is the full attribute text of one element, not just a name, so a case can add a
 * maxSdkVersion or a tools:node marker. The default application attribute satisfies the legacy
 * storage check, which keeps that problem out of the other cases.
 */
function manifest(permissions: string[], application = 'android:requestLegacyExternalStorage="true"'): string {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.map((p) => `<uses-permission ${p}/>`).join('\n  ')}
  <application android:name=".MainApplication" ${application}/>
</manifest>`;
}

const name = (p: string) => `android:name="${P}${p}"`;
const NEEDED = ['INTERNET', 'POST_NOTIFICATIONS', 'MANAGE_EXTERNAL_STORAGE', 'REQUEST_INSTALL_PACKAGES'].map(name);
/**
 * Kept apart from NEEDED because of its limit: 32 is the lowest value that passes, and the case
 * with 28 is reported.
 */
const WRITE = `${name('WRITE_EXTERNAL_STORAGE')} android:maxSdkVersion="32"`;
const library = (source: string, permissions: string[]) => ({ source, manifest: manifest(permissions, '') });

describe('the permissions the built app holds', () => {
  test.each([
    ['what the app needs', manifest([...NEEDED, WRITE]), [], []],
    ['what its libraries add for the same uses', manifest([...NEEDED, WRITE]), [library('expo-image', [name('ACCESS_NETWORK_STATE')])], []],
    [
      'one the template adds',
      manifest([...NEEDED, WRITE, name('SYSTEM_ALERT_WINDOW')]),
      [],
      [`${P}SYSTEM_ALERT_WINDOW is declared (by the app manifest) but the app does not use it`],
    ],
    [
      'one a library adds',
      manifest([...NEEDED, WRITE]),
      [library('expo-media-library', [name('READ_MEDIA_VISUAL_USER_SELECTED')])],
      [`${P}READ_MEDIA_VISUAL_USER_SELECTED is declared (by expo-media-library) but the app does not use it`],
    ],
    [
      'one a library adds and the app removes',
      manifest([...NEEDED, WRITE, `${name('READ_MEDIA_VISUAL_USER_SELECTED')} tools:node="remove"`]),
      [library('expo-media-library', [name('READ_MEDIA_VISUAL_USER_SELECTED')])],
      [],
    ],
    ['all-files access missing', manifest([...NEEDED.filter((p) => !p.includes('MANAGE')), WRITE]), [], [`${P}MANAGE_EXTERNAL_STORAGE is missing: the download folder from Android 11 on needs it`]],
    [
      'the write permission ending too early for the gallery',
      manifest([...NEEDED, `${name('WRITE_EXTERNAL_STORAGE')} android:maxSdkVersion="28"`]),
      [],
      [`${P}WRITE_EXTERNAL_STORAGE ends at Android API 28; saving to the gallery needs it through 32`],
    ],
    [
      'no legacy storage for Android 10',
      manifest([...NEEDED, WRITE], ''),
      [],
      ['the application does not ask for legacy external storage: Android 10 would not let it write the download folder'],
    ],
  ])('%s', (_case, app, libraries, problems) => {
    expect(permissionProblems(app, libraries)).toEqual(problems);
  });
});

describe("the file provider's roots", () => {
  // These reads run while the tests are being collected, so a missing file fails the whole test
  // file, not a single case.
  const libraryDir = path.join(ROOT, 'node_modules/expo-file-system/android/src/main');
  const fileSystem = { source: 'expo-file-system', manifest: fs.readFileSync(path.join(libraryDir, 'AndroidManifest.xml'), 'utf8') };
  const libraryPaths = fs.readFileSync(path.join(libraryDir, 'res/xml/file_system_provider_paths.xml'), 'utf8');
  const appPaths = fs.readFileSync(path.join(ROOT, 'plugins/file_system_provider_paths.xml'), 'utf8');

  test("the app's paths cover every download folder", () => {
    expect(providerProblems(fileSystem, 'FileSystemFileProvider', appPaths, libraryPaths, 'com.zenbry.forum')).toEqual([]);
  });

  test("the library's own paths miss shared storage and memory cards", () => {
    // Null stands for an app without its own paths file, which makes the check fall back to the
    // library's.
    const problems = providerProblems(fileSystem, 'FileSystemFileProvider', null, libraryPaths, 'com.zenbry.forum');
    // Cuts each message at its first " (", dropping the path parser's own error text. The order
    // follows downloadLocations; its last two entries, the app's own folder and cache, are absent
    // because the library's paths cover them.
    expect(problems.map((p) => p.replace(/ \(.*/, ''))).toEqual([
      '@xml/file_system_provider_paths does not cover the default download folder',
      '@xml/file_system_provider_paths does not cover a download folder the member picks',
      "@xml/file_system_provider_paths does not cover older phones' Download folder",
      '@xml/file_system_provider_paths does not cover the Download folder by its /sdcard name',
      '@xml/file_system_provider_paths does not cover a memory card',
    ]);
  });

  test('an exported provider, or one that grants no reading, fails', () => {
    // Both replacements need the exact text in the library's manifest; if it changed there,
    // nothing would be replaced and this case would fail. The app's paths stay in place, so only
    // these two problems appear.
    const open = { ...fileSystem, manifest: fileSystem.manifest.replace('android:exported="false"', 'android:exported="true"').replace('android:grantUriPermissions="true"', '') };
    expect(providerProblems(open, 'FileSystemFileProvider', appPaths, libraryPaths, 'com.zenbry.forum')).toEqual([
      'FileSystemFileProvider is exported',
      'FileSystemFileProvider grants no URI permissions, so viewers could not read the files handed to them',
    ]);
  });
});
