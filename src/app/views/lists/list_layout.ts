// A row's place as the list last laid it out. The list throws for a row it has
// not laid out yet (its data just grew or shrank); callers treat that as unknown.
import type { FlashListRef } from '@shopify/flash-list';

type RowLayout = NonNullable<ReturnType<FlashListRef<unknown>['getLayout']>>;

export function layoutAt(list: Pick<FlashListRef<unknown>, 'getLayout'> | null | undefined, index: number): RowLayout | undefined {
  if (!list || index < 0) return undefined;
  try {
    return list.getLayout(index);
  } catch {
    return undefined;
  }
}
