// A paste of 20,000 digits into the registration's number field, then the same
// digits with an "x" until the field says it is no number, in Chromium against
// the sample forum; beside the same two fills into a plain <input> on the same
// page, which checks nothing. Wall time and longest long task, median of rounds.
// Run: npm run bench:paste
import { mkdtemp, rm } from 'node:fs/promises';
import { cpus, loadavg, tmpdir } from 'node:os';
import * as path from 'node:path';
import { performance } from 'node:perf_hooks';
import { chromium, type Page } from 'playwright-core';
import { HOW_TO_INSTALL, LAUNCH_ARGS, findChromium } from '../e2e/browser';
import { storedValue } from '../e2e/harness';
import { registrationData } from '../sample-forum/src/areas/registration';
import { startSampleForum } from '../sample-forum/src/server';
import { runToExit } from './bench_support';
import { buildWeb } from './web_build';

/**
 * Starts the sample forum, builds the web app against it and walks a guest through registration to
 * the step with the number field. `openSecondStep` also adds a plain input and a long-task
 * observer to that page, and `twoFills` then measures either field through them. The observer and
 * its running maximum live on `window`, so every round has to stay on that one page without a
 * reload. Each round gives one `Run` per field, and `line` condenses the two lists for printing.
 */
const ROUNDS = 5;
const DIGITS = '7'.repeat(20_000);
const NOT_A_NUMBER = 'Please enter a valid number';
const FIELD = 'custom-field-input-phones';
// The step's text field (referral) keeps 100 characters, so the reference is an input of our own.
const PLAIN = 'bench-plain-input';

type Run = { ms: number; longest: number };

/**
 * Polls once per animation frame and compares the length only. While the element is missing the
 * comparison is with undefined, so this goes on waiting and does not throw.
 */
const valueIs = (page: Page, testId: string, length: number) =>
  page.waitForFunction(
    ([id, n]) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value.length === n,
    [testId, length] as const,
    { polling: 'raf' },
  );

// Drawn to the member: measuring copies under aria-hidden left out.
const errorShown = (page: Page, shown: boolean) =>
  page.waitForFunction(
    ([text, want]) =>
      Array.from(document.querySelectorAll('[data-testid="custom-field-error"]')).some(
        (e) => (e.textContent ?? '').includes(text) && e.getClientRects().length > 0 && !e.closest('[aria-hidden="true"]'),
      ) === want,
    [NOT_A_NUMBER, shown] as const,
    { polling: 'raf' },
  );

/**
 * Empties the field, then times two fills: the digits alone, and the digits with the "x". Each
 * fill sets the whole value at once, as a paste does, not key by key. `checks` picks what ends the
 * timing: the error message for the app's field, the full length for the plain input.
 */
async function twoFills(page: Page, testId: string, checks: boolean): Promise<Run> {
  const field = page.getByTestId(testId);
  await field.fill('');
  await valueIs(page, testId, 0);
  // A round ends with the error on screen. Without this wait, the leftover message could satisfy
  // the final wait before the new value has been checked.
  if (checks) await errorShown(page, false);
  await page.evaluate(() => {
    const w = window as unknown as { __longest: number; __tasks: PerformanceObserver };
    // Throws away entries still queued from clearing the field, so they do not count towards this
    // run.
    w.__tasks?.takeRecords();
    w.__longest = 0;
  });
  const started = performance.now();
  await field.fill(DIGITS);
  await valueIs(page, testId, DIGITS.length);
  await field.fill(`${DIGITS}x`);
  // The plain input never shows an error, so its end is the value reaching 20,001 characters.
  await (checks ? errorShown(page, true) : valueIs(page, testId, DIGITS.length + 1));
  const ms = performance.now() - started;
  // Entries not yet handed to the observer are taken here, so none is missed.
  const longest = await page.evaluate(() => {
    const w = window as unknown as { __longest: number; __tasks: PerformanceObserver };
    // Combines the maximum kept by the observer with the entries still queued. The browser reports
    // only tasks longer than 50 ms, so 0 means that none was that long.
    return Math.max(w.__longest, ...w.__tasks.takeRecords().map((e) => e.duration));
  });
  // The waits compared lengths only; here the content itself is compared, after the clock has
  // stopped.
  if ((await field.inputValue()) !== `${DIGITS}x`) throw new Error(`${testId} did not keep the whole paste`);
  return { ms, longest };
}

