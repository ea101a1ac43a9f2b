// Reads the Android project `expo prebuild` generated (the folder holding
// android/) and fails when it asks for a permission the app does not use,
// lacks one it does, or when the file provider the opener hands files
// through does not cover every folder a download can lie in.
//   npx tsx scripts/android_project_check.ts <folder holding android/>
import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { parseProviderPaths, providerContentUri } from '../src/platform/testing/file_provider_roots';

/**
 * Completes the table keys below to full names, because the lookups compare them with the
 * manifest's names as whole strings.
 */
const P = 'android.permission.';

/** What the app needs, and why. */
export const NEEDED_PERMISSIONS: Record<string, string> = {
  [`${P}INTERNET`]: 'the forum',
  [`${P}POST_NOTIFICATIONS`]: 'notifications',
  [`${P}WRITE_EXTERNAL_STORAGE`]: 'the download folder up to Android 10 and the gallery up to Android 12',
  [`${P}MANAGE_EXTERNAL_STORAGE`]: 'the download folder from Android 11 on',
  [`${P}REQUEST_INSTALL_PACKAGES`]: 'installing a downloaded package',
};

/** What the app's libraries may add for the same uses. */
export const ALLOWED_PERMISSIONS: Record<string, string> = {
  ...NEEDED_PERMISSIONS,
  [`${P}ACCESS_NETWORK_STATE`]: 'the image loader retrying when the network comes back',
  [`${P}READ_EXTERNAL_STORAGE`]: 'reading the download folder up to Android 12',
  [`${P}VIBRATE`]: 'notifications that vibrate',
  [`${P}RECEIVE_BOOT_COMPLETED`]: 'notifications kept over a restart',
};

/** Through which Android version saving to the gallery needs the write permission. */
const GALLERY_WRITE_UNTIL_SDK = 32;

/** Files in each kind of folder a download can be saved in. */
export function downloadLocations(applicationId: string): Record<string, string> {
  // The keys are phrases that end the sentence "does not cover ..." in the report, and the tests
  // expect them word for word. The application id matters only for the two private folders at the
  // end.
  return {
    'the default download folder': '/storage/emulated/0/Zenbry/Download/APK/app.apk',
    'a download folder the member picks': '/storage/emulated/0/Documents/Mine/report (1).pdf',
    "older phones' Download folder": '/storage/emulated/0/Download/notes.txt',
    'the Download folder by its /sdcard name': '/sdcard/Download/notes.txt',
    'a memory card': '/storage/1A2B-3C4D/Zenbry/Download/Video/clip.mp4',
    "the app's own folder (where downloads fall back to)": `/data/user/0/${applicationId}/files/Zenbry/Download/APK/app.apk`,
    "the app's cache": `/data/user/0/${applicationId}/cache/tmp/share.png`,
  };
}

export interface UsesPermission {
  name: string;
  removed: boolean;
  /**
   * Null means the permission has no upper limit, so it never counts as ending too early.
   */
  maxSdk: number | null;
}

/**
 * Gives null for an absent attribute and an empty string for an empty one. Only double-quoted
 * values are read. Pass a single opening tag: the first match wins, so text with child elements
 * could yield a child's value.
 */
function attribute(element: string, name: string): string | null {
  // The leading whitespace makes the name match from its start, so asking for "name" does not find
  // "android:name".
  const m = new RegExp(`\\s${name.replace(':', '\\:')}\\s*=\\s*"([^"]*)"`).exec(element);
  return m ? m[1] : null;
}

/**
 * Runs before the element searches, so that a commented-out permission or provider is not counted.
 * The lazy match stops at the first closing mark, which keeps elements between two comments.
 */
function withoutComments(xml: string): string {
  return xml.replace(/<!--[\s\S]*?-->/g, '');
}

export function usesPermissions(manifest: string): UsesPermission[] {
  return [...withoutComments(manifest).matchAll(/<uses-permission\b[^>]*>/g)].map(([element]) => {
    const max = attribute(element, 'android:maxSdkVersion');
    // An element without a name gets an empty one, which is in no allowed list and so shows up as
    // a problem unless it is marked removed.
    return {
      name: attribute(element, 'android:name') ?? '',
      removed: attribute(element, 'tools:node') === 'remove',
      maxSdk: max === null ? null : Number(max),
    };
  });
}

export interface ProviderEntry {
  name: string;
  authorities: string;
  /**
   * True only for the literal value "true"; an absent attribute reads as false, and the same holds
   * for the grant below.
   */
  exported: boolean;
  grantsUriPermissions: boolean;
  /** The paths resource's name ("@xml/<name>"), or null. */
  pathsResource: string | null;
}

