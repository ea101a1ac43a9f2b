import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { AppTheme } from '../../theme/app_theme';
import { FittedBarTitle } from './forum_app_bars';

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('a bar title fitted to its slot', () => {
  test.each([
    ['fits one line at 20', 26, 1, 20],
    ['needs a second line: two lines at 16', 52, 2, 16],
  ])('%s', (_name, measuredHeight, lines, size) => {
    render(
      <PaperProvider theme={AppTheme.lightTheme()}>
        <FittedBarTitle title="Announcements and news of the forum" testID="title" />
      </PaperProvider>,
    );
    // Until the slot is measured: one line at 20, nothing measured.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId('title-measure', hidden)).toBeNull();
    fireEvent(screen.getByTestId('title-slot'), 'layout', layout(300, 64));
    const measure = screen.getByTestId('title-measure', hidden);
    expect(StyleSheet.flatten(measure.props.style).width).toBe(220);
    fireEvent(measure, 'layout', layout(220, measuredHeight));
    const title = screen.getByTestId('title');
    expect(title.props.numberOfLines).toBe(lines);
    expect(StyleSheet.flatten(title.props.style).fontSize).toBe(size);
  });
});
