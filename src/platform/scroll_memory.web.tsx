// A page's scroll positions while another page covers it. In the browser the
// stack hides a covered page with display: none, which drops the scroll
// offset of every scrolling element in it: the page came back at the top (or
// wherever its list then thought it was). The wrapper remembers each scrolling
// element's offset while the page is shown and puts it back once the page is
// shown again; the lists follow from the scroll event that setting it fires.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

type Offsets = Map<Element, { top: number; left: number }>;

function isShown(el: Element): boolean {
  return el.getClientRects().length > 0;
}

function restore(offsets: Offsets): void {
  for (const [el, at] of [...offsets]) {
    if (!el.isConnected) {
      offsets.delete(el);
      continue;
    }
    if (el.scrollTop !== at.top) el.scrollTop = at.top;
    if (el.scrollLeft !== at.left) el.scrollLeft = at.left;
  }
}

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

function ScrollMemory({ children }: { children: React.ReactNode }): React.JSX.Element {
  const root = useRef<View>(null);
  const navigation = useNavigation();

  useEffect(() => {
    const el = root.current as unknown as HTMLElement | null;
    if (!el || typeof el.addEventListener !== 'function') return;
    const offsets: Offsets = new Map();
    // While set: the remembered places being put back after the page showed again.
    let settling: { saved: Offsets } | null = null;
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
      for (const target of moved) offsets.set(target, { top: target.scrollTop, left: target.scrollLeft });
      moved.clear();
    };
    const onScroll = (e: Event) => {
      const target = e.target;
      if (!(target instanceof Element)) return;
      const at = settling?.saved.get(target);
      if (at) {
        if (!isShown(el)) return;
        if (Math.abs(target.scrollTop - at.top) > 1 || Math.abs(target.scrollLeft - at.left) > 1) {
          // The list moved by itself while measuring again: it never hears of
          // the passing place (it would load more at a short list's end) and goes back.
          e.stopPropagation();
          restore(new Map([[target, at]]));
        }
        return;
      }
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
      // A tap or a key may cover the page before the next frame.
      if (e.type !== 'wheel') readMoved();
      settling = null;
      unhideAll();
    };
    const inputs = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;
    el.addEventListener('scroll', onScroll, true);
    for (const name of inputs) el.addEventListener(name, onInput, true);

    const putBack = () => {
      moved.clear();
      if (offsets.size === 0) return;
      const saved: Offsets = new Map(offsets);
      settling = { saved };
      let frames = 0;
      // Since the last frame a list was short of its place.
      let placedAt = Date.now();
      let placedFrames = 0;
      // Every frame until the lists are measured again (their content may be
      // shorter than the place for a while) and have kept their places, then never again.
      const frame = () => {
        if (settling?.saved !== saved) {
          unhideAll();
          return;
        }
        restore(saved);
        let allPlaced = true;
        for (const [target, at] of saved) {
          if (!(target instanceof HTMLElement)) continue;
          const placed = Math.abs(target.scrollTop - at.top) <= 1 && Math.abs(target.scrollLeft - at.left) <= 1;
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
        if (allPlaced) placedFrames++;
        else {
          placedAt = Date.now();
          placedFrames = 0;
        }
        const settled = allPlaced && placedFrames >= SETTLE_FRAMES && Date.now() - placedAt >= SETTLE_MS;
        if (settled || (!allPlaced && frames >= GIVE_UP_FRAMES)) {
          settling = null;
          unhideAll();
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
      if (now && !shown) putBack();
      shown = now;
    }) : null;
    observer?.observe(el);
    const unsubscribe = navigation.addListener('focus', () => {
      if (!settling) putBack();
    });
    return () => {
      observer?.disconnect();
      unsubscribe();
      pending.forEach(cancelAnimationFrame);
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
