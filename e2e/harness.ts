// A small runner for the browser tests: one fresh browser context per test,
// screenshots per step, and the counts written for CI.
import { mkdirSync, writeFileSync } from 'node:fs';
import * as path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

export const E2E_DIR = __dirname;
export const SCREENSHOTS = path.join(E2E_DIR, 'screenshots');
export const RESULTS_FILE = path.join(E2E_DIR, '.results.json');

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
  open(options?: OpenOptions): Promise<Page>;
  shot(page: Page, step: string): Promise<void>;
  /** Console lines of the pages opened by this test. */
  consoleLines: string[];
  pageErrors: string[];
}

export interface E2eCase {
  name: string;
  run(t: TestContext): Promise<void>;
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

export function writeResults(passed: number, failed: number): void {
  writeFileSync(RESULTS_FILE, JSON.stringify({ passed, failed }) + '\n');
}

export async function runCases(browser: Browser, origin: string, cases: E2eCase[]): Promise<{ passed: number; failed: number }> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  let passed = 0;
  let failed = 0;
  for (const c of cases) {
    const contexts: BrowserContext[] = [];
    const t: TestContext = {
      origin,
      consoleLines: [],
      pageErrors: [],
      async open(options = {}) {
        const context = await browser.newContext({
          locale: options.locale ?? 'en-US',
          colorScheme: options.colorScheme ?? 'light',
          viewport: { width: 412, height: 800 },
        });
        contexts.push(context);
        if (options.storage) {
          await context.addInitScript((items: [string, string][]) => {
            for (const [k, v] of items) window.localStorage.setItem(k, v);
          }, Object.entries(options.storage));
        }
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
      await c.run(t);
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
