// What a screen-reader, keyboard or touch member meets on the screen in view:
// the browser's accessibility tree (names, roles), the controls' boxes, text
// contrast, the Tab order and a dialog's hold on the focus. Each check answers
// the problems it found, every one naming its element.
import type { CDPSession, Page } from 'playwright-core';

/** Roles a member can act on. */
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'textbox',
  'searchbox',
  'radio',
  'checkbox',
  'switch',
  'slider',
  'tab',
  'menuitem',
  'combobox',
  'spinbutton',
  'PopUpButton',
  'ToggleButton',
]);

const MIN_TARGET = 48;

interface AxNode {
  nodeId: string;
  ignored: boolean;
  role?: { value?: unknown };
  name?: { value?: unknown };
  properties?: { name: string; value: { value?: unknown } }[];
  backendDOMNodeId?: number;
}

/** What the page tells of one element. */
interface ElementFacts {
  testId: string | null;
  x: number;
  y: number;
  width: number;
  height: number;
  inView: boolean;
  inline: boolean;
  tabIndex: number;
  disabled: boolean;
  text: string;
  /** Inside an element of the dialog role. */
  inDialog: boolean;
}

export interface Control extends ElementFacts {
  role: string;
  name: string;
}

// Runs in the page on one element.
function factsOf(this: Element): ElementFacts {
  const el = this as HTMLElement;
  const r = el.getBoundingClientRect();
  const owner = el.closest('[data-testid]');
  const style = getComputedStyle(el);
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  return {
    testId: owner ? owner.getAttribute('data-testid') : null,
    x: Math.round(r.x),
    y: Math.round(r.y),
    width: Math.round(r.width * 10) / 10,
    height: Math.round(r.height * 10) / 10,
    inView: r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < vh && r.left < vw && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    inline: style.display === 'inline',
    tabIndex: el.tabIndex,
    disabled: el.getAttribute('aria-disabled') === 'true' || (el as HTMLButtonElement).disabled === true,
    text: (el.textContent ?? '').trim().slice(0, 40),
    inDialog: el.closest('[role="dialog"]') !== null,
  };
}

async function withCdp<T>(page: Page, work: (cdp: CDPSession) => Promise<T>): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  try {
    return await work(cdp);
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

async function facts(cdp: CDPSession, backendNodeId: number): Promise<ElementFacts | null> {
  try {
    const { object } = await cdp.send('DOM.resolveNode', { backendNodeId });
    if (!object.objectId) return null;
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      functionDeclaration: factsOf.toString(),
      returnByValue: true,
    });
    await cdp.send('Runtime.releaseObject', { objectId: object.objectId });
    return result.value as ElementFacts;
  } catch {
    return null;
  }
}

/** Every control of the accessibility tree, with its box; `inView` tells whether it is drawn in the window. */
export async function controls(page: Page): Promise<Control[]> {
  return withCdp(page, async (cdp) => {
    await cdp.send('DOM.enable');
    await cdp.send('Accessibility.enable');
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const found: Control[] = [];
    for (const node of nodes) {
      const role = String(node.role?.value ?? '');
      if (node.ignored || !CONTROL_ROLES.has(role) || node.backendDOMNodeId === undefined) continue;
      const f = await facts(cdp, node.backendDOMNodeId);
      if (f) found.push({ ...f, role, name: String(node.name?.value ?? '').trim() });
    }
    return found;
  });
}

/** The tree's text as a screen reader would walk it: role and name of every node not ignored. */
export async function treeLines(page: Page): Promise<string[]> {
  return withCdp(page, async (cdp) => {
    await cdp.send('Accessibility.enable');
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    return nodes
      .filter((n) => !n.ignored)
      .map((n) => `${String(n.role?.value ?? '')} "${String(n.name?.value ?? '').trim()}"`)
      .filter((l) => !/^(generic|none|RootWebArea|StaticText|InlineTextBox|LineBreak|paragraph|image|group) ""$/.test(l));
  });
}

function describe(c: Control): string {
  return `${c.role} "${c.name}"${c.testId ? ` [${c.testId}]` : ''}${c.text && c.text !== c.name ? ` («${c.text}»)` : ''}`;
}

