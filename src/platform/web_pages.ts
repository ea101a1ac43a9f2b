// Web pages shown inside the client. On the phone they load in an embedded
// react-native-webview; a browser tab cannot frame most sites, so there the
// page opens in a new tab instead and `embedded` is false. Embedded pages go
// only to http and https addresses, open no windows and cannot call the app.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createWebPagesBackend } from './web_pages_backend';

export interface WebPageController {
  /** Loads the page currently shown again. */
  reload(): void;
}

export interface EmbeddedWebPageOptions {
  url: string;
  style?: StyleProp<ViewStyle>;
  onController?(controller: WebPageController | null): void;
  onLoadStart?(): void;
  onLoadEnd?(): void;
  onLoadError?(): void;
  /** The page shown now: its address and its own title (null or empty while it has none). */
  onPageShown?(url: string, title: string | null): void;
  /**
   * Set to take over downloads: an address that names a file is not loaded but
   * handed here with the name its path suggests (null when none).
   */
  onDownload?(url: string, suggestedName: string | null): void;
}

export interface WebPages {
  readonly embedded: boolean;
  /** Opens the address outside the client (a new browser tab). */
  openOutside(url: string): Promise<void>;
  /** Hands a cookie to the embedded pages of the address's host, path "/", HTTP-only (no page script reads it). */
  setCookie(url: string, name: string, value: string): Promise<void>;
  /** Removes every cookie of the embedded pages' store (sign-out): no page keeps the member's session. */
  clearCookies(): Promise<void>;
  /** The embedded page; null where pages are not embedded. */
  renderPage(options: EmbeddedWebPageOptions): ReactElement | null;
}

/**
 * The web view's own origin list: every address passes it, so that the app's
 * check below decides. The library hands an address outside its list straight
 * to the system's URL opener (intent:, file:, market: …) without asking the app.
 */
export const WEB_VIEW_ORIGINS = ['*'] as const;

/** Whether an embedded page may go to the address: http and https only. */
export function isWebPageAddress(url: string): boolean {
  try {
    const protocol = new URL(url).protocol.toLowerCase();
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

// Extensions of addresses the download hook takes over.
const DOWNLOAD_EXTENSIONS = new Set([
  'apk', 'zip', 'rar', '7z', 'gz', 'tgz', 'tar', 'bz2', 'xz', 'exe', 'msi', 'dmg', 'pdf', 'doc', 'docx', 'xls', 'xlsx',
  'ppt', 'pptx', 'mp3', 'mp4', 'mkv', 'avi', 'mov', 'webm', 'iso', 'bin', 'obb', 'xapk', 'apks', 'torrent',
]);

/** The file name an address names when it looks like a download, else null. */
export function downloadNameOf(url: string): string | null {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return null;
  }
  const last = path.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  if (dot <= 0 || !DOWNLOAD_EXTENSIONS.has(last.slice(dot + 1).toLowerCase())) return null;
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

let current: WebPages | null = null;

export function webPages(): WebPages {
  if (current === null) current = createWebPagesBackend();
  return current;
}

/** Installs other web pages (tests); returns the ones that were in force. */
export function setWebPages(next: WebPages | null): WebPages | null {
  const previous = current;
  current = next;
  return previous;
}

/** Records what was opened and handed over; embedded pages render nothing of their own. */
export class RecordingWebPages implements WebPages {
  readonly openedOutside: string[] = [];
  readonly cookies: { url: string; name: string; value: string }[] = [];
  readonly rendered: EmbeddedWebPageOptions[] = [];
  /** How many times the store was emptied. */
  clears = 0;
  reloads = 0;
  /** What a test hands to a page's `onController`. */
  readonly controller: WebPageController = { reload: () => void this.reloads++ };

  constructor(readonly embedded = true) {}

  async openOutside(url: string): Promise<void> {
    this.openedOutside.push(url);
  }

  async setCookie(url: string, name: string, value: string): Promise<void> {
    this.cookies.push({ url, name, value });
  }

  async clearCookies(): Promise<void> {
    this.clears++;
    this.cookies.length = 0;
  }

  renderPage(options: EmbeddedWebPageOptions): ReactElement | null {
    if (!this.embedded) return null;
    this.rendered.push(options);
    return null;
  }

  /** The last embedded page, to drive its hooks. */
  get lastPage(): EmbeddedWebPageOptions | undefined {
    return this.rendered[this.rendered.length - 1];
  }
}
