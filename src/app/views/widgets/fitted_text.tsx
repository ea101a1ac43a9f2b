// A short text (a title, a label, a button's words) that reads whole in the
// room it has at the member's text scale: it is shown the first of its ways
// that fits (so many lines at so large a size), each tried from the member's
// scale down to the normal size, and only when none fits is it cut with an
// ellipsis, at the last way's normal size. What fits is measured on a hidden
// copy by its box, which every platform reports (text line events do not
// reach the browser); the copy is there only while a size is being chosen.
import React, { useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText, useTextScale, type AppTextProps } from './app_text';

/** One way to show the text: its lines and its sizes at the normal scale. */
export interface TextFit {
  lines: number;
  fontSize: number;
  lineHeight: number;
  /** The largest scale this way may take (the room's height may allow less than the member's). */
  largest?: number;
  /** The smallest before the next way is tried; the normal scale by default. */
  smallest?: number;
}

export interface FitCandidate {
  lines: number;
  /** Sizes as `AppText` takes them: it multiplies them by the member's scale. */
  fontSize: number;
  lineHeight: number;
  /** The scale the text is drawn at, and its line's height so drawn. */
  drawn: number;
  drawnLineHeight: number;
  /** The way (index into the fits) it belongs to. */
  fit: number;
}

/** How far apart the tried scales are. */
const STEP = 0.1;

/** The sizes tried, way by way, each from its largest scale down to its smallest (or its largest, when that is smaller). */
export function fitCandidates(fits: readonly TextFit[], scale: number): FitCandidate[] {
  const s = scale > 0 ? scale : 1;
  const out: FitCandidate[] = [];
  fits.forEach((f, fit) => {
    const largest = Math.min(s, f.largest ?? s);
    const smallest = Math.min(f.smallest ?? 1, largest);
    for (let drawn = largest; ; drawn = Math.max(smallest, drawn - STEP)) {
      out.push({ lines: f.lines, fontSize: (f.fontSize * drawn) / s, lineHeight: (f.lineHeight * drawn) / s, drawn, drawnLineHeight: f.lineHeight * drawn, fit });
      if (drawn <= smallest + 1e-6) break;
    }
  });
  return out;
}

/**
 * After trying `at` with the copy's box: null when it fits, else the
 * candidate to try next (`at` itself when none is left). A copy wider than
 * the room (a word longer than a line) or with more lines than allowed skips
 * the sizes of its way that would still be too large.
 */
export function nextCandidate(candidates: readonly FitCandidate[], at: number, box: { width: number; height: number }, room: number): number | null {
  const c = candidates[at];
  const shownLines = Math.round(box.height / c.drawnLineHeight);
  const tooWide = box.width > room + 0.5;
  if (shownLines <= c.lines && !tooWide) return null;
  // A text's width grows with its size, its lines with about the square of it.
  const guess = c.drawn * Math.min(tooWide ? room / box.width : 1, shownLines > c.lines ? Math.sqrt(c.lines / shownLines) : 1) + 1e-6;
  for (let i = at + 1; i < candidates.length; i++) {
    const lastOfWay = i + 1 >= candidates.length || candidates[i + 1].fit !== candidates[i].fit;
    // Another way starts from its own largest size; within a way the guess skips ahead, never past its smallest.
    if (candidates[i].fit !== c.fit || candidates[i].drawn <= guess || lastOfWay) return i;
  }
  return at;
}

/**
 * Whether a word of the text could be wider than `room` at `fontSize`: a
 * generous guess by its letters (capitals widest), so that a label whose words
 * plainly fit is drawn without a measured copy. Words of CJK characters break
 * between their characters and are not words here.
 */
export function mayHaveWordWiderThan(text: string, fontSize: number, room: number): boolean {
  for (const word of text.split(/\s+/)) {
    let width = 0;
    for (const ch of word) {
      const cp = ch.codePointAt(0) ?? 0;
      if (cp >= 0x2e80) {
        width = 0;
        continue;
      }
      width += (ch !== ch.toLowerCase() ? 0.95 : 0.75) * fontSize;
      if (width > room) return true;
    }
  }
  return false;
}

export interface FittedTextProps extends Omit<AppTextProps, 'children' | 'numberOfLines'> {
  children: string;
  fits: readonly TextFit[];
  /** The style of the box the text is measured in: its width is the room (so it takes margins, never padding). */
  containerStyle?: StyleProp<ViewStyle>;
}