export interface AuditOptions {
  /** Test ids whose controls this screen leaves out (named where used). */
  skip?: RegExp;
  /** Whether two controls may share a name (lists of rows doing one thing each). */
  allowSharedNames?: boolean;
  /** Test ids of controls doing one same thing (a button and a pill that both download), which may share a name. */
  sameAction?: RegExp;
}

/**
 * The problems of the controls in view: no name, not reachable by Tab, a box
 * under 48×48 (text links inside a paragraph aside), and two controls of one
 * name whose test ids differ in more than a number.
 */
export async function auditControls(page: Page, options: AuditOptions = {}): Promise<string[]> {
  const all = (await controls(page)).filter((c) => c.inView && !(options.skip && c.testId && options.skip.test(c.testId)));
  const problems: string[] = [];
  for (const c of all) {
    if (c.name === '') problems.push(`no name: ${describe(c)}`);
    if (c.tabIndex < 0 && !c.disabled) problems.push(`not reachable by Tab: ${describe(c)}`);
    if (!c.inline && !c.disabled && (c.width < MIN_TARGET - 0.5 || c.height < MIN_TARGET - 0.5)) {
      problems.push(`target ${c.width}×${c.height}: ${describe(c)}`);
    }
  }
  for (const stray of await focusableWithoutRole(page)) {
    if (!(options.skip && stray.testId && options.skip.test(stray.testId))) problems.push(`reached by Tab but says nothing of what it is: [${stray.testId ?? ''}] «${stray.text}»`);
  }
  if (!options.allowSharedNames) {
    const byName = new Map<string, Set<string>>();
    for (const c of all) {
      // Tabs are told apart by their tab list (the bottom bar's against a page's own).
      if (c.name === '' || c.role === 'textbox' || c.role === 'tab') continue;
      const key = `${c.role} "${c.name}"`;
      const kind = options.sameAction && c.testId && options.sameAction.test(c.testId) ? 'same' : (c.testId ?? '').replace(/\d+/g, '#');
      byName.set(key, (byName.get(key) ?? new Set()).add(kind));
    }
    for (const [key, kinds] of byName) if (kinds.size > 1) problems.push(`one name for different controls: ${key} [${[...kinds].join(', ')}]`);
  }
  return problems;
}

/** Elements in view that Tab stops at though they have no role: a screen reader cannot tell what they do. */
async function focusableWithoutRole(page: Page): Promise<{ testId: string | null; text: string }[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex]:not([tabindex="-1"])'))
      .filter((el) => !el.matches('a[href], button, input, textarea, select, [role]') && !el.closest('[aria-hidden="true"], [inert]'))
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      })
      .map((el) => ({ testId: el.closest('[data-testid]')?.getAttribute('data-testid') ?? null, text: (el.textContent ?? '').trim().slice(0, 40) })),
  );
}

