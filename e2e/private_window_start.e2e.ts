// A private window whose storage refuses every call: the app starts on the
// memory it has and shows the member the browser's session holds, as any
// build does, with no error at start.
import { strict as assert } from 'node:assert';
import type { E2eCase } from './harness';
import { openAs, openProfileTab, reachNextPage } from './steps';
import { drawnText } from './waits';

// Every call of the page's storage throws, as some private modes do.
const REFUSE_STORAGE = `(() => {
  const refuse = () => { throw new DOMException('The operation is insecure.', 'SecurityError'); };
  for (const name of ['getItem', 'setItem', 'removeItem', 'key', 'clear']) Storage.prototype[name] = refuse;
  Object.defineProperty(Storage.prototype, 'length', { get: refuse });
})();`;

export const cases: E2eCase[] = [
  {
    name: 'a private window whose storage refuses every call starts and shows the signed-in member',
    async run(t) {
      const page = await openAs(t, '7', { locale: 'en-US', initScript: REFUSE_STORAGE });
      await reachNextPage(page);
      await openProfileTab(page);
      await drawnText(page.getByTestId('profile-header'), 'alice').waitFor({ timeout: 30_000 });
      await t.shot(page, 'profile tab');
      assert.equal(await page.getByText('An unexpected error occurred').count(), 0);
      assert.ok(t.forum.log.apiMethods().includes('getCurrentUser'));
      assert.deepEqual(t.pageErrors, []);
    },
  },
];
