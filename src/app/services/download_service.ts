// The download records the download manager shows. The list object is the one
// the history store loaded, so changes made in place are what it writes.
import { DownloadHistoryService } from './download_history_service';

export interface DownloadItem {
  name: string;
  size: string;
  /** 0 to 1. */
  progress: number;
  status: string;
  filePath: string;
  sourceUrl: string;
  /** Start of the latest attempt, when known. */
  downloadTime: Date | null;
  speed: string;
}

let downloads: DownloadItem[] = [];

/** The app-wide list of download records; empty at process start. */
export function globalDownloads(): DownloadItem[] {
  return downloads;
}

/** When the list is empty it becomes the stored history; otherwise nothing happens. */
export async function ensureDownloadsLoaded(): Promise<void> {
  if (downloads.length > 0) return;
  downloads = await DownloadHistoryService.instance.loadHistory();
}

/** Back to an empty list (tests). */
export function resetGlobalDownloadsForTesting(items: DownloadItem[] = []): void {
  downloads = items;
}
