// A picture that opens fitted into its box and can be pinched from 0.8 times
// that size up to four times the size that covers the box, dragged while
// zoomed, and zoomed in and out by a double tap. A single tap is reported.
import React, { useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, View, type GestureResponderEvent } from 'react-native';

export interface ZoomableImageProps {
  width: number;
  height: number;
  /** The picture's own size, once known; until then the largest zoom is 4. */
  imageSize: { width: number; height: number } | null;
  onTap?: () => void;
  /** Tells the pager whether it may swipe (not while zoomed). */
  onZoomChange?: (zoomed: boolean) => void;
  children: React.ReactNode;
}

const DOUBLE_TAP_MS = 250;

/** The largest scale: four times the one at which the fitted picture covers the box. */
export function maxZoomScale(box: { width: number; height: number }, image: { width: number; height: number } | null): number {
  if (!image || image.width <= 0 || image.height <= 0) return 4;
  const fit = Math.min(box.width / image.width, box.height / image.height);
  const cover = Math.max(box.width / image.width, box.height / image.height);
  return 4 * (cover / fit);
}

function distance(e: GestureResponderEvent): number {
  const [a, b] = e.nativeEvent.touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

export function ZoomableImage({ width, height, imageSize, onTap, onZoomChange, children }: ZoomableImageProps): React.JSX.Element {
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const gesture = useRef({ startScale: 1, startX: 0, startY: 0, startDistance: 0 });
  const lastTap = useRef(0);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const current = useRef(view);
  current.current = view;
  const max = maxZoomScale({ width, height }, imageSize);

  const apply = (next: { scale: number; x: number; y: number }) => {
    const scale = Math.min(max, Math.max(0.8, next.scale));
    // Keep the picture from leaving the box entirely.
    const limitX = (width * Math.max(0, scale - 1)) / 2;
    const limitY = (height * Math.max(0, scale - 1)) / 2;
    const clamped = { scale, x: Math.min(limitX, Math.max(-limitX, next.x)), y: Math.min(limitY, Math.max(-limitY, next.y)) };
    const wasZoomed = current.current.scale > 1.01;
    current.current = clamped;
    setView(clamped);
    if (wasZoomed !== scale > 1.01) onZoomChange?.(scale > 1.01);
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (e, g) =>
          e.nativeEvent.touches.length === 2 || (current.current.scale > 1.01 && (Math.abs(g.dx) > 2 || Math.abs(g.dy) > 2)),
        onPanResponderGrant: (e) => {
          const v = current.current;
          gesture.current = { startScale: v.scale, startX: v.x, startY: v.y, startDistance: e.nativeEvent.touches.length === 2 ? distance(e) : 0 };
        },
        onPanResponderMove: (e, g) => {
          const start = gesture.current;
          if (e.nativeEvent.touches.length === 2) {
            if (start.startDistance === 0) {
              start.startDistance = distance(e);
              start.startScale = current.current.scale;
              return;
            }
            apply({ scale: start.startScale * (distance(e) / start.startDistance), x: current.current.x, y: current.current.y });
          } else {
            apply({ scale: current.current.scale, x: start.startX + g.dx, y: start.startY + g.dy });
          }
        },
        onPanResponderRelease: () => {
          if (current.current.scale < 1) apply({ scale: 1, x: 0, y: 0 });
        },
        onPanResponderTerminationRequest: () => true,
      }),
    // The box and the picture's size change the limits.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [width, height, max],
  );

  const onPress = () => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      lastTap.current = 0;
      if (tapTimer.current) clearTimeout(tapTimer.current);
      tapTimer.current = null;
      apply(current.current.scale > 1.01 ? { scale: 1, x: 0, y: 0 } : { scale: Math.min(2.5, max), x: 0, y: 0 });
      return;
    }
    lastTap.current = now;
    tapTimer.current = setTimeout(() => {
      tapTimer.current = null;
      onTap?.();
    }, DOUBLE_TAP_MS);
  };

  return (
    <View style={{ width, height, overflow: 'hidden' }} {...responder.panHandlers}>
      <Pressable testID="zoomable-image" onPress={onPress} style={{ width, height }}>
        <View style={{ width, height, alignItems: 'center', justifyContent: 'center', transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }] }}>
          {children}
        </View>
      </Pressable>
    </View>
  );
}
