import { relativeLuminance } from '../../theme/name_colors';
import { AppTheme } from '../../theme/app_theme';
import { listChipLook } from './topic_list_tab';

const contrast = (a: string, b: string): number => {
  const [hi, lo] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

describe.each([
  ['light', AppTheme.lightTheme()],
  ['dark', AppTheme.darkTheme()],
])('the list chips in the %s theme', (_name, theme) => {
  const selected = listChipLook(theme.colors, true);
  const other = listChipLook(theme.colors, false);
  const fill = (look: typeof selected) => String(look.chip.backgroundColor);

  test('the selected chip stands apart from the others and from the page at 3:1 or more', () => {
    expect(contrast(fill(selected), fill(other))).toBeGreaterThanOrEqual(3);
    expect(contrast(fill(selected), theme.colors.surface)).toBeGreaterThanOrEqual(3);
  });

  test('every label reads on its own chip at 4.5:1 or more', () => {
    expect(contrast(String(selected.label.color), fill(selected))).toBeGreaterThanOrEqual(4.5);
    expect(contrast(String(other.label.color), fill(other))).toBeGreaterThanOrEqual(4.5);
  });
});
