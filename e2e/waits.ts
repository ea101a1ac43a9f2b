// Waits that hold on a busy machine: each waits on the state it checks, with
// limits of tens of seconds, never on a fixed pause or on one unchanged poll.
import type { Locator, Page } from 'playwright-core';

/** The limit of a step that waits for the app: generous, since a loaded machine draws late. */
export const APP_WAIT_MS = 30_000;

/** Retries `check` (an assertion that throws) until it passes; rethrows its last failure at the limit. */
export async function eventually<T>(check: () => Promise<T> | T, timeoutMs = APP_WAIT_MS, everyMs = 50): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (e) {
      if (Date.now() >= end) throw e;
    }
    await new Promise((r) => setTimeout(r, everyMs));
  }
}

/** Waits until `test` holds (on the Node side: the forum's log, a counter). */
export async function until(test: () => boolean | Promise<boolean>, what: string, timeoutMs = APP_WAIT_MS): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await test())) {
    if (Date.now() >= end) throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Lets the page draw `frames` animation frames (work the app queued for the next frames has run). */
export async function frames(page: Page, count = 3): Promise<void> {
  // One frame per call: a named callback inside the page would need a helper the page lacks.
  for (let i = 0; i < count; i++) {
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  }
}

/**
 * Waits until `read` gives the same value over `sameFrames` animation frames
 * in a row (a fit or a layout that settles over several frames), and returns it.
 */
export async function stableValue<T>(page: Page, read: () => Promise<T>, sameFrames = 6, timeoutMs = APP_WAIT_MS): Promise<T> {
  const end = Date.now() + timeoutMs;
  let last = JSON.stringify(await read());
  let same = 0;
  for (;;) {
    await frames(page, 1);
    const now = await read();
    const key = JSON.stringify(now);
    if (key === last) {
      if (++same >= sameFrames) return now;
    } else {
      last = key;
      same = 0;
    }
    if (Date.now() >= end) throw new Error(`not stable over ${sameFrames} frames after ${timeoutMs} ms: ${key}`);
  }
}

/** What the member sees: elements of the locator that are drawn and not a hidden measuring copy. */
export function drawn(locator: Locator): Locator {
  return locator.and(locator.page().locator(':visible:not([aria-hidden="true"]):not([aria-hidden="true"] *)'));
}

/** The drawn element of a test id (hidden tabs and measuring copies skipped). */
export function drawnTestId(scope: Page | Locator, testId: string): Locator {
  return drawn(scope.getByTestId(testId)).first();
}

/** The drawn text within a scope (a fitted label's measuring copy skipped). */
export function drawnText(scope: Page | Locator, text: string | RegExp, exact = false): Locator {
  return drawn(scope.getByText(text, { exact })).first();
}

/** The visible text of an element as the member reads it, measuring copies left out. */
export async function visibleTextOf(locator: Locator): Promise<string> {
  // No named inner functions: the test's compiler would wrap them in a helper the page lacks.
  return locator.evaluate((root) => {
    const parts: string[] = [];
    const stack: Node[] = [root];
    while (stack.length > 0) {
      const node = stack.pop() as Node;
      if (node.nodeType === Node.TEXT_NODE) {
        parts.push(node.textContent ?? '');
        continue;
      }
      if (!(node instanceof HTMLElement)) continue;
      if (node.getAttribute('aria-hidden') === 'true') continue;
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      for (let i = node.childNodes.length - 1; i >= 0; i--) stack.push(node.childNodes[i]);
    }
    return parts.join('').replace(/\s+/g, ' ').trim();
  });
}

/**
 * Waits until the drawn element of `locator` stands still: its box and how
 * opaque it is drawn the same over several frames (a sheet that slid in, a
 * screen that faded in), and returns its box.
 */
export async function settled(locator: Locator, timeoutMs = APP_WAIT_MS): Promise<{ x: number; y: number; width: number; height: number; opacity: number }> {
  const target = drawn(locator).first();
  await target.waitFor({ timeout: timeoutMs });
  return stableValue(
    locator.page(),
    () =>
      target.evaluate((el) => {
        const r = el.getBoundingClientRect();
        let opacity = 1;
        for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
        return { x: Math.round(r.x), y: Math.round(r.y), width: Math.round(r.width), height: Math.round(r.height), opacity: Math.round(opacity * 100) / 100 };
      }),
    6,
    timeoutMs,
  );
}

/**
 * For a check that something did not happen, once a positive wait proved the
 * app handled the input: a few frames and a short grace for a late effect.
 */
export async function grace(page: Page, ms = 500): Promise<void> {
  await frames(page, 3);
  await page.waitForTimeout(ms);
}

/** Waits until the forum has sent its reply to `count` calls of `method`. */
export async function answered(log: { forMethod(method: string): Array<{ status: number }> }, method: string, count = 1, timeoutMs = APP_WAIT_MS): Promise<void> {
  await until(() => log.forMethod(method).filter((e) => e.status !== 0).length >= count, `the forum's reply to ${count} ${method}`, timeoutMs);
}

/** Turns the wheel at (x, y) by dy, a turn every few frames, until `test` holds; throws at the limit. */
export async function wheelUntil(page: Page, test: () => boolean | Promise<boolean>, what: string, at: { x?: number; y?: number; dy?: number } = {}, timeoutMs = APP_WAIT_MS): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await test())) {
    if (Date.now() >= end) throw new Error(`timed out after ${timeoutMs} ms scrolling for ${what}`);
    await page.mouse.move(at.x ?? 206, at.y ?? 500);
    await page.mouse.wheel(0, at.dy ?? 1500);
    await frames(page, 2);
    await page.waitForTimeout(100);
  }
}

