/*
 * Checks how long texts are cut into pieces and drawn over several frames. The cut is tried on
 * plain strings and then on styled spans; in both, joining the pieces with a line break must give
 * the text back, since a cut drops just the break it falls on. The last test renders PiecewiseText
 * and lets frames pass until the whole text stands.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { textSpan, type BBSpan } from './bbcode_spans';
import { splitParagraph } from './bbcode_view';
import { PiecewiseText, textPieces } from './drawn_in_pieces';

/**
 * A line and its break take 100 units, so the cuts are easy to count.
 */
const lines = (n: number, width = 99) => Array.from({ length: n }, (_, i) => `${i}`.padEnd(width, 'x')).join('\n');

describe('long texts are cut at line breaks', () => {
  // In the blank-line row the 2,000 units are cut at 98, 198, 298 and so on up to 1998: 20 pieces,
  // and the last b is the 21st.
  test.each<[string, string, number, number]>([
    ['a short text stays whole', 'a\nb', 10, 1],
    ['lines of 100 in pieces of at most 1,000', lines(100), 1000, 10],
    ['a line longer than a piece stays whole', 'x'.repeat(5000) + '\nend', 1000, 2],
    ['a text without a break stays whole', 'x'.repeat(5000), 1000, 1],
    ['blank lines are kept', 'a\n\n\nb'.repeat(400), 100, 21],
  ])('%s', (_name, text, max, count) => {
    const pieces = textPieces(text, max);
    expect(pieces.join('\n')).toBe(text);
    expect(pieces).toHaveLength(count);
    for (const p of pieces) if (p.includes('\n')) expect(p.length).toBeLessThanOrEqual(max);
  });

  test('a paragraph of spans is cut the same way, each span keeping its style', () => {
    const bold = { fontWeight: '700' as const };
    const spans: BBSpan[] = [textSpan(lines(30), null), textSpan(`\n${lines(30)}`, bold), textSpan('end', null)];
    const pieces = splitParagraph(spans, 1000);
    expect(pieces.length).toBeGreaterThan(5);
    const joined = pieces.map((p) => p.map((s) => (s.kind === 'text' ? s.text : '')).join('')).join('\n');
    expect(joined).toBe(spans.map((s) => (s.kind === 'text' ? s.text : '')).join(''));
    // The style is compared by identity, so a cut must hand on the same object.
    expect(pieces.flat().filter((s) => s.kind === 'text' && s.style === bold).map((s) => (s.kind === 'text' ? s.text : '')).join('\n')).toContain(lines(30).slice(0, 500));
  });
});

// The 2,000 lines make 50 pieces of 3,999 units. Six fit the budget of 24,000, so 6 are drawn at
// first and 8 later frames finish the rest.
test('a long text draws its first share at once and the rest in later frames', async () => {
  const text = lines(2000);
  render(<PiecewiseText text={text} render={(piece, key) => <Text key={key} testID="piece">{piece}</Text>} />);
  const first = screen.getAllByTestId('piece').length;
  expect(first).toBeGreaterThan(0);
  expect(first).toBeLessThan(textPieces(text).length);
  for (let k = 0; k < 50; k++) await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
  expect(screen.getAllByTestId('piece').map((n) => n.props.children).join('\n')).toBe(text);
});
