/*
 * Checks which log lines are written at each level and how they are laid out. A sink installed
 * before each test collects the records in place of the console, and the tests read them back from
 * there. The level and the sink are module-wide state, so both are put back after each test. The
 * last group loads the modules afresh, because the starting level is computed once, at load.
 */
import { AppLogger, localIsoTimestamp } from './app_logger';
import { setDeveloperLogSink, type DeveloperLogRecord } from './developer_log';

let records: DeveloperLogRecord[];
let restore: () => void;

beforeEach(() => {
  records = [];
  restore = setDeveloperLogSink((r) => records.push(r));
  AppLogger.setLevel(1);
});
afterEach(() => {
  restore();
  AppLogger.setLevel(1);
});

const TIME = String.raw`\[\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}\]`;

test('before error handling lowers the level, debug is dropped and info written', () => {
  AppLogger.debug('hidden');
  AppLogger.info('shown');
  expect(records).toHaveLength(1);
  // The anchors and the single blank prove that nothing, not even an empty tag, stands between
  // time and message.
  expect(records[0].message).toMatch(new RegExp(`^ℹ️ ${TIME} shown$`));
  expect(records[0].name).toBe('Quorvantix');
  AppLogger.setLevel(0);
  AppLogger.debug('now shown');
  expect(records[1].message).toMatch(new RegExp(`^🐛 ${TIME} now shown$`));
});

// A line is written when the current level is at most its own: at 2, info (1) is dropped and
// warning (2) passes.
test.each([
  [2, ['warning', 'error', 'fatal']],
  [4, ['fatal']],
])('at level %p only the higher levels are written', (level, expected) => {
  AppLogger.setLevel(level);
  AppLogger.debug('debug');
  AppLogger.info('info');
  AppLogger.warning('warning');
  AppLogger.error('error');
  AppLogger.fatal('fatal');
  // Each message is one word, so the last blank-separated piece of a line is the message without
  // mark and time.
  expect(records.map((r) => r.message.split(' ').pop())).toEqual(expected);
});

test('error with a tag puts it in brackets between time and message; without, one blank', () => {
  const err = new Error('boom');
  AppLogger.error('failed', { error: err, stackTrace: 'trace', tag: 'SiteController' });
  AppLogger.error('plain');
  expect(records[0].message).toMatch(new RegExp(`^❌ ${TIME} \\[SiteController\\] failed$`));
  expect(records[0].error).toBe(err);
  expect(records[0].stackTrace).toBe('trace');
  expect(records[1].message).toMatch(new RegExp(`^❌ ${TIME} plain$`));
});

test('fatal passes on its error and stack trace', () => {
  const err = new Error('x');
  AppLogger.fatal('Error during app initialization', err, 'st');
  expect(records[0]).toMatchObject({ error: err, stackTrace: 'st' });
  expect(records[0].message).toMatch(/^💀 /);
});

test('the time is local with three fraction digits', () => {
  // 2024-01-01T00:00:00.007Z is 08:00 in the pinned zone.
  expect(localIsoTimestamp(new Date(Date.UTC(2024, 0, 1, 0, 0, 0, 7)))).toBe('2024-01-01T08:00:00.007');
});

describe('which builds write debug and info lines', () => {
  const g = globalThis as { __DEV__?: boolean };
  const dev = g.__DEV__;
  const env = process.env.EXPO_PUBLIC_VERBOSE_LOGS;
  afterEach(() => {
    g.__DEV__ = dev;
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted.
    if (env === undefined) delete process.env.EXPO_PUBLIC_VERBOSE_LOGS;
    else process.env.EXPO_PUBLIC_VERBOSE_LOGS = env;
    jest.resetModules();
  });

  // Only the exact text '1' turns the lines on in a release build, hence the '0' row.
  test.each([
    [true, undefined, true],
    [false, undefined, false],
    [false, '0', false],
    [false, '1', true],
  ])('development %p, EXPO_PUBLIC_VERBOSE_LOGS %p: %p', async (isDev, verbose, writes) => {
    g.__DEV__ = isDev;
    if (verbose === undefined) delete process.env.EXPO_PUBLIC_VERBOSE_LOGS;
    else process.env.EXPO_PUBLIC_VERBOSE_LOGS = verbose;
    // Must come after the flags are set and before the requires, so that the fresh logger computes
    // its level from them.
    jest.resetModules();
    /* eslint-disable @typescript-eslint/no-require-imports */
    const logging = require('./app_logger') as typeof import('./app_logger');
    const { initializeErrorHandling, resetErrorHandlingForTesting } = require('../errors/initialize_error_handling') as typeof import('../errors/initialize_error_handling');
    // The sink must come from the same fresh load; one set through the import at the top would not
    // see these lines.
    const { setDeveloperLogSink: sink } = require('./developer_log') as typeof import('./developer_log');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const lines: string[] = [];
    const stop = sink((r) => lines.push(r.message.split(' ').pop()!));
    try {
      logging.AppLogger.info('early');
      resetErrorHandlingForTesting();
      await initializeErrorHandling();
      // Drops whatever start-up wrote, leaving just the three lines below to compare.
      lines.length = 0;
      logging.AppLogger.debug('debug');
      logging.AppLogger.info('info');
      logging.AppLogger.warning('warning');
      // Start-up has set level 0 or 2 by now, so either all three pass or the warning alone.
      expect(lines).toEqual(writes ? ['debug', 'info', 'warning'] : ['warning']);
      expect(logging.writesDebugLines()).toBe(writes);
    } finally {
      stop();
    }
  });
});
