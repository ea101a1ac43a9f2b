// The element each row of a long list sits in, in the browser. The list hears
// of a row whose height changed by itself (a picture arrived) through the
// cell's layout callback; the browser's layout callback reads the cell's box
// again in a timer of its own, which makes the page lay itself out once more
// for every cell that moved. Here the size comes from the resize observer's
// own record, read after the browser laid out the page anyway.
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

type OnLayout = (e: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, { current: OnLayout | undefined }>();
let observer: ResizeObserver | null = null;

function sizeOf(entry: ResizeObserverEntry): { width: number; height: number } {
  const box = entry.borderBoxSize?.[0];
  if (box) return { width: box.inlineSize, height: box.blockSize };
  const el = entry.target as HTMLElement;
  return { width: el.offsetWidth, height: el.offsetHeight };
}

function cellObserver(): ResizeObserver | null {
  if (observer === null && typeof ResizeObserver === 'function') {
    observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const onLayout = handlers.get(entry.target)?.current;
        if (!onLayout) continue;
        const { width, height } = sizeOf(entry);
        onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
      }
    });
  }
  return observer;
}

interface CellProps {
  ref?: React.Ref<unknown>;
  onLayout?: OnLayout;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function ListCell({ ref, onLayout, style, children }: CellProps): React.JSX.Element {
  const node = useRef<Element | null>(null);
  const latest = useRef<OnLayout | undefined>(onLayout);
  latest.current = onLayout;
  const setRef = useCallback(
    (el: unknown) => {
      node.current = el as Element | null;
      if (typeof ref === 'function') ref(el);
      else if (ref) (ref as React.RefObject<unknown>).current = el;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const el = node.current;
    const ro = cellObserver();
    if (!el || !ro) return;
    handlers.set(el, latest);
    ro.observe(el);
    return () => {
      ro.unobserve(el);
      handlers.delete(el);
    };
  }, []);
  return (
    <View ref={setRef as React.Ref<View>} style={style}>
      {children}
    </View>
  );
}