interface Choice {
  /** What the choice was made for: the text, the scale, the ways and the face. */
  key: string;
  at: number;
  done: boolean;
  /** The room it was made in, and the width the chosen size needs. */
  room: number;
  needs: number;
  /**
   * Even the last size has a word wider than the room: the scale it is drawn
   * at so that the word fits whole (a little under the normal size at most),
   * else whether it is cut with an ellipsis on its line rather than broken.
   */
  wordScale: number;
  keepWords: boolean;
}

export function FittedText({ children, fits, containerStyle, style, ...rest }: FittedTextProps): React.JSX.Element {
  const scale = useTextScale();
  const [room, setRoom] = useState(0);
  const candidates = fitCandidates(fits, scale);
  const { fontWeight, fontFamily, letterSpacing, fontStyle } = StyleSheet.flatten(style) ?? {};
  const key = JSON.stringify([children, scale, fits, fontWeight, fontFamily, letterSpacing, fontStyle]);
  // A single size is measured too when a word may be wider than the room: it must not be broken inside.
  const single = candidates.length < 2 && (room <= 0 || !mayHaveWordWiderThan(children, candidates[0].fontSize * scale, room));
  const fresh: Choice = { key, at: 0, done: single, room, needs: 0, wordScale: 1, keepWords: false };
  const [chosen, setChosen] = useState<Choice>(fresh);
  // A box that follows its text narrows with it; only less room than the
  // chosen size needs, or more than it was chosen in, asks for a new choice.
  const stale = chosen.key !== key || (chosen.done && (room < chosen.needs - 0.5 || room > chosen.room + 0.5));
  const state = stale ? fresh : chosen;
  const at = Math.min(state.at, candidates.length - 1);
  const c = candidates[at];
  const shrink = state.done ? state.wordScale : 1;
  const sized: TextStyle = { fontSize: c.fontSize * shrink, lineHeight: c.lineHeight * shrink };
  const measuring = !state.done && room > 0;
  const onCopyLayout = (e: LayoutChangeEvent) => {
    const box = e.nativeEvent.layout;
    const next = nextCandidate(candidates, at, box, room);
    // Nothing fitting, the last size stays whatever the room: it is cut in any room but a wider one.
    if (next === null) setChosen({ key, at, done: true, room, needs: box.width, wordScale: 1, keepWords: false });
    else if (next === at) {
      const word = tooWideWord(children, box.width, room);
      // Drawn smaller to fit, it needs that room; a narrower one chooses again.
      setChosen({ key, at, done: true, room, needs: word.wordScale < 1 ? box.width * word.wordScale : 0, ...word });
    }
    else setChosen({ ...state, at: next, room });
  };
  return (
    <View style={containerStyle} onLayout={(e: LayoutChangeEvent) => setRoom(Math.round(e.nativeEvent.layout.width * 2) / 2)}>
      {measuring ? (
        <AppText
          // A new copy per size, text and room, so that each reports its box.
          key={`${key}\u0000${room}\u0000${at}`}
          style={[style, sized, styles.copy]}
          onLayout={onCopyLayout}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          pointerEvents="none"
        >
          {children}
        </AppText>
      ) : null}
      <AppText {...rest} numberOfLines={c.lines} style={[style, sized, state.done && state.keepWords ? styles.keepWords : null]}>
        {children}
      </AppText>
    </View>
  );
}

/** The least a word wider than the room is drawn at, under the normal size, to be read whole. */
export const LEAST_WORD_SCALE = 0.8;

/**
 * How a text whose widest word is `width` wide in `room` is drawn: smaller
 * until that word fits, down to the least scale, else at the normal size with
 * its lines broken only between words and the word cut with an ellipsis. An
 * address or a number is no word and breaks where it must.
 */
export function tooWideWord(text: string, width: number, room: number): { wordScale: number; keepWords: boolean } {
  if (!(width > room + 0.5) || !(room > 0)) return { wordScale: 1, keepWords: false };
  const words = text.split(/\s+/).filter((w) => w !== '');
  if (!words.some((w) => /^[\p{L}\p{M}\p{Pd}'’]+$/u.test(w))) return { wordScale: 1, keepWords: false };
  const scale = (room - 1) / width;
  return scale >= LEAST_WORD_SCALE ? { wordScale: scale, keepWords: false } : { wordScale: 1, keepWords: true };
}

const styles = StyleSheet.create({
  keepWords: (Platform.OS === 'web' ? { wordBreak: 'normal', overflowWrap: 'normal', textOverflow: 'ellipsis' } : {}) as unknown as TextStyle,
  // Laid out at its own width, so that a word longer than the room shows as a wider box.
  copy: {
    position: 'absolute',
    left: 0,
    top: 0,
    opacity: 0,
    ...(Platform.OS === 'web' ? ({ wordWrap: 'normal', overflowWrap: 'normal' } as unknown as TextStyle) : {}),
  },
});
