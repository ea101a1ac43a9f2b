// The system share sheet: a text (a topic's address) or one file with an
// accompanying text. Where no sheet exists a text share fails, so callers can
// fall back to the clipboard; a file is then offered as a download.
import { createShareSheetBackend } from './share_sheet_backend';

export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareSheet {
  /** Fails with `ShareUnavailableError` where the platform has no sheet. */
  shareText(text: string): Promise<ShareOutcome>;
  shareFile(path: string, text?: string): Promise<ShareOutcome>;
}

export class ShareUnavailableError extends Error {
  constructor() {
    super('Sharing is not available on this device');
    this.name = 'ShareUnavailableError';
  }
}

let current: ShareSheet | null = null;

export function shareSheet(): ShareSheet {
  if (current === null) current = createShareSheetBackend();
  return current;
}

/** Installs another share sheet (tests); returns the one that was in force. */
export function setShareSheet(next: ShareSheet | null): ShareSheet | null {
  const previous = current;
  current = next;
  return previous;
}

/** Keeps what was shared; `available` false makes every share fail as on a device without a sheet. */
export class RecordingShareSheet implements ShareSheet {
  readonly texts: string[] = [];
  readonly files: { path: string; text?: string }[] = [];
  available = true;
  outcome: ShareOutcome = 'shared';

  async shareText(text: string): Promise<ShareOutcome> {
    if (!this.available) throw new ShareUnavailableError();
    this.texts.push(text);
    return this.outcome;
  }

  async shareFile(path: string, text?: string): Promise<ShareOutcome> {
    if (!this.available) throw new ShareUnavailableError();
    this.files.push(text === undefined ? { path } : { path, text });
    return this.outcome;
  }
}
