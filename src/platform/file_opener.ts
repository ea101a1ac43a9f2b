// Opening a downloaded file or its folder with another application (an
// installable package goes to the system's installer), and the icon of a
// downloaded package. The phone sends an Android intent through
// expo-intent-launcher; the browser hands the file to the browser.
import { createFileOpenerBackend } from './file_opener_backend';

export type OpenResultKind = 'done' | 'fileNotFound' | 'noAppToOpen' | 'permissionDenied' | 'error';

export interface OpenResult {
  kind: OpenResultKind;
  message: string;
}

export interface OpenOptions {
  /** Opened as bytes of no particular type (a package then does not go to the installer). */
  asPlainFile?: boolean;
}

export interface FileOpener {
  /** Opens a file, or a folder, with the application the system chooses. */
  open(path: string, options?: OpenOptions): Promise<OpenResult>;
  /** Shows a folder in the file manager. */
  showFolder(path: string): Promise<void>;
  /** A path of an image file holding a downloaded package's icon, or null. */
  packageIcon(path: string): Promise<string | null>;
}

export const OPENED: OpenResult = { kind: 'done', message: 'done' };

let current: FileOpener | null = null;

export function fileOpener(): FileOpener {
  if (current === null) current = createFileOpenerBackend();
  return current;
}

/** Installs another opener (tests); returns the one that was in force. */
export function setFileOpener(next: FileOpener | null): FileOpener | null {
  const previous = current;
  current = next;
  return previous;
}

/** Records what was opened; `answer` decides each open's result, `icons` the package icons. */
export class RecordingFileOpener implements FileOpener {
  readonly opened: string[] = [];
  /** The paths opened as plain files. */
  readonly openedPlain: string[] = [];
  readonly shownFolders: string[] = [];
  readonly iconRequests: string[] = [];
  answer: (path: string) => OpenResult | Error = () => OPENED;
  showFolderError: Error | null = null;
  icons = new Map<string, string>();

  async open(path: string, options?: OpenOptions): Promise<OpenResult> {
    this.opened.push(path);
    if (options?.asPlainFile === true) this.openedPlain.push(path);
    const result = this.answer(path);
    if (result instanceof Error) throw result;
    return result;
  }

  async showFolder(path: string): Promise<void> {
    this.shownFolders.push(path);
    if (this.showFolderError) throw this.showFolderError;
  }

  async packageIcon(path: string): Promise<string | null> {
    this.iconRequests.push(path);
    return this.icons.get(path) ?? null;
  }
}