/**
 * Waits until the forum has answered every request it saw and no new one
 * came for `quietMs`: the page has asked for all it shows.
 */
export async function forumQuiet(log: { entries: ReadonlyArray<{ status: number }> }, quietMs = 800, timeoutMs = APP_WAIT_MS): Promise<void> {
  const end = Date.now() + timeoutMs;
  let count = -1;
  let since = Date.now();
  for (;;) {
    const now = Date.now();
    const pending = log.entries.some((e) => e.status === 0);
    if (pending || log.entries.length !== count) {
      count = log.entries.length;
      since = now;
    } else if (now - since >= quietMs) return;
    if (now >= end) throw new Error(`the forum still asked after ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Waits until a tap at the middle of the drawn element reaches it, not a scrim or a sheet fading away over it. */
export async function uncovered(locator: Locator, timeoutMs = APP_WAIT_MS): Promise<void> {
  const target = drawn(locator).first();
  await target.waitFor({ timeout: timeoutMs });
  await eventually(async () => {
    const reached = await target.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit !== null && (el === hit || el.contains(hit));
    });
    if (!reached) throw new Error('something lies over the element');
  }, timeoutMs);
}

/**
 * Drawn text behind an open dialog, which hides the page under it from a
 * screen reader: the element itself is neither hidden nor a measuring copy.
 */
export function textBehindDialog(scope: Page | Locator, text: string | RegExp, exact = false): Locator {
  const found = scope.getByText(text, { exact });
  return found.and(found.page().locator(':visible:not([aria-hidden="true"])')).first();
}

/**
 * Waits until nothing drawn moves or fades over several frames: every drawn
 * element with a test id keeps its box and its opacity (a page sliding in, a
 * menu or a sheet opening, a list's scroll settling), before a picture or a
 * check of where things are.
 */
export async function screenStill(page: Page, sameFrames = 6, timeoutMs = APP_WAIT_MS): Promise<void> {
  await stableValue(page, () => page.evaluate(screenLayout, false), sameFrames, timeoutMs);
}

/**
 * The screen still (see `screenStill`) with nothing loading on it: no drawn
 * page or part still loading (a test id ending in "-loading"; a list's
 * spinner at its end is no page loading), for a page whose answer a busy
 * machine draws late.
 */
export async function screenLoaded(page: Page, sameFrames = 6, timeoutMs = APP_WAIT_MS): Promise<void> {
  await stableValue(page, () => page.evaluate(screenLayout, true), sameFrames, timeoutMs);
}

/** Inside the page: the boxes and opacities of the drawn elements with a test id; while loading (when asked), never the same twice. */
const screenLayout = (loaded: boolean): string => {
  if (loaded) {
    for (const el of Array.from(document.querySelectorAll('[data-testid$="-loading"]'))) {
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden') return `${el.getAttribute('data-testid')} at ${performance.now()}`;
    }
  }
  const out: string[] = [];
  // Each element's opacity as drawn (its own times its ancestors'), worked out once per element.
  const seen = new Map<Element, number>();
  for (const el of Array.from(document.querySelectorAll('[data-testid]'))) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 && r.height === 0) continue;
    const chain: Element[] = [];
    let e: Element | null = el;
    while (e && !seen.has(e)) {
      chain.push(e);
      e = e.parentElement;
    }
    let opacity = e ? (seen.get(e) as number) : 1;
    for (let i = chain.length - 1; i >= 0; i--) {
      opacity *= Number(getComputedStyle(chain[i]).opacity);
      seen.set(chain[i], opacity);
    }
    out.push(`${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)},${opacity.toFixed(2)}`);
  }
  return out.join(';');
};

/**
 * Lets `ms` pass on the page's own clock: the app's timers due before then
 * (a poll, a retry) have had their turn however slowly the machine runs them.
 * For a check that nothing more happens, after a wait on what proves the app
 * handled the step.
 */
export async function pageClock(page: Page, ms: number): Promise<void> {
  await page.evaluate((wait) => new Promise<void>((resolve) => setTimeout(resolve, wait)), ms);
  await frames(page);
}
