// Phone: an ACTION_VIEW intent with a content URI the receiving application may
// read, from the file system library's file provider; the app's prebuild
// plugin (plugins/with_download_file_roots.js) gives that provider roots for
// shared storage and memory cards too, where downloads are saved. Folders open
// in the system's file manager (the documents UI) where they lie in shared
// storage. Package icons would need code of our own on the Android side, which
// this build does not have: none is given.
import type * as ExpoIntentLauncher from 'expo-intent-launcher';
import * as Legacy from 'expo-file-system/legacy';
import { mimeTypeForPath } from './file_types';
import { fileUri, plainFilePath } from './native/file_uri';
import { OPENED, type FileOpener, type OpenOptions, type OpenResult } from './file_opener';

const FLAG_GRANT_READ_URI_PERMISSION = 1;
const FLAG_ACTIVITY_NEW_TASK = 0x10000000;
const SHARED_STORAGE = '/storage/emulated/0/';
// Bytes of no particular type: the system offers apps that take any file, not the installer.
const PLAIN_TYPE = 'application/octet-stream';

function launcher(): typeof ExpoIntentLauncher {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-intent-launcher') as typeof ExpoIntentLauncher;
}

/** The documents UI's address of a folder in shared storage, or null elsewhere. */
export function documentsUiFolderUri(path: string): string | null {
  const p = plainFilePath(path).replace(/\/+$/, '');
  if (!(p + '/').startsWith(SHARED_STORAGE)) return null;
  const relative = p.slice(SHARED_STORAGE.length);
  return `content://com.android.externalstorage.documents/document/primary%3A${encodeURIComponent(relative)}`;
}

async function openFolder(path: string): Promise<OpenResult> {
  const uri = documentsUiFolderUri(path);
  if (uri === null) return { kind: 'noAppToOpen', message: `No file manager shows ${path}` };
  await launcher().startActivityAsync('android.intent.action.VIEW', {
    data: uri,
    type: 'vnd.android.document/directory',
    flags: FLAG_GRANT_READ_URI_PERMISSION | FLAG_ACTIVITY_NEW_TASK,
  });
  return OPENED;
}

function failure(e: unknown): OpenResult {
  const message = e instanceof Error ? e.message : String(e);
  if (/REQUEST_INSTALL_PACKAGES/.test(message)) return { kind: 'permissionDenied', message };
  if (/No Activity found|ActivityNotFound/i.test(message)) return { kind: 'noAppToOpen', message };
  return { kind: 'error', message };
}

export function createFileOpenerBackend(): FileOpener {
  return {
    async open(path: string, options?: OpenOptions): Promise<OpenResult> {
      try {
        const info = await Legacy.getInfoAsync(fileUri(path));
        if (!info.exists) return { kind: 'fileNotFound', message: `File not found: ${path}` };
        if (info.isDirectory) return await openFolder(path);
        const contentUri = await Legacy.getContentUriAsync(fileUri(path));
        await launcher().startActivityAsync('android.intent.action.VIEW', {
          data: contentUri,
          type: options?.asPlainFile === true ? PLAIN_TYPE : mimeTypeForPath(path),
          flags: FLAG_GRANT_READ_URI_PERMISSION,
        });
        return OPENED;
      } catch (e) {
        return failure(e);
      }
    },
    async showFolder(path: string): Promise<void> {
      const result = await openFolder(path);
      if (result.kind !== 'done') throw new Error(result.message);
    },
    packageIcon: async () => null,
  };
}