export function providerEntries(manifest: string): ProviderEntry[] {
  // Group 1 holds the opening tag's attributes and group 3 the body, which is undefined for a
  // self-closing element. Keeping them apart stops a meta-data child's android:name from being
  // taken for the provider's.
  return [...withoutComments(manifest).matchAll(/<provider\b([^>]*?)(\/>|>([\s\S]*?)<\/provider>)/g)].map((m) => {
    const head = m[1];
    const meta = /<meta-data\b[^>]*android:name="android\.support\.FILE_PROVIDER_PATHS"[^>]*>/.exec(m[3] ?? '');
    const resource = meta ? attribute(meta[0], 'android:resource') : null;
    return {
      name: attribute(head, 'android:name') ?? '',
      authorities: attribute(head, 'android:authorities') ?? '',
      exported: attribute(head, 'android:exported') === 'true',
      grantsUriPermissions: attribute(head, 'android:grantUriPermissions') === 'true',
      pathsResource: resource?.startsWith('@xml/') ? resource.slice('@xml/'.length) : null,
    };
  });
}

export interface LibraryManifest {
  /** The library, as the problems name it. */
  source: string;
  manifest: string;
}

/** The permissions the built app would hold against the app's list. */
export function permissionProblems(appManifest: string, libraries: LibraryManifest[]): string[] {
  const own = usesPermissions(appManifest);
  // A removal marker in the app's manifest drops that permission from every library as well, so
  // these names must be known before the libraries are gathered. A marker in a library's manifest
  // only skips that library's own entry.
  const removed = new Set(own.filter((p) => p.removed).map((p) => p.name));
  const sources = new Map<string, string[]>();
  // Keeps every declaring place under the name, so one problem line can list them all.
  const add = (name: string, source: string) => sources.set(name, [...(sources.get(name) ?? []), source]);
  for (const p of own) if (!p.removed) add(p.name, 'the app manifest');
  for (const lib of libraries) for (const p of usesPermissions(lib.manifest)) if (!p.removed && !removed.has(p.name)) add(p.name, lib.source);
  const problems: string[] = [];
  for (const [name, from] of sources) {
    if (!(name in ALLOWED_PERMISSIONS)) problems.push(`${name} is declared (by ${from.join(', ')}) but the app does not use it`);
  }
  // Looks at the combined sources, so a needed permission declared only by a library also counts
  // as present.
  for (const [name, why] of Object.entries(NEEDED_PERMISSIONS)) {
    if (!sources.has(name)) problems.push(`${name} is missing: ${why} needs it`);
  }
  // A missing write permission is already reported above; here only the limit of the app's own
  // entry is judged. With a limit of 28, 28 < 32 gives a problem, while 32 or no limit passes.
  const write = own.find((p) => p.name === `${P}WRITE_EXTERNAL_STORAGE` && !p.removed);
  if (write && write.maxSdk !== null && write.maxSdk < GALLERY_WRITE_UNTIL_SDK) {
    problems.push(`${P}WRITE_EXTERNAL_STORAGE ends at Android API ${write.maxSdk}; saving to the gallery needs it through ${GALLERY_WRITE_UNTIL_SDK}`);
  }
  // Without an application element the text is empty, the attribute reads as null, and the problem
  // is reported.
  const application = /<application\b[^>]*>/.exec(withoutComments(appManifest))?.[0] ?? '';
  if (attribute(application, 'android:requestLegacyExternalStorage') !== 'true') {
    problems.push('the application does not ask for legacy external storage: Android 10 would not let it write the download folder');
  }
  return problems;
}

/**
 * The provider the opener's content:// addresses come from (the file system
 * library's) against the paths resource the app carries, when it has one of
 * that name (it wins over the library's), else the library's own.
 */
export function providerProblems(
  library: LibraryManifest,
  providerClass: string,
  appPaths: string | null,
  libraryPaths: string | null,
  applicationId: string,
): string[] {
  // Accepts the bare class name or one ending in a dot and that name, so both
  // ".FileSystemFileProvider" and a full package name match, but "MyFileSystemFileProvider" does
  // not.
  const entry = providerEntries(library.manifest).find((p) => p.name === providerClass || p.name.endsWith(`.${providerClass}`));
  if (!entry) return [`${library.source} declares no ${providerClass}`];
  const problems: string[] = [];
  if (entry.exported) problems.push(`${providerClass} is exported`);
  if (!entry.grantsUriPermissions) problems.push(`${providerClass} grants no URI permissions, so viewers could not read the files handed to them`);
  // With no resource there are no roots to test, so the check ends here but keeps the problems
  // found so far.
  if (entry.pathsResource === null) return [...problems, `${providerClass} names no paths resource`];
  // The app's file replaces the library's as a whole and is not merged with it, so it must itself
  // list the private folders too.
  const paths = appPaths ?? libraryPaths;
  if (paths === null) return [...problems, `no paths resource @xml/${entry.pathsResource}`];
  let roots;
  // A paths file that cannot be parsed becomes one problem line, so the rest of the report is
  // still printed.
  try {
    roots = parseProviderPaths(paths, applicationId);
  } catch (e) {
    return [...problems, `@xml/${entry.pathsResource}: ${(e as Error).message}`];
  }
  // The single quotes are deliberate: this is the literal placeholder as the manifest spells it,
  // not a template. For the id com.example.app, "${applicationId}.files" becomes
  // "com.example.app.files".
  const authority = entry.authorities.replace('${applicationId}', applicationId);
  for (const [where, file] of Object.entries(downloadLocations(applicationId))) {
    try {
      // Called only to see whether it throws; the address is discarded, and a throw counts as a
      // folder not covered.
      providerContentUri(authority, roots, file);
    } catch (e) {
      problems.push(`@xml/${entry.pathsResource} does not cover ${where} (${(e as Error).message})`);
    }
  }
  return problems;
}

