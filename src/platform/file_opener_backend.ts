// Node: no other application to open files with.
import type { FileOpener } from './file_opener';

export function createFileOpenerBackend(): FileOpener {
  return {
    open: async () => ({ kind: 'noAppToOpen', message: 'No application can open files here' }),
    showFolder: async (path) => {
      throw new Error(`No file manager to show ${path}`);
    },
    packageIcon: async () => null,
  };
}
