// The client's one log facility: five levels, one line per event, written to
// the developer log under the name "Quorvantix".
import { isDevelopmentBuild } from '../../../sdk/util/trace';
import { developerLog } from './developer_log';

const MARKS = ['🐛', 'ℹ️', '⚠️', '❌', '💀'] as const;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** Local time as ISO-8601 without a zone; three fraction digits (the clock has no microseconds). */
export function localIsoTimestamp(d: Date): string {
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

export interface ErrorLogOptions {
  error?: unknown;
  stackTrace?: string;
  tag?: string;
}

/**
 * Whether this build writes debug and info lines: development builds, and a
 * release built with EXPO_PUBLIC_VERBOSE_LOGS=1 (the browser tests read the
 * start-up lines). Other release builds write warnings and errors only.
 */
export function writesDebugLines(): boolean {
  return isDevelopmentBuild() || process.env.EXPO_PUBLIC_VERBOSE_LOGS === '1';
}

export class AppLogger {
  /** The lowest level written; 1 until error handling is initialized (2 in a release build). */
  static _currentLevel = writesDebugLines() ? 1 : 2;

  static setLevel(level: number): void {
    AppLogger._currentLevel = level;
  }

  static debug(message: string): void {
    if (AppLogger._currentLevel <= 0) AppLogger.log(MARKS[0], message);
  }

  static info(message: string): void {
    if (AppLogger._currentLevel <= 1) AppLogger.log(MARKS[1], message);
  }

  static warning(message: string): void {
    if (AppLogger._currentLevel <= 2) AppLogger.log(MARKS[2], message);
  }

  static error(message: string, options: ErrorLogOptions = {}): void {
    if (AppLogger._currentLevel <= 3) AppLogger.log(MARKS[3], message, options.error, options.stackTrace, options.tag);
  }

  static fatal(message: string, error?: unknown, stackTrace?: string): void {
    if (AppLogger._currentLevel <= 4) AppLogger.log(MARKS[4], message, error, stackTrace);
  }

  static log(mark: string, message: string, error?: unknown, stackTrace?: string, tag?: string): void {
    try {
      const tagPart = tag ? ` [${tag}]` : '';
      const line = `${mark} [${localIsoTimestamp(new Date())}]${tagPart} ${message}`;
      developerLog(line, { name: 'Quorvantix', error, stackTrace });
    } catch {
      // Never throws on its own account.
    }
  }
}

/** The stack trace of a thrown value, when it carries one. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : undefined;
}