async function openSecondStep(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByTestId('site-home-page').waitFor();
  // The unread list asks a guest to sign in; its prompt leads to the sign-in and on to registration.
  await page.getByTestId('topic-list-chip-1').click();
  await page.getByTestId('not-signed-in').getByRole('button').first().click();
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('login-register').click();
  await page.getByTestId('register-page').waitFor();
  // The form is filled only once the loading indicator has left the page.
  await page.getByTestId('register-loading').waitFor({ state: 'detached' });
  await page.getByTestId('register-username').fill('counter');
  await page.getByTestId('register-email').fill('counter@zenbry.test');
  await page.getByTestId('register-password').fill('counter-pass');
  await page.getByTestId('register-confirm-password').fill('counter-pass');
  await page.getByTestId('register-continue').click();
  await page.getByTestId('additional-information-page').waitFor();
  await page.getByTestId(FIELD).scrollIntoViewIfNeeded();
  await page.evaluate((id) => {
    const input = document.createElement('input');
    input.setAttribute('data-testid', id);
    // Fixed above everything else at the bottom edge, so the app's layout neither moves nor covers
    // it.
    input.style.cssText = 'position:fixed;left:0;bottom:0;width:100%;z-index:9999';
    document.body.appendChild(input);
    const w = window as unknown as { __longest: number; __tasks: PerformanceObserver };
    // Has to be a number before the first callback, since `Math.max` with undefined gives NaN.
    w.__longest = 0;
    w.__tasks = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longest = Math.max(w.__longest, e.duration);
    });
    w.__tasks.observe({ type: 'longtask' });
  }, PLAIN);
}

/**
 * Sorts a copy, so the caller's order stays. Five values give index 2, the true middle; an even
 * count gives the upper of the two middle values.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const spread = (xs: number[]) => `${median(xs).toFixed(0)} ms (${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)})`;
/**
 * The two medians are taken separately, so the time and the longest task may come from different
 * rounds.
 */
const line = (label: string, runs: Run[]) =>
  `${label}\n    two fills ${spread(runs.map((r) => r.ms))}, longest task ${spread(runs.map((r) => r.longest))}`;
const load = () => loadavg().map((v) => v.toFixed(2)).join(', ');

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(HOW_TO_INSTALL);
  const outDir = await mkdtemp(path.join(tmpdir(), 'zenbry-bench-'));
  // Port 0 lets the system pick a free port. The forum starts before the build because the build
  // needs its origin; the folder it serves is filled afterwards.
  const forum = await startSampleForum({ port: 0, staticDir: outDir });
  // The forum runs in this process, so its state is changed directly, before a page makes its
  // first request.
  Object.assign(registrationData(forum.state), { prefetch: 'numberField', outcome: 'emailConfirm' });
  const browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS, headless: true });
  try {
    console.log(`bench:paste: building the web app for ${forum.origin} ...`);
    await buildWeb({ forumBaseUrl: forum.origin, outDir, quiet: true });
    const loadBefore = load();
    // The locale matters: `errorShown` looks for the English wording in `NOT_A_NUMBER`.
    const context = await browser.newContext({ locale: 'en-US', viewport: { width: 412, height: 915 } });
    context.setDefaultTimeout(60_000);
    // Runs before the page's own scripts, so the stored flag is there when the app starts.
    await context.addInitScript(([k, v]) => window.localStorage.setItem(k, v), storedValue('update_never_prompt', 'flag', true));
    const page = await context.newPage();
    await openSecondStep(page, forum.origin);
    const app: Run[] = [];
    const plain: Run[] = [];
    // Turn about, so neither side always runs on the other's leftovers.
    for (let i = 0; i < ROUNDS; i++) {
      // The order runs app, plain, then plain, app, and so on. Exactly one of the two conditions
      // holds per round, so both lists end with `ROUNDS` entries.
      if (i % 2 === 0) app.push(await twoFills(page, FIELD, true));
      plain.push(await twoFills(page, PLAIN, false));
      if (i % 2 === 1) app.push(await twoFills(page, FIELD, true));
    }
    await context.close();
    console.log(`20,000 digits filled until the value is whole, then the same with "x"; median (min–max) of ${ROUNDS} rounds`);
    console.log(line(`the number field (${FIELD}), until "${NOT_A_NUMBER}" shows:`, app));
    console.log(line(`reference, a plain <input> added to the same page (the step's text field keeps 100 characters), until the value is whole:`, plain));
    console.log(`load average ${loadBefore} before, ${load()} after (${cpus().length} cores)`);
  } finally {
    // The browser goes first, then the forum it talks to, and last the folder that forum serves.
    await browser.close();
    await forum.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

runToExit(main);
