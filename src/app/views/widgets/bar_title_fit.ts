// How a title of a few lines fits the height of an app bar under the member's
// text scale: at a large scale its lines would be taller than the bar and the
// bar would cut them.

export interface BarTitleFit {
  lines: number;
  /** Sizes as `AppText` takes them: it multiplies them by the text scale. */
  fontSize: number;
  lineHeight: number;
}

/**
 * The title's lines and sizes in a bar `barHeight` high at the text scale:
 * unchanged while its lines fit; else the sizes shrink (not below the normal
 * size) until they fit, and when even that is too tall, fewer lines are shown.
 */
export function barTitleFit(barHeight: number, scale: number, fontSize: number, lineHeight: number, lines: number): BarTitleFit {
  const s = scale > 0 ? scale : 1;
  const fitting = (n: number) => Math.min(s, barHeight / (n * lineHeight));
  let shown = Math.max(1, Math.floor(lines));
  let effective = fitting(shown);
  if (effective < Math.min(s, 1)) {
    // The normal size's line height decides how many whole lines the bar holds.
    shown = Math.max(1, Math.min(shown, Math.floor(barHeight / (lineHeight * Math.min(s, 1)))));
    effective = fitting(shown);
  }
  const factor = effective / s;
  return { lines: shown, fontSize: fontSize * factor, lineHeight: lineHeight * factor };
}
