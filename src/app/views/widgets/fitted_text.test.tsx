/*
 * Checks how a text's size is chosen, first as plain arithmetic, then on a mounted label. The
 * arithmetic part builds the list of sizes, steps through it with made-up boxes and settles words
 * that are too wide. Nothing is really laid out in these tests, so the label tests send the layout
 * events themselves. The order matters: the box around the label must report its width first, as
 * the hidden copy exists only once there is a room to measure against.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { AppTheme } from '../../theme/app_theme';
import { TextScaleContext } from './app_text';
import { FittedText, fitCandidates, mayHaveWordWiderThan, nextCandidate, tooWideWord, type TextFit } from './fitted_text';

const ONE_LINE: TextFit = { lines: 1, fontSize: 12, lineHeight: 16 };
const TWO_LINES: TextFit = { lines: 2, fontSize: 10, lineHeight: 14, largest: 1.2 };

describe('the sizes a text is tried at', () => {
  test('each way from its largest scale down to the normal size, in steps', () => {
    // Rounded because repeated steps of 0.1 drift: 1.4 - 0.1 is 1.2999999999999998.
    const drawn = fitCandidates([ONE_LINE, TWO_LINES], 1.5).map((c) => [c.fit, Number(c.drawn.toFixed(2))]);
    expect(drawn).toEqual([
      [0, 1.5], [0, 1.4], [0, 1.3], [0, 1.2], [0, 1.1], [0, 1],
      [1, 1.2], [1, 1.1], [1, 1],
    ]);
  });

  test('sizes as the scaled text takes them: drawn at the chosen scale', () => {
    const [first] = fitCandidates([ONE_LINE], 1.5);
    // `AppText` multiplies by the scale again, so the first candidate holds 12 * 1.5 / 1.5 = 12
    // and the last 12 / 1.5 = 8; times 1.5 they are drawn at 18 and 12.
    expect(first.fontSize * 1.5).toBeCloseTo(18);
    const last = fitCandidates([ONE_LINE], 1.5).at(-1)!;
    expect(last.fontSize * 1.5).toBeCloseTo(12);
    expect(last.drawnLineHeight).toBeCloseTo(16);
  });

  // In the last list a step is held at the way's smallest size: from 1.3 the first way stops at
  // 1.25, not 1.2, and from 1.05 the second stops at 1, not 0.95.
  test('at or below the normal scale there is one size a way, and a bar too low for the normal size keeps its own', () => {
    expect(fitCandidates([ONE_LINE], 1)).toHaveLength(1);
    expect(fitCandidates([ONE_LINE], 0.8).map((c) => c.drawn)).toEqual([0.8]);
    expect(fitCandidates([{ ...ONE_LINE, largest: 0.9 }], 1.5).map((c) => c.drawn)).toEqual([0.9]);
    // A way may give up before the normal size, for the next one to be tried larger.
    expect(fitCandidates([{ ...ONE_LINE, smallest: 1.25 }, { ...ONE_LINE, lines: 2, largest: 1.25 }], 1.5).map((c) => Number(c.drawn.toFixed(2)))).toEqual([1.5, 1.4, 1.3, 1.25, 1.25, 1.15, 1.05, 1]);
  });
});

describe('after a measured copy', () => {
  // Indexes 0 to 5 are the one-line way from 1.5 down to 1, and 6 to 8 the two-line way from 1.2
  // down to 1; the table's start and result numbers point into this list.
  const candidates = fitCandidates([ONE_LINE, TWO_LINES], 1.5);
  test.each([
    ['one line within the room fits', 0, { width: 70, height: 24 }, 72, null],
    ['a word wider than the room skips to the size that may fit', 0, { width: 90, height: 24 }, 72, 3],
    ['too many lines skip by the square of the size', 0, { width: 72, height: 72 }, 72, 5],
    ['the way\'s smallest size is tried before the next way', 4, { width: 80, height: 18 }, 72, 5],
    ['the next way starts at its own largest size', 5, { width: 80, height: 16 }, 72, 6],
    ['nothing left: the last size stays', 8, { width: 80, height: 42 }, 72, 8],
  ])('%s', (_name, at, box, room, next) => {
    // A width of 90 in 72 asks for 1.5 * 72 / 90 = 1.2, which is index 3. A height of 72 is three
    // lines of 24, so 1.5 * sqrt(1 / 3) is about 0.87; no size of the way is that small, and its
    // last, index 5, is taken.
    expect(nextCandidate(candidates, at, box, room)).toBe(next);
  });
});

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

function show(scale: number, text = 'Resources') {
  return render(
    <PaperProvider theme={AppTheme.lightTheme()}>
      <TextScaleContext.Provider value={scale}>
        <FittedText fits={[ONE_LINE]} testID="label">
          {text}
        </FittedText>
      </TextScaleContext.Provider>
    </PaperProvider>,
  );
}

const hidden = { includeHiddenElements: true };
/**
 * Both texts hold the same words, but only the shown one is given the testID, so what remains are
 * the measuring copies.
 */
