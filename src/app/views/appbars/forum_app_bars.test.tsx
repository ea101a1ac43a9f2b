/*
 * Checks that FittedBarTitle picks its size and line count from the height of its hidden copy.
 * Each row gives a text scale, a measured height and the expected result. The test plays the
 * layout engine in the order the component needs: the slot's layout event first, since the copy is
 * drawn only once the slot has a width, then the copy's own. The visible title's style is read
 * after both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { AppTheme } from '../../theme/app_theme';
import { TextScaleContext } from '../widgets/app_text';
import { FittedBarTitle } from './forum_app_bars';

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('a bar title fitted to its slot', () => {
  test.each([
    ['fits one line at 20', 1, 26, 1, 20, 26],
    ['needs a second line: two lines at 16', 1, 52, 2, 16, 20],
    // The copy's line is 39 high at the largest text size: one such line is one line.
    ['at the largest text size, one line at 30', 1.5, 39, 1, 30, 39],
    ['at the largest text size, two lines that fit the 64 bar', 1.5, 78, 2, 24, 30],
    ['at the smallest text size, a second line is still seen', 0.7, 36.4, 2, 11.2, 14],
  ])('%s', (_name, scale, measuredHeight, lines, size, lineHeight) => {
    render(
      <PaperProvider theme={AppTheme.lightTheme()}>
        <TextScaleContext.Provider value={scale}>
          <FittedBarTitle title="Announcements and news of the forum" testID="title" />
        </TextScaleContext.Provider>
      </PaperProvider>,
    );
    // Until the slot is measured: one line at 20, nothing measured.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId('title-measure', hidden)).toBeNull();
    fireEvent(screen.getByTestId('title-slot'), 'layout', layout(300, 64));
    const measure = screen.getByTestId('title-measure', hidden);
    // The slot of 300 less 80 leaves 220 for the copy.
    expect(StyleSheet.flatten(measure.props.style).width).toBe(220);
    fireEvent(measure, 'layout', layout(220, measuredHeight));
    const title = screen.getByTestId('title');
    expect(title.props.numberOfLines).toBe(lines);
    const style = StyleSheet.flatten(title.props.style);
    expect(style.fontSize).toBeCloseTo(size);
    expect(style.lineHeight).toBeCloseTo(lineHeight);
    // All lines together must stay within a bar 64 high: at scale 1.5, two lines of 30 make 60.
    expect(lines * style.lineHeight!).toBeLessThanOrEqual(64);
  });
});
