// One web address shown inside the client: the forum's cookies go to the web
// view for the forum's own address, and a file the page offers goes to the
// download engine once the member has said yes to it.
import { action, makeObservable, observable } from 'mobx';
import { webPages, type WebPageController } from '../../platform/web_pages';
import { AppLogger } from '../core/logging/app_logger';
import { buildSettings } from '../services/build_settings';
import { CookieService } from '../services/cookie_service';
import { DownloadService } from '../services/download_service';
import { storagePermissionGranted } from '../services/storage_permissions';

/** The name a web page's download is saved under: the suggested one, else "download", with an extension the address hints at. */
export function webDownloadFileName(suggested: string | null | undefined, url: string): string {
  let name = suggested && suggested.trim() !== '' ? suggested : 'download';
  if (!name.includes('.')) {
    if (url.includes('.apk')) name += '.apk';
    else if (url.includes('.zip')) name += '.zip';
    else if (url.includes('.rar')) name += '.rar';
  }
  if (!name.includes('.')) name += '.apk';
  return name;
}

/** What the page needs of the screen: the member's answer and the pages it opens. */
export interface WebBrowserScreen {
  /** Whether the member wants the file; false or undefined starts nothing. */
  confirmDownload(fileName: string, url: string): Promise<boolean | undefined>;
  /** Opens the storage permission page; `done` runs when it reports back. */
  openStoragePermission(done: () => void): void;
  /** Tells the member the download started. */
  downloadStarted(): void;
}

/** A page's title bar: its own title, else its host (an address is never shown under another site's name). */
export function webPageTitle(url: string, title: string | null | undefined): string {
  const own = (title ?? '').trim();
  let host = '';
  try {
    host = new URL(url).hostname;
  } catch {
    host = '';
  }
  // A view that has no title yet reports the address itself.
  if (own !== '' && own !== url && !/^(https?:)?\/\//i.test(own)) return own;
  return host !== '' ? host : own !== '' ? own : url;
}

export class WebBrowserPageState {
  isLoading = true;
  controller: WebPageController | null = null;
  pendingDownloadUrl: string | null = null;
  pendingFileName: string | null = null;
  shown = true;
  /** The title bar's text: the caller's until a page reports itself, then the page's. */
  shownTitle: string;
  /** A download question is open: further requests of the page are dropped, not queued. */
  private asking = false;

  constructor(
    readonly url: string,
    readonly title: string,
    private readonly screen: WebBrowserScreen,
  ) {
    this.shownTitle = title;
    makeObservable(this, { isLoading: observable, shownTitle: observable, setLoading: action, pageShown: action });
  }

  readonly onPageShown = (url: string, title: string | null): void => this.pageShown(url, title);

  pageShown(url: string, title: string | null): void {
    this.shownTitle = webPageTitle(url, title);
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  readonly onController = (controller: WebPageController | null): void => {
    this.controller = controller;
  };

  reload(): void {
    this.controller?.reload();
  }

  /** Hands the forum's cookies to the embedded pages of the forum's own address, one by one. */
  async syncCookiesToWebView(): Promise<void> {
    const pages = webPages();
    if (!pages.embedded) return;
    const base = buildSettings().forumBaseUrl;
    if (base === '') return;
    await CookieService.instance.reload();
    for (const [name, value] of CookieService.instance.cookies) {
      await pages.setCookie(base, name, value);
    }
  }

  /** A download the page started: asked first, then handed to the engine (after the storage page when it lacks permission). */
  async handleDownloadRequest(url: string, suggestedName: string | null): Promise<void> {
    if (this.asking) return;
    const fileName = webDownloadFileName(suggestedName, url);
    this.asking = true;
    let yes: boolean | undefined;
    try {
      yes = await this.screen.confirmDownload(fileName, url);
    } finally {
      this.asking = false;
    }
    if (yes !== true || !this.shown) return;
    if (await storagePermissionGranted()) {
      this.startDownload(url, fileName);
      return;
    }
    this.pendingDownloadUrl = url;
    this.pendingFileName = fileName;
    if (!this.shown) return;
    this.screen.openStoragePermission(() => {
      const pendingUrl = this.pendingDownloadUrl;
      const pendingName = this.pendingFileName;
      if (pendingUrl === null || pendingName === null) return;
      this.pendingDownloadUrl = null;
      this.pendingFileName = null;
      this.startDownload(pendingUrl, pendingName);
    });
  }

  /** Starts the download without waiting for it; its outcome is the download manager's. */
  startDownload(url: string, fileName: string): void {
    try {
      void CookieService.instance
        .reload()
        .then(() => DownloadService.instance.startDownload(url, fileName, { cookies: new Map(CookieService.instance.cookies) }))
        .catch((e: unknown) => AppLogger.warning(`Web page download failed: ${String(e)}`));
      if (this.shown) this.screen.downloadStarted();
    } catch {
      // Nothing to show: the engine reports its own failures.
    }
  }
}
