/*
 * Checks how style tags change the run of text they surround. Most cases render a body to spans
 * without mounting and read the style of the run "x". Rejected values are compared with the style
 * of a bare "x", so the tests don't depend on the default colour or font. Indentation, alignment
 * and text scaling are checked on the mounted result.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '../../../theme/app_theme';
import { TextScaleContext } from '../app_text';
import { BBCodeText } from './bbcode_text';
import { sheet, spans, textRuns } from './testing/bbcode_render';

/**
 * Finds the run whose text is exactly "x" and gives its style; it is undefined when no such run
 * exists.
 */
const styleOf = (body: string) => textRuns(spans(body)).find(([t]) => t === 'x')?.[1];

describe('text style tags', () => {
  // Eight hex digits carry alpha first: 0x80 is 128, and 128 / 255 is 0.502. An alpha of 0.5
  // rounds from 127.5 to the same 128, and an alpha of 2 is held at 1, which gives a plain hex
  // colour.
  test.each<[string, string | undefined]>([
    ['[color=red]x[/color]', '#f44336'],
    ['[color=#f00]x[/color]', '#ff0000'],
    ['[color=#80FF0000]x[/color]', 'rgba(255, 0, 0, 0.502)'],
    ['[color=rgb(255, 0, 0)]x[/color]', '#ff0000'],
    ['[color=rgba(0,0,255,0.5)]x[/color]', 'rgba(0, 0, 255, 0.502)'],
    ['[color=rgba(0,0,255,2)]x[/color]', '#0000ff'],
    ['[color=#12345]x[/color]', undefined],
    ['[color=hsl(0,100%,50%)]x[/color]', undefined],
    ['[color=#zzzzzz]x[/color]', undefined],
  ])('%s', (body, color) => {
    const st = styleOf(body);
    if (color === undefined) expect(st?.color).toBe(styleOf('x')?.color);
    else expect(st?.color).toBe(color);
  });

  // The default size is 15. Plain sizes up to 7 scale it, so 7 gives 15 × 1.25 and 2.5 falls back
  // to step 2, 15 × 0.7. From 8 on the number is the size itself, held between 8 and 24, and so
  // are sizes with a unit. An [h1] has its fixed 28 whatever surrounds it.
  test.each<[string, number]>([
    ['[size=7]x[/size]', 18.75],
    ['[size=1]x[/size]', 9],
    ['[size=12px]x[/size]', 12],
    ['[size=12pt]x[/size]', 12],
    ['[size=400px]x[/size]', 24],
    ['[size=9999pt]x[/size]', 24],
    ['[size=2px]x[/size]', 8],
    ['[size=0px]x[/size]', 8],
    ['[size=30]x[/size]', 24],
    ['[size=8]x[/size]', 8],
    ['[size=0]x[/size]', 9],
    ['[size=2.5]x[/size]', 10.5],
    ['[size=big]x[/size]', 15],
    ['[heading]x[/heading]', 17.25],
    ['[heading=1]x[/heading]', 19.5],
    ['[heading=3]x[/heading]', 15.75],
    ['[size=1][h1]x[/h1][/size]', 28],
    ['[icode]x[/icode]', 13.5],
  ])('%s has size %d', (body, size) => {
    expect(styleOf(body)?.fontSize).toBeCloseTo(size, 5);
  });

  test('weights, slants, lines, fonts and inline code', () => {
    expect(styleOf('[heading]x[/heading]')?.fontWeight).toBe('700');
    expect(styleOf('[h1]x[/h1]')?.fontWeight).toBe(styleOf('x')?.fontWeight);
    expect(styleOf('[i]x[/i]')?.fontStyle).toBe('italic');
    expect(styleOf('[u][s]x[/s][/u]')?.textDecorationLine).toBe('underline line-through');
    expect(styleOf('[font=Serif]x[/font]')?.fontFamily).toBe('Serif');
    expect(styleOf('[font=]x[/font]')?.fontFamily).toBe(styleOf('x')?.fontFamily);
    // The requested opacity of 0.15 shows as 0.149 because alpha is stored in 255 steps: 38 / 255.
    expect(styleOf('[icode]x[/icode]')).toMatchObject({ fontFamily: 'monospace', backgroundColor: 'rgba(158, 158, 158, 0.149)' });
  });

  test('plain text drops markup and takes the paragraph style; indent does not carry bold', () => {
    // A null style means the run takes the paragraph's style, so the surrounding bold is gone too.
    expect(textRuns(spans('[b][plain][b]x[/b][/plain][/b]'))).toEqual([['x', null]]);
    render(
      <PaperProvider theme={AppTheme.lightTheme()}>
        <BBCodeText text="[b]a[indent]x[/indent][/b] [CENTER]c[/CENTER]" stylesheet={sheet()} />
      </PaperProvider>,
    );
    expect(screen.getByText('a')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByTestId('bb-indent')).toBeTruthy();
    expect(screen.getByText('x')).not.toHaveStyle({ fontWeight: '700' });
    expect(screen.getByTestId('bb-align-center')).toBeTruthy();
  });
});

test('sizes follow the user text scale when drawn', () => {
  render(
    <PaperProvider theme={AppTheme.lightTheme()}>
      <TextScaleContext.Provider value={1.5}>
        <BBCodeText text="a [h1]x[/h1]" stylesheet={sheet()} />
      </TextScaleContext.Provider>
    </PaperProvider>,
  );
  // Scaling happens at drawing time and covers fixed heading sizes too: 28 × 1.5 is 42, and 15 ×
  // 1.5 is 22.5.
  expect(screen.getByText('x')).toHaveStyle({ fontSize: 42 });
  expect(screen.getByText('a ')).toHaveStyle({ fontSize: 22.5 });
});
