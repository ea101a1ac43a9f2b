import React from 'react';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import * as path from 'node:path';
import { render, screen } from '@testing-library/react-native';
import { hasIconGlyph } from '../../../platform/icon_font';
import { AppIcon, UNKNOWN_ICON_GLYPH, materialGlyph, resolveIconGlyph } from './app_icon';
import { MATERIAL_ICON_NAMES } from './icon_names';

const SRC = path.resolve(__dirname, '../../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [full] : [];
  });
}

// Icon names as the code writes them: <AppIcon name="…">, and any `icon`,
// `leadingIcon`, `selectedIcon` … property or attribute given a literal name.
const PATTERNS = [/<AppIcon\b[^>]*?\bname="([^"]+)"/g, /\b[a-zA-Z]*[iI]con\s*[:=]\s*\{?\s*['"]([a-z0-9_]+)['"]/g];
// Names chosen in an expression: <AppIcon name={a ? 'x' : 'y'}> and
// `icon={a ? 'x' : 'y'}`, `icon: b ?? 'z'` (every name the expression can give).
const EXPRESSIONS = [/<AppIcon\b[^>]*?\bname=\{([^}]*)\}/g, /\b[a-zA-Z]*[iI]con\s*(?:=\s*\{|:)\s*((?![\s{'"]|[a-zA-Z]+\s*:)[^,;}\n]*)/g];
// Literals an expression compares with (`group === 'announcement'`) are no names.
const COMPARED = /(?:===|!==|==|!=)\s*'[^']*'|'[^']*'\s*(?:===|!==|==|!=)|typeof\s+[\w.]+\s*===?\s*'[^']*'/g;

function iconNamesInCode(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  const add = (name: string, file: string) => {
    const where = found.get(name) ?? [];
    where.push(path.relative(SRC, file));
    found.set(name, where);
  };
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of PATTERNS) {
      for (const m of text.matchAll(pattern)) add(m[1]!, file);
    }
    for (const pattern of EXPRESSIONS) {
      for (const m of text.matchAll(pattern)) {
        for (const q of m[1]!.replace(COMPARED, '').matchAll(/'([a-z][a-z0-9_]*)'/g)) add(q[1]!, file);
      }
    }
  }
  return found;
}

describe('the icon name table', () => {
  test('every entry names a glyph of the bundled font', () => {
    const missing = Object.entries(MATERIAL_ICON_NAMES).filter(([, glyph]) => !hasIconGlyph(glyph));
    expect(missing).toEqual([]);
    expect(hasIconGlyph(UNKNOWN_ICON_GLYPH)).toBe(true);
  });

  test('every icon name written in the code resolves through the table', () => {
    const names = iconNamesInCode();
    // The scan must see the code's icons at all, or it would pass on nothing.
    expect(names.has('system_update')).toBe(true);
    expect(names.has('check_circle_outline')).toBe(true);
    // Names picked by a condition count too: the forum menu's watch icon in both states.
    expect(names.has('watch_outlined')).toBe(true);
    expect(names.has('sentiment_satisfied')).toBe(true);
    const unresolved = [...names].filter(([name]) => materialGlyph(name) === null).map(([name, files]) => `${name} (${files.join(', ')})`);
    expect(unresolved).toEqual([]);
  });

  test.each([
    ['a Material name', 'chat_bubble_outline', 'chat-outline'],
    ['a name of the font itself (the toolkit asks for these)', 'chevron-down', 'chevron-down'],
    ['an unknown name', 'no_such_icon', UNKNOWN_ICON_GLYPH],
    ['an empty name', '', UNKNOWN_ICON_GLYPH],
    ['an inherited property name', 'constructor', UNKNOWN_ICON_GLYPH],
  ])('%s draws %p', (_label, name, glyph) => {
    expect(resolveIconGlyph(name)).toBe(glyph);
  });
});

test('an icon keeps its box size and hides from screen readers', () => {
  render(<AppIcon name="no_such_icon" size={32} color="#112233" />);
  const icon = screen.getByTestId('icon-no_such_icon');
  expect(icon).toHaveStyle({ width: 32, height: 32 });
  expect(screen.queryByText(/./)).toBeNull();
  expect(screen.getByText(/./, { includeHiddenElements: true })).toHaveStyle({ fontSize: 32, color: '#112233' });
});
