/*
 * Exercises the phone's file opener on a pretend device that replaces the file system and intent
 * modules, while the provider's authority and path roots are read from the real manifest and
 * plugin XML. Tests place paths in `mockDevice`, call the backend and look at the intents it
 * recorded. The address in an intent is mapped back to a file, which shows whether the receiving
 * app would reach the right one. The tests share `mockDevice`, so it is emptied before each of
 * them. A table at the end checks the folder address conversion alone.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { providerEntries } from '../../scripts/android_project_check';
import { createFileOpenerBackend, documentsUiFolderUri } from './file_opener_backend.native';
import { canonicalPath, parseProviderPaths, providerContentUri, providerFileFor } from './testing/file_provider_roots';

const ROOT = path.resolve(__dirname, '../..');
const APP_ID: string = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo.android.package;
// The provider the opener's addresses come from is the file system library's;
// its paths are the resource of that name the app's prebuild plugin carries.
const provider = providerEntries(fs.readFileSync(path.join(ROOT, 'node_modules/expo-file-system/android/src/main/AndroidManifest.xml'), 'utf8')).find((p) =>
  p.name.endsWith('FileSystemFileProvider'),
)!;
/**
 * The library's manifest carries a placeholder that the Android build fills with the application
 * id; here it is filled by hand.
 */
const AUTHORITY = provider.authorities.replace('${applicationId}', APP_ID);
/**
 * The manifest entry itself names the XML resource, so the tests follow the roots the provider is
 * configured with rather than a copy of them.
 */
const ROOTS = parseProviderPaths(fs.readFileSync(path.join(ROOT, 'plugins', `${provider.pathsResource}.xml`), 'utf8'), APP_ID);
const FILES = `/data/user/0/${APP_ID}/files`;

/** The file a file:// address names, as the library reads it on the phone (query and fragment cut off, escapes decoded). */
function mockNativePath(uri: string): string {
  const rest = uri.replace(/^file:\/\//, '');
  const cut = rest.search(/[?#]/);
  return decodeURIComponent(cut < 0 ? rest : rest.slice(0, cut));
}

/**
 * Stands for the phone's storage and its intent log. Paths are kept in plain decoded form, because
 * the mocks look them up after `mockNativePath`.
 */
const mockDevice = {
  files: new Set<string>(),
  folders: new Set<string>(),
  started: [] as Array<{ action: string; data?: string; type?: string; flags?: number }>,
  contentUri: (uri: string): string => {
    throw new Error(`no provider for ${uri}`);
  },
};

jest.mock('expo-file-system/legacy', () => ({
  getInfoAsync: async (uri: string) => {
    const p = mockNativePath(uri);
    // A path in neither set does not exist, which is how a missing file is played.
    const isDirectory = mockDevice.folders.has(p);
    return { exists: isDirectory || mockDevice.files.has(p), isDirectory };
  },
  getContentUriAsync: async (uri: string) => mockDevice.contentUri(mockNativePath(uri)),
}));
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: async (action: string, params: { data?: string; type?: string; flags?: number }) => {
    mockDevice.started.push({ action, ...params });
    return { resultCode: 0 };
  },
}));

beforeEach(() => {
  mockDevice.files.clear();
  mockDevice.folders.clear();
  mockDevice.started.length = 0;
  // Restores the provider's mapping for every test; it throws for a file outside the configured
  // roots.
  mockDevice.contentUri = (file) => providerContentUri(AUTHORITY, ROOTS, file);
});

const FLAG_GRANT_READ_URI_PERMISSION = 1;

