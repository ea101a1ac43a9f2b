// The brand family "PingFang SC". No font file ships with the app: the name is
// the system's own CJK face on Apple platforms; Android resolves an unknown
// family to its system sans-serif, whose fallback chain carries the CJK glyphs;
// the browser gets an explicit fallback list.
import { Platform } from 'react-native';

export const BRAND_FONT_FAMILY = 'PingFang SC';

export const brandFontFamily: string =
  Platform.OS === 'web'
    ? '"PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", "Microsoft YaHei", sans-serif'
    : BRAND_FONT_FAMILY;