/**
 * Null means only that the file is absent; one that exists but cannot be read still throws.
 */
function readIfThere(file: string): string | null {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
}

/** The Android manifests of the libraries the build links. */
function linkedLibraries(projectRoot: string): Array<LibraryManifest & { dir: string }> {
  const run = (args: string[]) => {
    const r = spawnSync('npx', ['expo-modules-autolinking', ...args, '-p', 'android', '--json'], {
      cwd: projectRoot,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
    // The status is null when the command could not start or was killed, so this comparison
    // catches those cases too. Nothing here catches the error, so the check stops rather than
    // judging an incomplete list.
    if (r.status !== 0) throw new Error(`expo-modules-autolinking ${args[0]} failed: ${r.stderr}`);
    return JSON.parse(r.stdout) as unknown;
  };
  // Keyed by folder, so a library found by both commands is read once, under the name set last,
  // while a package with several Android projects keeps each of them.
  const dirs = new Map<string, string>();
  const expo = run(['resolve']) as { modules: Array<{ packageName: string; projects: Array<{ sourceDir: string }> }> };
  for (const m of expo.modules) for (const p of m.projects) dirs.set(p.sourceDir, m.packageName);
  const community = run(['react-native-config']) as { dependencies: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }> };
  for (const [name, d] of Object.entries(community.dependencies)) {
    // Libraries without an Android part have no folder here and are skipped.
    const dir = d.platforms?.android?.sourceDir;
    if (dir) dirs.set(dir, name);
  }
  const out: Array<LibraryManifest & { dir: string }> = [];
  for (const [dir, source] of dirs) {
    const manifest = readIfThere(path.join(dir, 'src', 'main', 'AndroidManifest.xml'));
    // A library without a manifest in this place adds nothing to check, so it is left out without
    // an error.
    if (manifest !== null) out.push({ source, manifest, dir });
  }
  return out;
}

/**
 * Returns the exit code, 0 or 1, and leaves ending the process to the caller at the bottom. The
 * cheap file checks come before the autolinking commands.
 */
function main(projectRoot: string): number {
  const app = path.join(projectRoot, 'android', 'app');
  const appManifest = readIfThere(path.join(app, 'src', 'main', 'AndroidManifest.xml'));
  const gradle = readIfThere(path.join(app, 'build.gradle'));
  if (appManifest === null || gradle === null) {
    console.log(`No generated Android project in ${projectRoot}`);
    return 1;
  }
  // Reads the id as a quoted string separated from the word by whitespace only. It is needed for
  // the provider's authority and the private folder paths.
  const applicationId = /applicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1];
  if (!applicationId) {
    console.log('android/app/build.gradle names no applicationId');
    return 1;
  }
  const libraries = linkedLibraries(projectRoot);
  const problems = permissionProblems(appManifest, libraries);
  const fileSystem = libraries.find((l) => l.source === 'expo-file-system');
  if (!fileSystem) {
    problems.push('expo-file-system is not linked: the opener has no provider');
  } else {
    // The library's manifest decides the file name, and that same name is then looked up in the
    // app and in the library. When no name is found, providerProblems returns before it uses
    // either file.
    const resource = providerEntries(fileSystem.manifest).find((p) => p.name.endsWith('FileSystemFileProvider'))?.pathsResource ?? '';
    const xml = (dir: string) => readIfThere(path.join(dir, 'src', 'main', 'res', 'xml', `${resource}.xml`));
    problems.push(...providerProblems(fileSystem, 'FileSystemFileProvider', xml(app), xml(fileSystem.dir), applicationId));
  }
  if (problems.length > 0) {
    console.log('Android project check failed:');
    for (const p of problems) console.log(`  - ${p}`);
    return 1;
  }
  console.log(`Android project: permissions as the app needs them; the file provider covers the download folders.`);
  return 0;
}

// Lets the tests import the checks without running the command. The folder defaults to the current
// one.
if (require.main === module) {
  process.exit(main(path.resolve(process.argv[2] ?? '.')));
}
