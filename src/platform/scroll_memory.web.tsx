// A page's scroll positions while another page covers it. In the browser the
// stack hides a covered page with display: none, which drops the scroll
// offset of every scrolling element in it: the page came back at the top (or
// wherever its list then thought it was). The wrapper remembers each scrolling
// element's offset while the page is shown and puts it back once the page is
// shown again; the lists follow from the scroll event that setting it fires.
// A list measures its rows again when shown, and the rows above may then stand
// at other heights than before (estimated until drawn): the offset alone would
// show other rows. So the first row starting in view is remembered too, by its
// test id and its distance from the list's top, and the offset follows it
// until the list has settled.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

/** The row a member saw first, and how far below the list's top edge. */
interface Anchor {
  id: string;
  offset: number;
}

interface Place {
  top: number;
  left: number;
  anchor: Anchor | null;
  /** The offset that last brought the anchor row to its height, while it is drawn. */
  followed?: number;
}

/** Where a place's list is held now: by its row when drawn, else at its offset. */
const heldTop = (at: Place) => at.followed ?? at.top;

type Offsets = Map<Element, Place>;

function isShown(el: Element): boolean {
  return el.getClientRects().length > 0;
}

function byTestId(scroller: Element, id: string): Element[] {
  return Array.from(scroller.querySelectorAll(`[data-testid="${CSS.escape(id)}"]`));
}

/** Whether the element is a part of a row-sized element with a test id (a row cut by the view's top edge). */
function insideRow(el: Element, scroller: Element, frameHeight: number): boolean {
  for (let up = el.parentElement; up && up !== scroller; up = up.parentElement) {
    if (!up.hasAttribute('data-testid')) continue;
    const height = up.getBoundingClientRect().height;
    if (height > 0 && height < frameHeight) return true;
  }
  return false;
}

/**
 * The first element with a test id of its own (one no other element in the
 * list carries) that starts inside the scroller's view; of those starting at
 * one height the outermost: the row, not its parts. A part of a row cut by
 * the top edge is passed over: its id (a lock mark, say) is often its own
 * only among the rows drawn now, and another row's may be the one drawn later.
 */
function anchorOf(scroller: Element): Anchor | null {
  // At the top, or scrolled sideways only: the offset says where the member was.
  if (scroller.scrollTop <= 0 || scroller.scrollHeight <= scroller.clientHeight) return null;
  const frame = scroller.getBoundingClientRect();
  if (frame.height <= 0) return null;
  const tagged = Array.from(scroller.querySelectorAll('[data-testid]'));
  const count = new Map<string, number>();
  for (const el of tagged) {
    const id = el.getAttribute('data-testid')!;
    count.set(id, (count.get(id) ?? 0) + 1);
  }
  let best: { el: Element; id: string; top: number } | null = null;
  for (const el of tagged) {
    const id = el.getAttribute('data-testid')!;
    if (count.get(id) !== 1) continue;
    const r = el.getBoundingClientRect();
    if (r.height <= 0 || r.height >= frame.height || r.top < frame.top - 0.5 || r.top >= frame.bottom) continue;
    if (best && (r.top >= best.top - 0.5 || best.el.contains(el))) continue;
    if (insideRow(el, scroller, frame.height)) continue;
    best = { el, id, top: r.top };
  }
  return best ? { id: best.id, offset: best.top - frame.top } : null;
}

function placeOf(el: Element): Place {
  return { top: el.scrollTop, left: el.scrollLeft, anchor: anchorOf(el) };
}

function anchorElement(scroller: Element, anchor: Anchor): Element | null {
  const found = byTestId(scroller, anchor.id);
  return found.length === 1 && found[0]!.getBoundingClientRect().height > 0 ? found[0]! : null;
}

function anchorShown(scroller: Element, anchor: Anchor): boolean {
  return anchorElement(scroller, anchor) !== null;
}

