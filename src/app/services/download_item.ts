// One download's record, as the engine keeps it and the history stores it.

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
