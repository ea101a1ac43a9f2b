// Jest helper: captures the AppLogger lines of each test, with debug lines on.
import { AppLogger } from '../app_logger';
import { setDeveloperLogSink } from '../developer_log';

export interface AppLogCapture {
  /** The messages of this test, in order. */
  readonly lines: string[];
  /** Whether a line ends with the text (the lines start with the level mark and time). */
  has(text: string): boolean;
}

export function useAppLogCapture(): AppLogCapture {
  const lines: string[] = [];
  let restore: (() => void) | null = null;
  beforeEach(() => {
    lines.length = 0;
    restore = setDeveloperLogSink((r) => lines.push(r.message));
    AppLogger.setLevel(0);
  });
  afterEach(() => {
    restore?.();
    AppLogger.setLevel(1);
  });
  return { lines, has: (text) => lines.some((l) => l.endsWith(text)) };
}
