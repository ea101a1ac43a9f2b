/*
 * Checks that the overlay's counter stops at zero on a surplus hide, returns to zero on reset, and
 * notifies a MobX observer on each real change but not on a no-op.
 */
import { autorun } from 'mobx';
import { GlobalLoaderController } from './global_loader_controller';

test('hide never goes below zero; show, show, hide leaves one', () => {
  const c = new GlobalLoaderController();
  c.hide();
  expect(c.loadingCount).toBe(0);
  c.show();
  c.show();
  c.hide();
  expect(c.loadingCount).toBe(1);
  c.reset();
  expect(c.loadingCount).toBe(0);
});

test('the count is observable', () => {
  const c = new GlobalLoaderController();
  const seen: number[] = [];
  const dispose = autorun(() => seen.push(c.loadingCount));
  c.show();
  c.hide();
  c.hide();
  dispose();
  expect(seen).toEqual([0, 1, 0]);
});
