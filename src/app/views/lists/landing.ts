// How a jump lands on its row: the list jumps by estimates for rows it has not
// measured, so the row is put back while rows measure themselves. Once the row
// stands in place and the rows around it are measured and unchanged over
// several looks, the landing has settled, but the row is still the reader's
// place until the reader moves: a picture above that loads later (on a busy
// machine, seconds later) puts it back again, since the list itself keeps only
// the first row drawn, the one under the app bar.
import type { FlashListRef } from '@shopify/flash-list';
import { layoutAt } from './list_layout';

/** Looks a frame apart the row must stand in place, its rows unchanged, before the landing has settled. */
export const LANDING_STILL_LOOKS = 6;

type LandingList = Pick<FlashListRef<unknown>, 'getLayout' | 'getFirstItemOffset' | 'getChildContainerDimensions' | 'getWindowSize'>;

/** Where a jump to the row at `y` leaves the list: the row at its top, or the list's end. */
export function landingOffset(list: Pick<LandingList, 'getFirstItemOffset' | 'getChildContainerDimensions' | 'getWindowSize'>, y: number): number {
  const first = list.getFirstItemOffset();
  const end = Math.max(0, list.getChildContainerDimensions().height - list.getWindowSize().height + first);
  return Math.min(y + first, end);
}

/** One look at a landing. */
export interface LandingLook {
  /** The list stands off the place the row puts it. */
  off: boolean;
  /** The row's place, the list's size and the sizes of the rows a landing shows. */
  layout: string;
  /** Every row the landing shows has been measured, not estimated. */
  measured: boolean;
}

/** The look at a landing on `index` of `count` rows with the list at `offset`; undefined while the row is not laid out. */
export function lookAtLanding(list: LandingList, index: number, count: number, offset: number): LandingLook | undefined {
  const target = layoutAt(list, index);
  if (!target) return undefined;
  const view = list.getWindowSize().height;
  const sizes: number[] = [];
  let measured = true;
  // The rows from the target down a screen, and up a screen (a landing at the list's end shows those above).
  for (const step of [1, -1]) {
    let covered = 0;
    for (let i = step === 1 ? index : index - 1; i >= 0 && i < count && covered < view; i += step) {
      const row = layoutAt(list, i);
      if (!row) {
        measured = false;
        break;
      }
      if (row.isHeightMeasured === false) measured = false;
      sizes.push(row.height);
      covered += row.height;
    }
  }
  return {
    off: Math.abs(landingOffset(list, target.y) - offset) > 2,
    layout: `${target.y}:${list.getChildContainerDimensions().height}:${view}:${sizes.join(',')}`,
    measured,
  };
}

/** The course of one landing, look by look. */
export class Landing {
  private still = 0;
  private lastLayout: string | null = null;
  private jumpedFor: string | null = null;

  /**
   * What follows a look: put the row back (`jump`), look again, or look again
   * at leisure (`settled`). A row put back for a layout that has not changed
   * since is not put back again: the list stands where that jump leaves it.
   */
  next(look: LandingLook | undefined): 'jump' | 'look' | 'settled' {
    const changed = look?.layout !== this.lastLayout;
    this.lastLayout = look?.layout ?? null;
    if (!look) {
      this.still = 0;
      return 'look';
    }
    if (look.off) {
      this.still = 0;
      if (this.jumpedFor === look.layout) return 'look';
      this.jumpedFor = look.layout;
      return 'jump';
    }
    this.still = look.measured && !changed ? this.still + 1 : 0;
    return this.still >= LANDING_STILL_LOOKS ? 'settled' : 'look';
  }
}