/** Texts in view below 4.5:1 (3:1 when large) against what they are drawn on. */
export async function auditContrast(page: Page, options: { skip?: RegExp } = {}): Promise<string[]> {
  // The test runner names its functions through a helper the page lacks.
  await page.evaluate('globalThis.__name ??= (f) => f');
  const found = await page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba | null => {
      const m = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/.exec(css);
      return m ? [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])] : null;
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3] + under[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const luminance = (c: Rgba) => {
      const ch = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * ch(c[0]) + 0.7152 * ch(c[1]) + 0.0722 * ch(c[2]);
    };
    // The colour under an element: its own background and its ancestors', laid over the page's.
    // Also how much of the text the opacities above it let through, up to that background.
    const backdrop = (el: Element | null): { color: Rgba; opacity: number } | null => {
      const layers: Rgba[] = [];
      let opacity = 1;
      for (let e = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.backgroundImage !== 'none') return null;
        const c = parse(s.backgroundColor);
        if (c && c[3] > 0) {
          layers.push(c);
          if (c[3] >= 1) break;
        }
        opacity *= Number(s.opacity);
      }
      let result: Rgba = [255, 255, 255, 1];
      for (let i = layers.length - 1; i >= 0; i--) result = over(layers[i], result);
      return { color: result, opacity };
    };
    const out: { text: string; ratio: number; needed: number; testId: string | null; color: string; background: string }[] = [];
    const vh = window.innerHeight;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || seen.has(el) || (n.textContent ?? '').trim() === '') continue;
      seen.add(el);
      if (el.closest('[aria-hidden="true"],[inert],[aria-disabled="true"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.bottom <= 0 || r.top >= vh || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const s = getComputedStyle(el);
      const fg = parse(s.color);
      const under = backdrop(el);
      if (!fg || !under) continue;
      const bg = under.color;
      fg[3] *= under.opacity;
      // Icon font glyphs are pictures, not text.
      if (/material|icon/i.test(s.fontFamily)) continue;
      const shown = over(fg, bg);
      const [a, b] = [luminance(shown), luminance(bg)].sort((x, y) => y - x);
      const ratio = (a + 0.05) / (b + 0.05);
      const size = parseFloat(s.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(s.fontWeight) >= 700);
      const needed = large ? 3 : 4.5;
      if (ratio < needed - 0.005) {
        out.push({
          text: (n.textContent ?? '').trim().slice(0, 30),
          ratio: Math.round(ratio * 100) / 100,
          needed,
          testId: el.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
          color: s.color,
          background: `rgb(${bg.slice(0, 3).map(Math.round).join(', ')})`,
        });
      }
    }
    return out;
  });
  return found
    .filter((f) => !(options.skip && f.testId && options.skip.test(f.testId)))
    .map((f) => `contrast ${f.ratio}:1 (needs ${f.needed}) «${f.text}» [${f.testId ?? ''}] ${f.color} on ${f.background}`);
}

/** A short description of the focused element. */
export async function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return '(page)';
    const owner = el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    const hidden = el.closest('[aria-hidden="true"]') ? '(hidden) ' : '';
    return `${hidden}${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 30)}" [${owner}]`;
  });
}

/**
 * Presses Tab until the focus comes round again (at most `limit` times), then
 * Shift+Tab as many times; answers the forward stops and whether going back
 * met them in reverse.
 */
export async function tabWalk(page: Page, limit = 60): Promise<{ stops: string[]; backMatches: boolean; back: string[] }> {
  const stops: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const here = await focused(page);
    if (stops.length > 0 && here === stops[0]) break;
    stops.push(here);
  }
  // Back to the first stop, however many rows a long list draws on the way back.
  const back: string[] = [];
  for (let i = 0; i < limit && stops.length > 1; i++) {
    await page.keyboard.press('Shift+Tab');
    const here = await focused(page);
    back.push(here);
    if (here === stops[0]) break;
  }
  const expected = stops.slice(0, -1).reverse();
  return { stops, back, backMatches: JSON.stringify(back) === JSON.stringify(expected) };
}

/** Whether the focused element lies inside the element of the test id. */
export async function focusInside(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`);
    return box !== null && document.activeElement !== null && box.contains(document.activeElement);
  }, testId);
}

/**
 * What a member meets with a dialog open: the focus inside it, Tab and
 * Shift+Tab kept inside, only its controls in the accessibility tree.
 * Answers the problems found.
 */
export async function auditOpenDialog(page: Page, dialogTestId: string): Promise<string[]> {
  const problems: string[] = [];
  const dialogRole = await page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.closest('[role="dialog"]')?.getAttribute('aria-modal') ?? null, dialogTestId);
  if (dialogRole === null) problems.push(`${dialogTestId} is not inside an element of the dialog role`);
  if (!(await focusInside(page, dialogTestId))) problems.push(`the focus is not in ${dialogTestId} when it opens: ${await focused(page)}`);
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    if (!(await focusInside(page, dialogTestId))) {
      problems.push(`${key} leaves ${dialogTestId} for ${await focused(page)}`);
      break;
    }
  }
  for (const c of await controls(page)) if (!c.inDialog) problems.push(`in the tree behind the dialog: ${describe(c)}`);
  return problems;
}

/** Fails with every problem listed under the screen's name. */
export function expectNoProblems(screen: string, problems: string[]): void {
  if (problems.length > 0) throw new Error(`${screen}: ${problems.length} problem(s)\n  ${problems.join('\n  ')}`);
}