/** How far the remembered row stands below where it stood (0 when it is not drawn, or there is none). */
function anchorDrift(scroller: Element, at: Place): number {
  const el = at.anchor ? anchorElement(scroller, at.anchor) : null;
  if (!el || !at.anchor) return 0;
  return el.getBoundingClientRect().top - scroller.getBoundingClientRect().top - at.anchor.offset;
}

/** Whether the offset that brings the row to its height is out of the list's reach. */
function beyondReach(el: Element, wanted: number): boolean {
  return wanted < 0 || wanted > el.scrollHeight - el.clientHeight;
}

/** The row at its height, or as near as the list's ends let it be. */
function anchorPlaced(el: Element, at: Place): boolean {
  const drift = anchorDrift(el, at);
  return Math.abs(drift) < 1 || beyondReach(el, el.scrollTop + drift);
}

/** Puts each place back: its row where it stood when drawn, else its offset. */
function restore(offsets: Offsets): void {
  for (const [el, at] of [...offsets]) {
    if (!el.isConnected) {
      offsets.delete(el);
      continue;
    }
    if (el.scrollTop !== heldTop(at)) el.scrollTop = heldTop(at);
    if (el.scrollLeft !== at.left) el.scrollLeft = at.left;
    if (!at.anchor) continue;
    if (!anchorShown(el, at.anchor)) {
      // Not drawn at this offset: the offset is the best guess again.
      if (at.followed !== undefined) {
        at.followed = undefined;
        el.scrollTop = at.top;
      }
      continue;
    }
    const wanted = el.scrollTop + anchorDrift(el, at);
    // A list still shorter than the row's place keeps the place it had.
    if (Math.abs(wanted - el.scrollTop) >= 1 && !beyondReach(el, wanted)) {
      el.scrollTop = wanted;
      // The list hears of this offset, and it is held there.
      at.followed = el.scrollTop;
    }
  }
}

/** How long the scrolling rests before the row in view is looked for. */
const ANCHOR_AFTER_MS = 150;
/** How long after the page's lists are back at their places they may still move them by themselves. */
const SETTLE_MS = 800;
/**
 * The same in frames: a busy browser draws few frames in that time, and a
 * list measures its rows again only on them, so it may still be shorter than
 * its place when the time is up.
 */
const SETTLE_FRAMES = 12;
/** A list still short of its place after this many frames will not reach it (it got shorter while covered). */
const GIVE_UP_FRAMES = 120;
/** How long after settling a list laid out again by itself is still brought back to its row. */
const WATCH_MS = 30_000;

