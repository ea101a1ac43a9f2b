// A small runner for the browser tests: several workers side by side, each
// with its own sample forum reset before each of its tests, fresh browser
// contexts per test, screenshots per step, and the counts written for CI.
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import * as path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { SampleForum } from '../sample-forum/src/server';
import { APP_WAIT_MS } from './waits';

export const E2E_DIR = __dirname;
export const SCREENSHOTS = path.join(E2E_DIR, 'screenshots');
export const RESULTS_FILE = path.join(E2E_DIR, '.results.json');
/** How long each case took on the last run, by name (the order of the next run). */
export const DURATIONS_FILE = path.join(E2E_DIR, '.durations.json');
/** Every file with this ending in `e2e/` is a flow whose `cases` run. */
export const FLOW_SUFFIX = '.e2e.ts';
/** The phone the tests look through. */
export const PHONE_VIEWPORT = { width: 412, height: 915 };
/** A small phone: the narrowest the app is laid out for. */
export const SMALL_PHONE_VIEWPORT = { width: 360, height: 640 };
const DEFAULT_TIMEOUT_MS = 120_000;

export interface OpenOptions {
  locale?: string;
  colorScheme?: 'light' | 'dark';
  /** The window's size; the usual phone's by default. */
  viewport?: { width: number; height: number };
  /** Raw entries put into the page's localStorage before the app runs. */
  storage?: Record<string, string>;
  /** Script run in the page before the app's own. */
  initScript?: string;
  /** Called with the page before it loads the app (routes, listeners). */
  prepare?: (page: Page) => Promise<void>;
}

export interface TestContext {
  origin: string;
  /**
   * The running sample forum, reset before this test: `forum.log` holds only
   * this test's requests (`forum.log.apiMethods()`), `forum.faults` scripts
   * replies, `forum.state` is the data the app sees.
   */
  forum: SampleForum;
  open(options?: OpenOptions): Promise<Page>;
  shot(page: Page, step: string): Promise<void>;
  /** Console lines of the pages opened by this test. */
  consoleLines: string[];
  pageErrors: string[];
  /** What the pages warned of: console warnings and addresses of the app's origin that answered 404 (listed at the end of the run). */
  pageWarnings: string[];
}

export interface E2eCase {
  name: string;
  /** Default two minutes. */
  timeoutMs?: number;
  run(t: TestContext): Promise<void>;
}

export interface Flow {
  /** The file's name without its ending, e.g. "startup". */
  name: string;
  cases: E2eCase[];
}

/** A localStorage entry as the app's key-value store writes it. */
export function storedValue(key: string, type: 'text' | 'int' | 'real' | 'flag' | 'list', value: unknown): [string, string] {
  return [`kv:${key}`, JSON.stringify({ t: type, v: value })];
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** The flow files of `e2e/`, by name. */
export function flowFiles(dir: string = E2E_DIR): string[] {
  return readdirSync(dir)
    .filter((f) => f.endsWith(FLOW_SUFFIX))
    .sort();
}

export function loadFlows(dir: string = E2E_DIR): Flow[] {
  const flows: Flow[] = [];
  for (const file of flowFiles(dir)) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(path.join(dir, file)) as { cases?: unknown };
    if (!Array.isArray(mod.cases)) throw new Error(`${file} exports no "cases" list`);
    flows.push({ name: file.slice(0, -FLOW_SUFFIX.length), cases: mod.cases as E2eCase[] });
  }
  return flows;
}

/**
 * The tests the command line asks for: each word picks a whole flow by its
 * file name ("thread_view", "thread_view.e2e.ts", "e2e/thread_view.e2e.ts") or
 * the tests whose name contains it. No words: everything.
 */
export function selectCases(flows: Flow[], filters: string[]): E2eCase[] {
  const all = flows.flatMap((f) => f.cases);
  if (filters.length === 0) return all;
  const picked = new Set<E2eCase>();
  for (const raw of filters) {
    const word = path.basename(raw).replace(/\.e2e\.ts$/, '');
    const flow = flows.find((f) => f.name === word);
    const hits = flow ? flow.cases : all.filter((c) => c.name.toLowerCase().includes(raw.toLowerCase()));
    if (hits.length === 0) throw new Error(`No browser test matches "${raw}"`);
    for (const c of hits) picked.add(c);
  }
  return all.filter((c) => picked.has(c));
}

