// A body of a megabyte drawn at once blocks the screen for seconds: the text is
// laid out in one go and the row is measured with all of it. Long texts are
// split at line breaks into blocks of their own, and a long list of blocks is
// drawn a share per frame, the first share at once.
import React, { useEffect, useState } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';

/**
 * A group of blocks of a long text: in the browser a scroll over a body of a
 * megabyte made it lay out and paint all of it again for every step; a group
 * off the screen is skipped, keeping the size it was last drawn at.
 */
export const CONTAINED: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ contentVisibility: 'auto', containIntrinsicSize: 'auto 1500px' } as unknown as ViewStyle) : undefined;

/** Code units of text one block holds at most, where its lines allow. */
export const PIECE_LENGTH = 4000;
/** Code units of text drawn per frame. */
export const FRAME_BUDGET = 24_000;

/**
 * The text cut at line breaks into pieces of about `max` code units each; the
 * break at a cut is dropped, as the pieces stand one under the other. A line
 * longer than `max` stays whole.
 */
export function textPieces(text: string, max = PIECE_LENGTH): string[] {
  if (text.length <= max) return [text];
  const pieces: string[] = [];
  let start = 0;
  while (text.length - start > max) {
    let cut = text.lastIndexOf('\n', start + max);
    if (cut < start) cut = text.indexOf('\n', start + max);
    if (cut < 0) break;
    pieces.push(text.slice(start, cut));
    start = cut + 1;
  }
  pieces.push(text.slice(start));
  return pieces;
}

/** How many of the items are drawn now: as many as the budget holds from `from` on, at least one. */
function countWithin(weights: readonly number[], from: number, budget: number): number {
  let k = from;
  let used = 0;
  while (k < weights.length && (k === from || used + weights[k] <= budget)) used += weights[k++];
  return k;
}

/**
 * How many of the items (their weights in code units, in order) to draw: all
 * of them when they fit the frame's budget, else a first share, and the next
 * share in each later frame. New weights start over.
 */
export function useDrawnCount(weights: readonly number[], budget = FRAME_BUDGET): number {
  const [state, setState] = useState(() => ({ of: weights, drawn: countWithin(weights, 0, budget) }));
  const current = state.of === weights ? state : { of: weights, drawn: countWithin(weights, 0, budget) };
  if (current !== state) setState(current);
  const { drawn } = current;
  useEffect(() => {
    if (drawn >= weights.length) return;
    const frame = requestAnimationFrame(() =>
      setState((s) => (s.of === weights ? { of: weights, drawn: countWithin(weights, s.drawn, budget) } : s)),
    );
    return () => cancelAnimationFrame(frame);
  }, [drawn, weights, budget]);
  return Math.min(drawn, weights.length);
}

type PieceRender = (piece: string, key: number) => React.ReactNode;

/** Pieces drawn together: a share added later leaves the groups before it as they are. */
const GROUP_SIZE = 16;

const PieceGroup = React.memo(function PieceGroup({ pieces, from, to, render, contained }: { pieces: readonly string[]; from: number; to: number; render: PieceRender; contained: boolean }) {
  const out: React.ReactNode[] = [];
  for (let i = from; i < to; i++) out.push(render(pieces[i], i));
  return contained && CONTAINED ? <View style={CONTAINED}>{out}</View> : <>{out}</>;
});

/** A long text as blocks of its lines, drawn a share per frame; a short one as it is. */
export function PiecewiseText({ text, render }: { text: string; render: PieceRender }): React.JSX.Element {
  const pieces = React.useMemo(() => textPieces(text), [text]);
  const weights = React.useMemo(() => pieces.map((p) => p.length), [pieces]);
  const drawn = useDrawnCount(weights);
  const groups: React.ReactNode[] = [];
  for (let g = 0; g * GROUP_SIZE < drawn; g++) {
    groups.push(<PieceGroup key={g} pieces={pieces} from={g * GROUP_SIZE} to={Math.min(drawn, (g + 1) * GROUP_SIZE)} render={render} contained={pieces.length > GROUP_SIZE} />);
  }
  return <>{groups}</>;
}
