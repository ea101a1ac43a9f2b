// Browser: the Web Share API where the browser has it. Without it a text
// share fails (callers copy it instead) and a file becomes a download.
import { mimeTypeForPath } from './file_types';
import { platformServices } from './platform_services';
import { ShareUnavailableError, type ShareOutcome, type ShareSheet } from './share_sheet';
import { downloadBlob } from './web/browser_download';

interface WebShareNavigator {
  share?(data: { text?: string; title?: string; files?: File[] }): Promise<void>;
  canShare?(data: { files?: File[] }): boolean;
}

function nav(): WebShareNavigator | undefined {
  return (globalThis as { navigator?: WebShareNavigator }).navigator;
}

/**
 * The caller must have checked that `share` exists, since the `!` only silences the compiler. It
 * is called as a member of `n` because browsers reject a detached `share`.
 */
async function shareThrough(n: WebShareNavigator, data: { text?: string; files?: File[] }): Promise<ShareOutcome> {
  try {
    await n.share!(data);
    return 'shared';
  } catch (e) {
    // The user closed the sheet.
    if ((e as { name?: string })?.name === 'AbortError') return 'dismissed';
    // Failures other than `AbortError` reach the caller unchanged, so a refused share is not taken
    // for a dismissal.
    throw e;
  }
}

export function createShareSheetBackend(): ShareSheet {
  return {
    async shareText(text: string): Promise<ShareOutcome> {
      const n = nav();
      if (typeof n?.share !== 'function') throw new ShareUnavailableError();
      return shareThrough(n, { text });
    },
    async shareFile(path: string, text?: string): Promise<ShareOutcome> {
      const fs = platformServices().fileSystem;
      if (!fs) throw new ShareUnavailableError();
      // The last path segment names the file: "/a/b.png" gives "b.png", while a path ending in "/"
      // leaves an empty segment and falls back to "file".
      const name = path.split('/').pop() || 'file';
      const bytes = await fs.readBytes(path);
      const type = mimeTypeForPath(path);
      const n = nav();
      if (typeof n?.share === 'function' && typeof File === 'function') {
        const file = new File([bytes as BlobPart], name, { type });
        // A browser without `canShare` is tried directly. One that refuses this file falls through
        // to the download, which also counts as 'shared'.
        if (typeof n.canShare !== 'function' || n.canShare({ files: [file] })) {
          return shareThrough(n, text === undefined ? { files: [file] } : { files: [file], text });
        }
      }
      downloadBlob(new Blob([bytes as BlobPart], { type }), name);
      return 'shared';
    },
  };
}
