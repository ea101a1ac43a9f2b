// The download folder page's state: the editor of the folder setting, its
// Reset and Save, and where the latest download really went (so a member whose
// downloads fell back to the app's private storage is told so).
import { action, makeObservable, observable } from 'mobx';
import { urlLauncher } from '../../platform/url_launcher';
import { platformServices } from '../../platform/platform_services';
import { DEFAULT_DOWNLOAD_DIRECTORY, SettingsContext } from '../settings_context';
import { globalDownloads } from '../services/download_service';

/** The download folder a saved file lies in: the folder above its type folder. */
export function downloadFolderOf(filePath: string): string | null {
  const parts = filePath.split('/');
  if (parts.length < 3) return null;
  return parts.slice(0, -2).join('/') || null;
}

export class DownloadDirectoryPageState {
  /** The editor's text. */
  text: string;
  /** The text the current path card shows: the editor's at the last Reset or opening. */
  shownPath: string;
  /** The folder the newest saved download went to, when it differs from the setting. */
  recentFolder: string | null = null;
  /** Whether `recentFolder` lies in the app's own storage. */
  recentFolderIsPrivate = false;

  constructor(private readonly settings: SettingsContext = SettingsContext.instance) {
    this.text = settings.downloadDirectory;
    this.shownPath = this.text;
    makeObservable(this, {
      text: observable,
      shownPath: observable,
      recentFolder: observable,
      recentFolderIsPrivate: observable,
      setText: action,
      reset: action,
    });
  }

  setText(text: string): void {
    this.text = text;
  }

  reset(): void {
    this.text = DEFAULT_DOWNLOAD_DIRECTORY;
    this.shownPath = this.text;
  }

  /** Puts the editor's text (as it is now) on the clipboard; false when the clipboard did not take it. */
  async copy(): Promise<boolean> {
    try {
      await urlLauncher().copyText(this.text);
      return true;
    } catch {
      return false;
    }
  }

  /** Stores the trimmed folder; false (nothing stored) when it is blank. */
  save(): boolean {
    const folder = this.text.trim();
    if (folder === '') return false;
    this.settings.setDownloadDirectory(folder);
    void this.settings.saveToDevice();
    return true;
  }

  /** Looks where the newest download with a file went. */
  async inspectRecent(): Promise<void> {
    const newest = [...globalDownloads()]
      .filter((d) => d.filePath !== '')
      .sort((a, b) => (b.downloadTime?.getTime() ?? 0) - (a.downloadTime?.getTime() ?? 0))[0];
    const folder = newest ? downloadFolderOf(newest.filePath) : null;
    if (folder === null || folder === this.settings.downloadDirectory.replace(/\/+$/, '')) return;
    let isPrivate = false;
    try {
      const own = await platformServices().fileSystem?.applicationSupportDir();
      isPrivate = own !== undefined && folder.startsWith(own);
    } catch {
      isPrivate = false;
    }
    this.setRecent(folder, isPrivate);
  }

  private setRecent = action((folder: string, isPrivate: boolean) => {
    this.recentFolder = folder;
    this.recentFolderIsPrivate = isPrivate;
  });
}