export function writeResults(passed: number, failed: number): void {
  writeFileSync(RESULTS_FILE, JSON.stringify({ passed, failed }) + '\n');
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`The test took longer than ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** A worker of the run: it takes cases one after another, each against its own forum. */
export interface E2eWorker {
  /** Sent by its browser contexts so that their requests reach its forum. */
  id: string;
  forum: SampleForum;
  /** Extra headers of its browser contexts. */
  headers?: Record<string, string>;
  /** Cookies its browser contexts start with. */
  cookies?: Parameters<BrowserContext['addCookies']>[0];
}

/**
 * The number of workers: E2E_WORKERS, else two cores fewer than the machine has
 * and at most six. A case mostly waits (for the app, its animations and
 * timers), so workers are cheap; Chromium, the bundle's start and Node get the
 * two cores left over.
 */
export function workerCount(env: Readonly<Record<string, string | undefined>> = process.env, cores: number = availableParallelism()): number {
  const asked = env.E2E_WORKERS?.trim();
  if (asked) {
    if (!/^[1-9]\d*$/.test(asked)) throw new Error(`E2E_WORKERS must be a whole number of at least 1, not "${asked}"`);
    return Number(asked);
  }
  return Math.max(1, Math.min(6, cores - 2));
}

/**
 * The order cases start in: the longest of the last run first (a long case
 * started last keeps one worker busy after the others are done); cases with
 * no time of their own count as taking their whole time limit.
 */
export function longestFirst(cases: E2eCase[], lastMs: Record<string, number>): E2eCase[] {
  const guess = (c: E2eCase) => lastMs[c.name] ?? c.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  return cases
    .map((c, i) => ({ c, i, ms: guess(c) }))
    .sort((a, b) => b.ms - a.ms || a.i - b.i)
    .map((x) => x.c);
}

export function readDurations(file: string = DURATIONS_FILE): Record<string, number> {
  try {
    const parsed = JSON.parse(readFileSync(file, 'utf8')) as unknown;
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return Object.fromEntries(Object.entries(parsed).filter(([, v]) => typeof v === 'number' && Number.isFinite(v))) as Record<string, number>;
  } catch {
    return {};
  }
}

export interface CaseResult {
  name: string;
  ok: boolean;
  ms: number;
  workerId: string;
  pageWarnings: string[];
}

/** A console message or a reply worth a line at the end of the run, or null. */
export function pageWarning(kind: 'console' | 'response', type: string, text: string, origin: string): string | null {
  if (kind === 'console') return type === 'warning' ? `warning: ${text.split('\n')[0]}` : null;
  // Only a missing address of the app's own origin, without its query (test data varies there).
  if (type !== '404' || !text.startsWith(origin + '/')) return null;
  return `404: ${text.replace(/[?#].*$/, '').slice(origin.length)}`;
}

/** The warnings of the run's cases, one line per warning with how many cases saw it and the first of them. */
export function warningsReport(results: readonly CaseResult[]): string[] {
  const seen = new Map<string, { count: number; first: string }>();
  for (const r of results) {
    for (const w of new Set(r.pageWarnings)) {
      const entry = seen.get(w);
      if (entry) entry.count++;
      else seen.set(w, { count: 1, first: r.name });
    }
  }
  return [...seen].map(([w, { count, first }]) => `  ${w} (${count === 1 ? `in "${first}"` : `in ${count} tests, first "${first}"`})`);
}

export interface RunOptions {
  /** The address the app is served at. */
  origin: string;
  /** Gets each case's whole report at once, so that workers' lines never mix. */
  print?: (text: string) => void;
  /** A finished case, in the order they finish. */
  onResult?: (result: CaseResult) => void;
}

export async function runCases(
  browser: Browser,
  workers: E2eWorker[],
  cases: E2eCase[],
  options: RunOptions,
): Promise<{ passed: number; failed: number; results: CaseResult[] }> {
  if (workers.length === 0) throw new Error('No workers to run the browser tests');
  mkdirSync(SCREENSHOTS, { recursive: true });
  const print = options.print ?? ((text: string) => console.log(text));
  const queue = [...cases];
  const results: CaseResult[] = [];
  const many = workers.length > 1;

  async function runOne(worker: E2eWorker, c: E2eCase): Promise<void> {
    const { origin } = options;
    const { forum } = worker;
    forum.reset();
    const contexts: BrowserContext[] = [];
    // A case past its time limit may still be running: it opens nothing more on
    // the forum its worker's next case uses.
    let over = false;
    const t: TestContext = {
      origin,
      forum,
      consoleLines: [],
      pageErrors: [],
      pageWarnings: [],
      async open(openOptions = {}) {
        const context = await browser.newContext({
          locale: openOptions.locale ?? 'en-US',
          colorScheme: openOptions.colorScheme ?? 'light',
          viewport: openOptions.viewport ?? PHONE_VIEWPORT,
          extraHTTPHeaders: worker.headers,
        });
        contexts.push(context);
        if (over) {
          await context.close().catch(() => undefined);
          throw new Error('The case is over');
        }
        // Every wait of Playwright's own (an element, a page's load) as generous as the shared waits.
        context.setDefaultTimeout(APP_WAIT_MS);
        if (worker.cookies?.length) await context.addCookies(worker.cookies);
        // The home page offers the sample forum's newer client version 3 s after it
        // opens, over every flow; a case that shows the offer stores false here.
        const storage = { ...Object.fromEntries([storedValue('update_never_prompt', 'flag', true)]), ...(openOptions.storage ?? {}) };
        await context.addInitScript((items: [string, string][]) => {
          for (const [k, v] of items) window.localStorage.setItem(k, v);
        }, Object.entries(storage));
        if (openOptions.initScript) await context.addInitScript(openOptions.initScript);
        const page = await context.newPage();
        page.on('console', (m) => {
          t.consoleLines.push(m.text());
          const w = pageWarning('console', m.type(), m.text(), origin);
          if (w) t.pageWarnings.push(w);
        });
        page.on('response', (r) => {
          const w = pageWarning('response', String(r.status()), r.url(), origin);
          if (w) t.pageWarnings.push(w);
        });
        page.on('pageerror', (e) => t.pageErrors.push(String(e)));
        if (openOptions.prepare) await openOptions.prepare(page);
        await page.goto(origin + '/');
        return page;
      },
      async shot(page, step) {
        await page.screenshot({ path: path.join(SCREENSHOTS, `${slug(c.name)}--${slug(step)}.png`) });
      },
    };
    const started = Date.now();
    let ok = false;
    let report: string;
    try {
      await withTimeout(c.run(t), c.timeoutMs ?? DEFAULT_TIMEOUT_MS);
      ok = true;
      report = `  ✓ ${c.name} (${Date.now() - started} ms)`;
    } catch (e) {
      const lines = [`  ✕ ${c.name} (${Date.now() - started} ms${many ? `, worker ${worker.id}` : ''})`];
      lines.push(String(e instanceof Error ? (e.stack ?? e.message) : e).replace(/^/gm, '      '));
      if (t.pageErrors.length) lines.push(`      page errors: ${t.pageErrors.join(' | ')}`);
      report = lines.join('\n');
    } finally {
      over = true;
      for (const context of contexts) await context.close().catch(() => undefined);
    }
    const result: CaseResult = { name: c.name, ok, ms: Date.now() - started, workerId: worker.id, pageWarnings: t.pageWarnings };
    results.push(result);
    print(report);
    options.onResult?.(result);
  }

  // Each worker takes the next case off the shared queue until it is empty, so
  // every case runs exactly once and a slow case holds up only its own worker.
  await Promise.all(
    workers.map(async (worker) => {
      for (let c = queue.shift(); c; c = queue.shift()) await runOne(worker, c);
    }),
  );
  const passed = results.filter((r) => r.ok).length;
  return { passed, failed: results.length - passed, results };
}
