// Browser: a file of the tab's memory file system is handed to the browser,
// which shows what it can and downloads the rest. There are no folders to show
// and no packages to install.
import { mimeTypeForPath } from './file_types';
import { OPENED, type FileOpener, type OpenOptions, type OpenResult } from './file_opener';
import { platformServices } from './platform_services';
import { downloadBlob } from './web/browser_download';

const SHOWN_IN_TAB = /^(image\/|video\/|audio\/|text\/plain|application\/pdf)/;

export function createFileOpenerBackend(): FileOpener {
  return {
    async open(path: string, options?: OpenOptions): Promise<OpenResult> {
      const fs = platformServices().fileSystem;
      if (!fs || !(await fs.exists(path))) return { kind: 'fileNotFound', message: `File not found: ${path}` };
      if (await fs.isDirectory(path)) return { kind: 'noAppToOpen', message: 'Folders cannot be opened in the browser' };
      const type = options?.asPlainFile === true ? 'application/octet-stream' : mimeTypeForPath(path);
      const blob = new Blob([(await fs.readBytes(path)) as BlobPart], { type });
      if (SHOWN_IN_TAB.test(type)) {
        const url = URL.createObjectURL(blob);
        globalThis.open(url, '_blank', 'noopener,noreferrer');
        setTimeout(() => URL.revokeObjectURL(url), 60_000);
      } else {
        downloadBlob(blob, path.split('/').pop() || 'file');
      }
      return OPENED;
    },
    async showFolder(path: string): Promise<void> {
      throw new Error(`The browser has no file manager to show ${path}`);
    },
    packageIcon: async () => null,
  };
}
