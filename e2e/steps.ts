// Steps and checks that several flows share.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';

export const NEXT_PAGE_TEXT = 'SingleForumBootstrapPage';

/** The page start-up hands over to after the splash. */
export async function reachNextPage(page: Page): Promise<void> {
  await page.getByTestId('pending-page').getByText(NEXT_PAGE_TEXT).waitFor({ timeout: 15_000 });
}

export async function backgroundOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);
}

export function isDarkColour(css: string): boolean {
  const m = /rgba?\((\d+), (\d+), (\d+)/.exec(css);
  assert.ok(m, `not a colour: ${css}`);
  const [r, g, b] = [Number(m[1]), Number(m[2]), Number(m[3])];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b < 128;
}