const copies = () => screen.queryAllByText('Resources', hidden).filter((t) => t.props.testID !== 'label');
const drawnSize = () => StyleSheet.flatten(screen.getByTestId('label').props.style).fontSize as number;

describe('a fitted label', () => {
  test('at the largest text size it shrinks until a hidden copy fits the room, then the copy goes', () => {
    show(1.5);
    expect(drawnSize()).toBeCloseTo(18);
    expect(copies()).toHaveLength(0);
    fireEvent(screen.getByTestId('label').parent!.parent!, 'layout', layout(72, 24));
    // Laid out at its own width, the copy is wider than the room at 18.
    fireEvent(copies()[0], 'layout', layout(92, 24));
    // 1.5 * 72 / 92 is about 1.17, so the 1.1 step comes next, drawn at 13.2. The shown label
    // takes each size while it is being tried.
    expect(drawnSize()).toBeLessThan(18);
    expect(screen.getByTestId('label').props.numberOfLines).toBe(1);
    fireEvent(copies()[0], 'layout', layout(71, 20));
    expect(copies()).toHaveLength(0);
    const settled = drawnSize();
    expect(settled).toBeGreaterThanOrEqual(12);
    expect(settled).toBeLessThan(18);
  });

  test('at the normal size words that plainly fit are drawn without a copy', () => {
    show(1);
    fireEvent(screen.getByTestId('label').parent!.parent!, 'layout', layout(200, 16));
    expect(copies()).toHaveLength(0);
    expect(drawnSize()).toBe(12);
  });

  test.each([
    ['a short label', 'Check In', 14, 106, false],
    ['a long German word', 'Benachrichtigungen', 14, 106, true],
    ['capitals are wider', 'WWWWWWWWWW', 14, 120, true],
    ['CJK breaks between its characters', '通知设置与推送通知分类设置', 14, 60, false],
  ])('whether a word may be wider than the room: %s', (_what, text, size, room, wider) => {
    // A letter counts as 0.75 of the size and a capital as 0.95: ten W at 14 give 133, over 120,
    // where small letters would give 105. A CJK character sets the count back to zero.
    expect(mayHaveWordWiderThan(text, size, room)).toBe(wider);
  });

  test.each([
    ['it fits', 'Benachrichtigungen', 100, 120, { wordScale: 1, keepWords: false }],
    ['a little too wide: smaller, whole', 'Notifications', 101, 99, { wordScale: 98 / 101, keepWords: false }],
    ['far too wide: kept whole words, cut with an ellipsis', 'Benachrichtigungen', 140, 90, { wordScale: 1, keepWords: true }],
    ['an address breaks where it must', 'https://example.org/a/long/path', 550, 340, { wordScale: 1, keepWords: false }],
  ])('a word wider than the room: %s', (_what, text, width, room, expected) => {
    // Two wide words part at the least scale of 0.8: (99 - 1) / 101 is about 0.97 and shrinks, (90
    // - 1) / 140 about 0.64 and keeps its size.
    const got = tooWideWord(text, width, room);
    expect(got.keepWords).toBe(expected.keepWords);
    expect(got.wordScale).toBeCloseTo(expected.wordScale);
  });

  test('at the normal size one copy tells whether the words fit, and the size stays', () => {
    show(1);
    // The guess for `Resources` at 12 is 83.4, over this room of 80, so a copy is needed; the room
    // of 200 in the earlier test needs none.
    fireEvent(screen.getByTestId('label').parent!.parent!, 'layout', layout(80, 16));
    expect(copies()).toHaveLength(1);
    fireEvent(copies()[0], 'layout', layout(60, 16));
    expect(copies()).toHaveLength(0);
    expect(drawnSize()).toBe(12);
  });

  test('a word a little wider than the room is drawn a little smaller, whole; a much wider one keeps its size and its lines break only between words', () => {
    render(
      <PaperProvider theme={AppTheme.lightTheme()}>
        <FittedText fits={[{ lines: 2, fontSize: 14, lineHeight: 20 }]} testID="label">
          Benachrichtigungen
        </FittedText>
      </PaperProvider>,
    );
    const label = () => screen.getByTestId('label');
    const copy = () => screen.queryAllByText('Benachrichtigungen', hidden).filter((t) => t.props.testID !== 'label')[0];
    const size = () => StyleSheet.flatten(label().props.style).fontSize as number;
    fireEvent(label().parent!.parent!, 'layout', layout(132, 40));
    fireEvent(copy(), 'layout', layout(140, 20));
    expect(size()).toBeCloseTo((14 * 131) / 140);
    expect(label().props.numberOfLines).toBe(2);
    // Far too narrow: the normal size, two lines, no smaller than can be read.
    fireEvent(label().parent!.parent!, 'layout', layout(90, 40));
    // Drawn at 131 / 140 the word needed 131, so a room of 90 asks for a new choice and a new
    // copy. That copy is laid out at the full 14 again, hence 140 once more, and 89 / 140 is under
    // 0.8.
    fireEvent(copy(), 'layout', layout(140, 20));
    expect(size()).toBe(14);
    expect(label().props.numberOfLines).toBe(2);
  });
});
