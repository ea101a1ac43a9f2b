// Resources when the forum fails: the tab and a resource's reviews say why
// with Retry instead of "no resources" or "no reviews", Retry recovers without
// a reload, and in the browser the tab and each part of a resource's page are
// refreshed from their refresh action.
import { strict as assert } from 'node:assert';
import { LONG_RESOURCE_ID } from '../sample-forum/src/areas/resources';
import type { E2eCase } from './harness';
import { openResource, reachNextPage, showPart, visibleTestId } from './steps';
import { APP_WAIT_MS, drawn, drawnText, grace, until } from './waits';

const TEXTS = {
  'en-US': { lost: 'Could not reach the forum. Check your network connection and try again.', retry: 'Retry', noResources: 'No resources', noReviews: 'No reviews yet' },
  'zh-CN': { lost: '网络连接失败，请检查网络设置后重试', retry: '重试', noResources: '暂无资源', noReviews: '暂无评价' },
} as const;

export const cases: E2eCase[] = (['en-US', 'zh-CN'] as const).map(
  (locale): E2eCase => ({
    name: `resources: a lost connection is told with Retry on the tab and a resource's reviews; refresh actions reload each part (${locale})`,
    async run(t) {
      const x = TEXTS[locale];
      const page = await t.open({ locale });
      await reachNextPage(page);
      // The tab's first page fails: the reason and Retry, never "no resources".
      t.forum.faults.add({ match: { apiMethod: 'getResourceList' }, fault: { type: 'reset' } });
      await page.getByTestId('destination-3').click();
      const failed = page.getByTestId('resource-list-error');
      await drawnText(failed, x.lost).waitFor({ timeout: APP_WAIT_MS });
      assert.equal(await drawn(page.getByText(x.noResources, { exact: true })).count(), 0);
      assert.doesNotMatch(await failed.innerText(), /Exception|API request failed/);
      await t.shot(page, `tab failed ${locale}`);
      await drawnText(failed, x.retry, true).click();
      await visibleTestId(page, 'resource-card-578').waitFor({ timeout: APP_WAIT_MS });

      // The tab's refresh action: a failed reload keeps the cards and says so; the next one clears it.
      const lists = t.forum.log.forMethod('getResourceList').length;
      t.forum.faults.add({ match: { apiMethod: 'getResourceList' }, fault: { type: 'reset' } });
      await page.getByTestId('resource-list-refresh').click();
      await page.getByTestId('list-reload-failed').waitFor({ timeout: APP_WAIT_MS });
      await visibleTestId(page, 'resource-card-578').waitFor();
      await t.shot(page, `tab reload failed ${locale}`);
      await page.getByTestId('resource-list-refresh').click();
      await page.getByTestId('list-reload-failed').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      // The failure goes at the tap; a busy machine may send the reload after it.
      await until(() => t.forum.log.forMethod('getResourceList').length >= lists + 2, 'the reload heard by the forum');
      assert.equal(t.forum.log.forMethod('getResourceList').length, lists + 2);

      // A resource whose reviews fail: the reason and Retry, never "no reviews".
      t.forum.faults.add({ match: { apiMethod: 'getResourceReviews' }, fault: { type: 'reset' } });
      await openResource(page, LONG_RESOURCE_ID, '2');
      await showPart(page, 1);
      const reviewsFailed = page.getByTestId('reviews-failed');
      await drawnText(reviewsFailed, x.lost).waitFor({ timeout: APP_WAIT_MS });
      assert.equal(await drawn(page.getByText(x.noReviews, { exact: true })).count(), 0);
      await t.shot(page, `reviews failed ${locale}`);
      await drawnText(reviewsFailed, x.retry, true).click();
      await page.getByTestId('reviews-summary').waitFor({ timeout: APP_WAIT_MS });

      // Each part's refresh action asks for that part again.
      // Only this resource's calls count (the home page's update check asks for the client's own).
      const asked = (method: string) => t.forum.log.forMethod(method).filter((r) => String(r.params?.resourceId) === String(LONG_RESOURCE_ID)).length;
      const before = { reviews: asked('getResourceReviews'), versions: asked('getResourceVersions'), detail: asked('getResourceDetail') };
      await page.getByTestId('resource-refresh').click();
      await until(() => asked('getResourceReviews') > before.reviews, 'the reviews asked again');
      await grace(page);
      assert.equal(asked('getResourceReviews'), before.reviews + 1);
      await showPart(page, 2);
      await page.getByTestId('resource-refresh').click();
      await until(() => asked('getResourceVersions') > before.versions, 'the versions asked again');
      await grace(page);
      assert.equal(asked('getResourceVersions'), before.versions + 1);
      await showPart(page, 0);
      await page.getByTestId('resource-refresh').click();
      await until(() => asked('getResourceDetail') > before.detail, 'the overview asked again');
      await grace(page);
      assert.equal(asked('getResourceDetail'), before.detail + 1);
      // The overview stayed on screen while it reloaded.
      await page.getByTestId('resource-description').waitFor();
      await t.shot(page, `overview refreshed ${locale}`);
      assert.deepEqual(t.pageErrors, []);
    },
  }),
);
