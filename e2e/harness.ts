// A small runner for the browser tests: one fresh browser context per test,
// the sample forum reset before each test, screenshots per step, and the
// counts written for CI.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import * as path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { SampleForum } from '../sample-forum/src/server';

export const E2E_DIR = __dirname;
export const SCREENSHOTS = path.join(E2E_DIR, 'screenshots');
export const RESULTS_FILE = path.join(E2E_DIR, '.results.json');
/** Every file with this ending in `e2e/` is a flow whose `cases` run. */
export const FLOW_SUFFIX = '.e2e.ts';
/** The phone the tests look through. */
export const PHONE_VIEWPORT = { width: 412, height: 915 };
const DEFAULT_TIMEOUT_MS = 120_000;

export interface OpenOptions {
  locale?: string;
  colorScheme?: 'light' | 'dark';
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

export async function runCases(browser: Browser, forum: SampleForum, cases: E2eCase[]): Promise<{ passed: number; failed: number }> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const origin = forum.origin;
  let passed = 0;
  let failed = 0;
  for (const c of cases) {
    forum.reset();
    const contexts: BrowserContext[] = [];
    const t: TestContext = {
      origin,
      forum,
      consoleLines: [],
      pageErrors: [],
      async open(options = {}) {
        const context = await browser.newContext({
          locale: options.locale ?? 'en-US',
          colorScheme: options.colorScheme ?? 'light',
          viewport: PHONE_VIEWPORT,
        });
        contexts.push(context);
        // The home page offers the sample forum's newer client version 3 s after it
        // opens, over every flow; a case that shows the offer stores false here.
        const storage = { ...Object.fromEntries([storedValue('update_never_prompt', 'flag', true)]), ...(options.storage ?? {}) };
        await context.addInitScript((items: [string, string][]) => {
          for (const [k, v] of items) window.localStorage.setItem(k, v);
        }, Object.entries(storage));
        if (options.initScript) await context.addInitScript(options.initScript);
        const page = await context.newPage();
        page.on('console', (m) => t.consoleLines.push(m.text()));
        page.on('pageerror', (e) => t.pageErrors.push(String(e)));
        if (options.prepare) await options.prepare(page);
        await page.goto(origin + '/');
        return page;
      },
      async shot(page, step) {
        await page.screenshot({ path: path.join(SCREENSHOTS, `${slug(c.name)}--${slug(step)}.png`) });
      },
    };
    const started = Date.now();
    try {
      await withTimeout(c.run(t), c.timeoutMs ?? DEFAULT_TIMEOUT_MS);
      passed += 1;
      console.log(`  ✓ ${c.name} (${Date.now() - started} ms)`);
    } catch (e) {
      failed += 1;
      console.log(`  ✕ ${c.name} (${Date.now() - started} ms)`);
      console.log(String(e instanceof Error ? (e.stack ?? e.message) : e).replace(/^/gm, '      '));
      if (t.pageErrors.length) console.log(`      page errors: ${t.pageErrors.join(' | ')}`);
    } finally {
      for (const context of contexts) await context.close().catch(() => undefined);
    }
  }
  return { passed, failed };
}
