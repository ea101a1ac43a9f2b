// Colour and frame helpers shared by the media views.
import { cssColor, parseHexColor, withOpacity } from '../../theme/color_utils';

/** A theme colour ("#rrggbb" or "rgba(…)") at the given opacity. */
export function translucent(color: string, opacity: number): string {
  const hex = parseHexColor(color);
  if (hex !== null) return cssColor(withOpacity(hex, opacity));
  const m = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color);
  if (m) return `rgba(${m[1]}, ${m[2]}, ${m[3]}, ${opacity})`;
  return color;
}
