/*
 * Checks the zoom limit as plain arithmetic, then drives the mounted picture with presses on a
 * fake clock to tell single taps from double taps.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { maxZoomScale, ZoomableImage } from './zoomable_image';

// In the last row the fit is 400 / 3000 and the cover 800 / 2000, a ratio of 3, so the limit is
// 12.
test.each([
  [{ width: 400, height: 800 }, null, 4],
  [{ width: 400, height: 800 }, { width: 400, height: 800 }, 4],
  // A tall picture fits by its height; covering the box takes twice the scale.
  [{ width: 400, height: 800 }, { width: 200, height: 800 }, 8],
  [{ width: 400, height: 800 }, { width: 3000, height: 2000 }, 4 * ((800 / 2000) / (400 / 3000))],
])('largest zoom of %j for %j', (box, image, max) => {
  expect(maxZoomScale(box, image)).toBeCloseTo(max);
});

test('a tap is reported once the double-tap time has passed; a double tap zooms instead', () => {
  // The component compares Date.now and waits on setTimeout; the fake clock moves both together.
  jest.useFakeTimers();
  try {
    const onTap = jest.fn();
    const onZoomChange = jest.fn();
    render(
      <ZoomableImage width={400} height={800} imageSize={{ width: 400, height: 800 }} onTap={onTap} onZoomChange={onZoomChange}>
        <Text>picture</Text>
      </ZoomableImage>,
    );
    fireEvent.press(screen.getByTestId('zoomable-image'));
    act(() => void jest.advanceTimersByTime(300));
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('zoomable-image'));
    // 100 ms is inside the 250 ms window, so the next press cancels the pending tap and onTap
    // stays at one call.
    act(() => void jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('zoomable-image'));
    act(() => void jest.advanceTimersByTime(300));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onZoomChange).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByTestId('zoomable-image'));
    act(() => void jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('zoomable-image'));
    expect(onZoomChange).toHaveBeenLastCalledWith(false);
  } finally {
    jest.useRealTimers();
  }
});