describe('a downloaded file goes to its viewer or the installer as a content:// address it may read', () => {
  test.each([
    ['the default download folder', '/storage/emulated/0/Zenbry/Download/APK/Forum App 2.apk', 'application/vnd.android.package-archive'],
    ['a folder the member picked in shared storage', '/storage/emulated/0/Documents/我的 文件/报告 (1).pdf', 'application/pdf'],
    ["older phones' Download folder, by its /sdcard name", '/sdcard/Download/notes.txt', 'text/plain'],
    ['a memory card', '/storage/1A2B-3C4D/Zenbry/Download/Video/clip.mp4', 'video/mp4'],
    ["the app's documents folder, where downloads fall back to", `file://${FILES}/Zenbry/Download/APK/app.apk`, 'application/vnd.android.package-archive'],
  ])('%s', async (_where, file, type) => {
    const plain = mockNativePath(file.startsWith('file://') ? file : `file://${file}`);
    mockDevice.files.add(plain);
    const result = await createFileOpenerBackend().open(file);
    expect(result.kind).toBe('done');
    expect(mockDevice.started).toHaveLength(1);
    const intent = mockDevice.started[0];
    expect(intent).toMatchObject({ action: 'android.intent.action.VIEW', type });
    expect(intent.data).toMatch(new RegExp(`^content://${AUTHORITY.replace(/\./g, '\\.')}/`));
    // Masks out the one bit, so other flags may be set beside it.
    expect(intent.flags! & FLAG_GRANT_READ_URI_PERMISSION).toBe(FLAG_GRANT_READ_URI_PERMISSION);
    // The receiving app reads through the provider: the address leads back to this very file.
    expect(providerFileFor(AUTHORITY, ROOTS, intent.data!)).toBe(canonicalPath(plain));
  });

  test('a package opened as a plain file goes to apps that take any file, not the installer', async () => {
    mockDevice.files.add('/storage/emulated/0/Zenbry/Download/APK/other.apk');
    await createFileOpenerBackend().open('/storage/emulated/0/Zenbry/Download/APK/other.apk', { asPlainFile: true });
    // The first row of the table above shows the installer's type for the same extension, so the
    // option is what changes it.
    expect(mockDevice.started[0].type).toBe('application/octet-stream');
  });

  test("a file the provider refuses reads as the provider's failure, and nothing is started", async () => {
    // The file exists on the device, so the failure can come only from asking for its content
    // address, not from the existence check.
    mockDevice.files.add('/mnt/usb/stick/app.apk');
    const result = await createFileOpenerBackend().open('/mnt/usb/stick/app.apk');
    expect(result).toEqual({ kind: 'error', message: 'Failed to find configured root that contains /mnt/usb/stick/app.apk' });
    expect(mockDevice.started).toEqual([]);
  });

  test('a file that is gone is not found, and nothing is started', async () => {
    const result = await createFileOpenerBackend().open('/storage/emulated/0/Zenbry/Download/APK/gone.apk');
    expect(result.kind).toBe('fileNotFound');
    expect(mockDevice.started).toEqual([]);
  });

  // The names as saved: the address the library gets must lead to them, not to a name cut at "#" or "?".
  test.each([
    ['"#" and "?" in a shared-storage name', '/storage/emulated/0/Zenbry/Download/Document/Report #3 (final?).pdf', '/storage/emulated/0/Zenbry/Download/Document/Report #3 (final?).pdf'],
    ['"%" and what reads like an escape', '/storage/emulated/0/Zenbry/Download/Document/50% off %41.pdf', '/storage/emulated/0/Zenbry/Download/Document/50% off %41.pdf'],
    ["a bare \"#\" and \"%\" after the app's own folder", `file://${FILES}/Zenbry/Download/Document/notes #2 100%.txt`, `${FILES}/Zenbry/Download/Document/notes #2 100%.txt`],
    ["the library's own escapes kept", `file://${FILES}/Zenbry/Download/Document/My%20Notes.txt`, `${FILES}/Zenbry/Download/Document/My Notes.txt`],
  ])('%s', async (_case, file, plain) => {
    // The plain path is given per row, since deriving it as the first table does would cut "Report
    // #3" at the "#" and throw on the lone "%" in "50% off".
    mockDevice.files.add(plain);
    const result = await createFileOpenerBackend().open(file);
    expect(result.kind).toBe('done');
    expect(providerFileFor(AUTHORITY, ROOTS, mockDevice.started[0].data!)).toBe(canonicalPath(plain));
  });

  test("a download folder in shared storage opens in the system's file manager", async () => {
    // Listed as a folder only, so the file system mock reports a directory and the opener takes
    // its folder route.
    mockDevice.folders.add('/storage/emulated/0/Zenbry/Download/APK');
    const result = await createFileOpenerBackend().open('/storage/emulated/0/Zenbry/Download/APK');
    expect(result.kind).toBe('done');
    // Compares the whole intent, so an additional field or a different flag fails the test.
    expect(mockDevice.started).toEqual([
      {
        action: 'android.intent.action.VIEW',
        data: 'content://com.android.externalstorage.documents/document/primary%3AZenbry%2FDownload%2FAPK',
        type: 'vnd.android.document/directory',
        flags: FLAG_GRANT_READ_URI_PERMISSION | 0x10000000,
      },
    ]);
  });
});

// The path below /storage/emulated/0 is joined to "primary:" and escaped as one piece, so ":"
// becomes %3A and "/" becomes %2F. A trailing slash is dropped, and "%20" is decoded first, or it
// would come out as "%2520". The last row shares the leading text "/storage/emulated/0" but is
// another folder, so matching must stop at a whole path segment; like the app's private folder, it
// gives null.
test.each([
  ['/storage/emulated/0/Zenbry/Download/APK', 'content://com.android.externalstorage.documents/document/primary%3AZenbry%2FDownload%2FAPK'],
  ['file:///storage/emulated/0/Zenbry/Download/', 'content://com.android.externalstorage.documents/document/primary%3AZenbry%2FDownload'],
  ['file:///storage/emulated/0/My%20Files', 'content://com.android.externalstorage.documents/document/primary%3AMy%20Files'],
  ['file:///data/user/0/com.zenbry.forum/files/Download', null],
  ['/storage/emulated/01/x', null],
])('documentsUiFolderUri(%s)', (folder, uri) => {
  expect(documentsUiFolderUri(folder)).toBe(uri);
});