function ScrollMemory({ children }: { children: React.ReactNode }): React.JSX.Element {
  const root = useRef<View>(null);
  const navigation = useNavigation();

  useEffect(() => {
    const el = root.current as unknown as HTMLElement | null;
    if (!el || typeof el.addEventListener !== 'function') return;
    const offsets: Offsets = new Map();
    // While set: the remembered places being put back after the page showed again.
    // `yielding`: a settling that gives way to any other scroll (the page's
    // own move to its end, say) rather than putting the place back over it.
    let settling: { saved: Offsets; yielding: boolean } | null = null;
    const pending: number[] = [];

    // Offsets are read once a frame, not on every scroll event: each read
    // makes the browser lay the page out again if a list just drew rows.
    const moved = new Set<Element>();
    let reading = 0;
    const readMoved = () => {
      if (reading) cancelAnimationFrame(reading);
      reading = 0;
      // A hidden page's offsets are being reset by the browser: not a place to keep.
      if (moved.size === 0 || !isShown(el)) {
        moved.clear();
        return;
      }
      for (const target of moved) offsets.set(target, { top: target.scrollTop, left: target.scrollLeft, anchor: null });
      moved.clear();
      // The row in view is looked for once the scrolling rests: that reads every row's box.
      clearTimeout(anchoring);
      anchoring = setTimeout(readAnchors, ANCHOR_AFTER_MS);
    };
    let anchoring: ReturnType<typeof setTimeout> | undefined;
    const readAnchors = () => {
      clearTimeout(anchoring);
      if (settling || !isShown(el)) return;
      for (const target of offsets.keys()) if (target.isConnected) offsets.set(target, placeOf(target));
    };
    const onScroll = (e: Event) => {
      const target = e.target;
      if (!(target instanceof Element)) return;
      const at = settling?.saved.get(target);
      if (at && settling) {
        if (!isShown(el)) return;
        if (!movedFrom(target, at)) return;
        if (!settling.yielding) {
          // The list moved by itself while measuring again: it never hears of
          // the passing place (it would load more at a short list's end) and goes back.
          e.stopPropagation();
          restore(new Map([[target, at]]));
          return;
        }
        settling = null;
        unhideAll();
      }
      const watched = watching?.get(target);
      if (watched && movedFrom(target, watched)) unwatch();
      moved.add(target);
      if (!reading) reading = requestAnimationFrame(readMoved);
    };
    // A list not yet back at its place is kept out of sight rather than shown
    // at the wrong rows for a moment.
    const hidden = new Map<HTMLElement, string>();
    const unhideAll = () => {
      for (const [target, visibility] of hidden) target.style.visibility = visibility;
      hidden.clear();
    };
    // The member's own scrolling ends the settling at once.
    const onInput = (e: Event) => {
      // A tap or a key may cover the page before the next frame; the rows may
      // have changed heights since the last scroll.
      settling = null;
      unwatch();
      if (e.type !== 'wheel') {
        readMoved();
        readAnchors();
      }
      unhideAll();
    };
    const inputs = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;
    el.addEventListener('scroll', onScroll, true);
    for (const name of inputs) el.addEventListener(name, onInput, true);
    // The member's input anywhere (a dialog's jump, a menu's "go to bottom" are
    // drawn outside the page) ends the watch below: what follows is theirs.
    const doc = el.ownerDocument;
    const onAnyInput = () => {
      unwatch();
      if (settling?.yielding) {
        settling = null;
        unhideAll();
      }
    };
    for (const name of inputs) doc.addEventListener(name, onAnyInput, true);

    // Once settled, a list that lays its rows out again by itself (a busy
    // browser may do so seconds after the page showed, its rows measured while
    // hidden) is brought back to its row, until the member or the page moves it.
    let watching: Offsets | null = null;
    let watchEnds = 0;
    // The content heights the lists settled at: an observer's first report is no change.
    const settledHeights = new Map<Element, number>();
    const movedFrom = (target: Element, at: Place) => Math.abs(target.scrollTop - heldTop(at)) > 1 || Math.abs(target.scrollLeft - at.left) > 1;
    const relaid = typeof ResizeObserver === 'function' ? new ResizeObserver((entries) => {
      const saved = watching;
      if (!saved || settling) return;
      if (Date.now() > watchEnds || !isShown(el)) {
        unwatch();
        return;
      }
      const changed = entries.some(({ target }) => {
        const was = settledHeights.get(target);
        return was !== undefined && Math.abs(target.getBoundingClientRect().height - was) >= 1;
      });
      if (changed) settle(saved, true, true);
    }) : null;
    const watch = (saved: Offsets) => {
      watching = saved;
      watchEnds = Date.now() + WATCH_MS;
      relaid?.disconnect();
      settledHeights.clear();
      for (const target of saved.keys()) {
        const content = target.firstElementChild;
        if (!content || !target.isConnected) continue;
        settledHeights.set(content, content.getBoundingClientRect().height);
        relaid?.observe(content);
      }
    };
    const unwatch = () => {
      watching = null;
      relaid?.disconnect();
    };

    // `shownAgain`: the page was hidden, and its lists measured their rows
    // while hidden; only then may they lay them out again late.
    const putBack = (shownAgain: boolean) => {
      moved.clear();
      unwatch();
      if (offsets.size === 0) return;
      // The places themselves: following its row moves a place for good.
      settle(new Map(offsets), false, shownAgain);
    };
    const settle = (saved: Offsets, yielding: boolean, watchAfter: boolean) => {
      settling = { saved, yielding };
      let frames = 0;
      // Since the last frame a list was short of its place.
      let placedAt = Date.now();
      let placedFrames = 0;
      // A list whose height still changes is still measuring its rows: a row
      // out of its reach now may come within it, so the place is not settled.
      const heights = new Map<Element, number>();
      // Every frame until the lists are measured again (their content may be
      // shorter than the place for a while) and have kept their places, then never again.
      const frame = () => {
        if (settling?.saved !== saved) {
          unhideAll();
          return;
        }
        restore(saved);
        let allPlaced = true;
        let measuring = false;
        for (const [target, at] of saved) {
          if (!(target instanceof HTMLElement)) continue;
          if (heights.get(target) !== target.scrollHeight) measuring = heights.has(target) || measuring;
          heights.set(target, target.scrollHeight);
          const placed = Math.abs(target.scrollTop - heldTop(at)) <= 1 && Math.abs(target.scrollLeft - at.left) <= 1 && anchorPlaced(target, at);
          if (!placed) allPlaced = false;
          if (!placed && !hidden.has(target)) {
            hidden.set(target, target.style.visibility);
            target.style.visibility = 'hidden';
          } else if (placed && hidden.has(target)) {
            target.style.visibility = hidden.get(target)!;
            hidden.delete(target);
          }
        }
        frames++;
        if (allPlaced && !measuring) placedFrames++;
        else {
          placedAt = Date.now();
          placedFrames = 0;
        }
        const settled = allPlaced && placedFrames >= SETTLE_FRAMES && Date.now() - placedAt >= SETTLE_MS;
        if (settled || frames >= GIVE_UP_FRAMES) {
          settling = null;
          unhideAll();
          if (settled && watchAfter) watch(saved);
          return;
        }
        pending.push(requestAnimationFrame(frame));
      };
      frame();
    };
    // The page shows again: at once, before the browser paints it at the top.
    let shown = isShown(el);
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(() => {
      const now = isShown(el);
      if (now && !shown) putBack(true);
      if (!now) unwatch();
      shown = now;
    }) : null;
    observer?.observe(el);
    const unsubscribe = navigation.addListener('focus', () => {
      if (!settling) putBack(false);
    });
    return () => {
      observer?.disconnect();
      relaid?.disconnect();
      for (const name of inputs) doc.removeEventListener(name, onAnyInput, true);
      unsubscribe();
      pending.forEach(cancelAnimationFrame);
      clearTimeout(anchoring);
      if (reading) cancelAnimationFrame(reading);
      unhideAll();
      el.removeEventListener('scroll', onScroll, true);
      for (const name of inputs) el.removeEventListener(name, onInput, true);
    };
  }, [navigation]);

  return (
    <View ref={root} style={{ flex: 1 }}>
      {children}
    </View>
  );
}

const wrapped = new WeakMap<React.ComponentType<any>, React.ComponentType<any>>(); // eslint-disable-line @typescript-eslint/no-explicit-any

/** The page component inside a scroll memory (one wrapper per page, so the navigator never remounts it). */
export function withScrollMemory<P extends object>(page: React.ComponentType<P>): React.ComponentType<P> {
  let out = wrapped.get(page) as React.ComponentType<P> | undefined;
  if (!out) {
    const Page = page;
    const WithScrollMemory = (props: P) => (
      <ScrollMemory>
        <Page {...props} />
      </ScrollMemory>
    );
    WithScrollMemory.displayName = `WithScrollMemory(${page.displayName ?? page.name ?? 'Page'})`;
    out = WithScrollMemory;
    wrapped.set(page, out);
  }
  return out;
}
