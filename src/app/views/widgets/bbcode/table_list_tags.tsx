// Tables and lists.
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppThemeData } from '../../../theme/app_theme';
import type { BBElement, BBNode } from '../../../utils/bbcode/bbcode_parser';
import type { BBRenderer } from './bbcode_renderer';
import { blockSpan, plainTextOf, textSpan, type BBSpan, type BBStyle } from './bbcode_spans';
import type { BBBuildingHandler, BBMarkerHandler, BBWrappingHandler } from './bbcode_stylesheet';
import { BBSpanView } from './bbcode_view';
import { translucent as fade } from '../media_style';

export interface _TableCellData {
  readonly nodes: readonly BBNode[];
  readonly isHeader: boolean;
}

export interface _TableRowData {
  readonly cells: _TableCellData[];
}

/**
 * Text between rows or cells, such as the line breaks of the source, is dropped here and never
 * reaches a cell.
 */
function elementChildren(element: BBElement): BBElement[] {
  return element.children.filter((c): c is BBElement => c.type === 'element');
}

function cellsOf(tr: BBElement, header: boolean): _TableCellData[] {
  return elementChildren(tr)
    .filter((c) => c.name === 'td' || c.name === 'th')
    .map((c) => ({ nodes: c.children, isHeader: header || c.name === 'th' }));
}

/**
 * Rows keep the order of the source, also across sections, and a row without any cell is left out.
 * Every cell of a [thead] row is marked as a header; elsewhere only [th] cells are.
 */
export function tableRowsOf(table: BBElement): _TableRowData[] {
  const rows: _TableRowData[] = [];
  const add = (tr: BBElement, header: boolean) => {
    const cells = cellsOf(tr, header);
    if (cells.length > 0) rows.push({ cells });
  };
  for (const child of elementChildren(table)) {
    if (child.name === 'tr') add(child, false);
    else if (child.name === 'thead' || child.name === 'tbody') {
      for (const tr of elementChildren(child)) if (tr.name === 'tr') add(tr, child.name === 'thead');
    }
  }
  return rows;
}

interface RenderedCell {
  readonly spans: BBSpan[];
  readonly bold: boolean;
  readonly align: 'left' | 'center' | 'right';
}

/**
 * The first [center] or [right] directly in the cell sets the alignment of the whole cell; one
 * nested deeper has no effect. Alignment tags are unwrapped and only their children rendered,
 * because the cell's own paragraph does the aligning.
 */
function renderCell(renderer: BBRenderer, cell: _TableCellData, headerRow: boolean): RenderedCell {
  const firstAlign = cell.nodes.find((n): n is BBElement => n.type === 'element' && (n.name === 'center' || n.name === 'right'));
  const spans: BBSpan[] = [];
  for (const node of cell.nodes) {
    if (node.type === 'element' && (node.name === 'center' || node.name === 'left' || node.name === 'right')) {
      spans.push(...renderer.renderEachAlone(node.children));
    } else spans.push(...renderer.renderAlone(node));
  }
  return {
    spans,
    bold: cell.isHeader || headerRow,
    align: firstAlign?.name === 'center' ? 'center' : firstAlign?.name === 'right' ? 'right' : 'left',
  };
}

const CELL_PADDING = 8;
const MIN_COLUMN = 40;
const MAX_COLUMN = 300;

/** The width a cell's longest line takes, estimated from its characters (wide scripts a full em, others about half). */
export function estimatedCellWidth(cell: RenderedCell, fontSize: number): number {
  let widest = 0;
  for (const line of plainTextOf(cell.spans).split('\n')) {
    let w = 0;
    // The loop goes by code point, so a character stored as a surrogate pair is counted once. At
    // size 14, ten Latin letters take 81.2 and ten Han characters 140.
    for (const ch of line) w += (ch.codePointAt(0) ?? 0) >= 0x2e80 ? fontSize : fontSize * 0.58;
    widest = Math.max(widest, w);
  }
  // Each embedded view adds a flat one and a half font sizes, 21 at size 14, whatever it draws.
  const views = cell.spans.filter((s) => s.kind === 'view').length;
  return widest * (cell.bold ? 1.06 : 1) + views * fontSize * 1.5;
}

/**
 * A column is as wide as its widest cell's text, up to a limit. The widths come
 * from the text rather than from cells measuring themselves: measuring drew the
 * table again for every cell while the thread scrolled.
 */
export function columnWidths(rows: readonly RenderedCell[][], columns: number, fontSize: number): number[] {
  return Array.from({ length: columns }, (_, i) => {
    // A row too short for this column counts as 0, and the leading 0 keeps the result finite when
    // there are no rows at all.
    const widest = Math.max(0, ...rows.map((row) => (row[i] ? estimatedCellWidth(row[i], fontSize) : 0)));
    // Padding on both sides and one more unit are added before the bounds apply. Twenty plain
    // Latin letters at size 14 give 162.4 + 17, rounded to 179.
    return Math.round(Math.min(MAX_COLUMN, Math.max(MIN_COLUMN, widest + 2 * CELL_PADDING + 1)));
  });
}

function TableView({ rows, columns }: { rows: RenderedCell[][]; columns: number }): React.JSX.Element {
  const theme = useTheme<AppThemeData>();
  const fontSize = theme.fonts.bodyMedium.fontSize ?? 14;
  // The rows are built once by the tag handler and held by its span, so drawing the same span
  // again reuses the widths; a new font size recomputes them.
  const widths = useMemo(() => columnWidths(rows, columns, fontSize), [rows, columns, fontSize]);
  const line = fade(theme.colors.outlineVariant, 0.5);
  const headerFill = fade(theme.colors.surfaceContainerHighest, 0.5);
  return (
    <View testID="bb-table" style={[styles.table, { borderColor: theme.colors.outlineVariant }]}>
      <ScrollView horizontal contentContainerStyle={styles.grow}>
        <View style={styles.grow}>
          {rows.map((row, r) => {
            // A single header cell makes its whole row a header row, the same rule that tableTag
            // applies when it renders the cells. Both places must agree, or the weights and the
            // fill would differ.
            const header = r === 0 || row.some((c) => c.bold);
            return (
              <View
                key={r}
                testID={header ? 'bb-table-header-row' : 'bb-table-row'}
                style={[styles.row, r > 0 && { borderTopWidth: 1, borderTopColor: line }, header && { backgroundColor: headerFill }]}
              >
                {Array.from({ length: columns }, (_, i) => {
                  const cell = row[i];
                  const divider = i > 0 ? { borderLeftWidth: 1, borderLeftColor: line } : null;
                  // The last column takes what is left, so every row ends at the same edge.
                  const sizing = i === columns - 1 ? { minWidth: widths[i], maxWidth: Math.max(widths[i], MAX_COLUMN), flexGrow: 1 } : { width: widths[i] };
                  // A row with fewer cells than the widest one is filled with empty boxes of the
                  // same sizing, which keeps the dividers in line.
                  if (!cell) {
                    return <View key={i} testID="bb-table-empty-cell" style={[styles.emptyCell, sizing, divider]} />;
                  }
                  // Clearing the line height drops the theme's fixed value, so larger text in a
                  // cell can set its own.
                  const base: BBStyle = {
                    ...theme.fonts.bodyMedium,
                    lineHeight: undefined,
                    color: theme.colors.onSurface,
                    fontWeight: cell.bold || header ? '600' : '400',
                  };
                  return (
                    <View key={i} style={[styles.cell, sizing, divider]}>
                      <BBSpanView spans={cell.spans} baseStyle={base} align={cell.align} testID="bb-table-cell" />
                    </View>
                  );
                })}
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

export function tableTag(name: string): BBBuildingHandler {
  return {
    kind: 'build',
    name,
    build: (renderer, element) => {
      const data = tableRowsOf(element);
      // The widest row decides the number of columns. The leading 0 covers a table without rows,
      // where the maximum of nothing would be minus infinity.
      const columns = Math.max(0, ...data.map((r) => r.cells.length));
      if (data.length === 0 || columns === 0) return [textSpan('[table]', null)];
      // Cells start from the stylesheet's own style: what surrounds the table does not carry in.
      const rows = data.map((row, r) => {
        const headerRow = r === 0 || row.cells.some((c) => c.isHeader);
        return row.cells.map((cell) => {
          const weight = headerRow || cell.isHeader ? '600' : '400';
          // The header flag is passed on beside the weight because it ends up in the cell's bold
          // field, which both the width estimate and TableView read later.
          return renderCell(renderer.fresh({ ...renderer.stylesheet.defaultTextStyle, fontWeight: weight }), cell, headerRow);
        });
      });
      return [blockSpan((key) => <TableView key={key} rows={rows} columns={columns} />)];
    },
  };
}

/** Row, cell and section tags outside a table: their content inline. */
export function tablePartTag(name: string): BBBuildingHandler {
  return {
    kind: 'build',
    name,
    // An element without children yields one empty text span rather than no span at all.
    build: (renderer, element) =>
      element.children.length === 0 ? [textSpan('', null)] : renderer.renderEachAlone(element.children),
  };
}

// Lists ---------------------------------------------------------------------

const ORDERED_MARKER = '%index%.  ';
const UNORDERED_MARKER = '●  ';

/**
 * Keeps numbering on a stack in the renderer. Opening a list pushes a fresh state, item markers
 * count on the top entry, and closing pops it, so after a nested list the outer one goes on with
 * its own number. Each open needs its close, or later items would count on the wrong list.
 */
export function listTag(name: string, kind: 'list' | 'ordered' | 'unordered'): BBWrappingHandler {
  return {
    kind: 'wrap',
    name,
    open: (element, renderer) => {
      // The 1 may arrive as an attribute's key or as its value, so both are compared. The other
      // two kinds ignore the attributes.
      const ordered =
        kind === 'ordered' || (kind === 'list' && element.attributes.some(([k, v]) => k === '1' || v === '1'));
      renderer.lists.push({ ordered, counter: 0 });
    },
    wrap: (spans, _element, renderer) => {
      const base = renderer.stylesheet.defaultTextStyle;
      // Works on a copy, so the caller's spans stay as they are. At most one lone newline is
      // dropped at each end; the second look at the end comes after the first removal, so a list
      // holding just one newline becomes empty without error.
      const items = [...spans];
      if (items[0]?.kind === 'text' && items[0].text === '\n') items.shift();
      const last = items[items.length - 1];
      if (last?.kind === 'text' && last.text === '\n') items.pop();
      return [
        blockSpan((key) => (
          <View key={key} style={styles.list} testID="bb-list">
            <BBSpanView spans={items} baseStyle={base} />
          </View>
        )),
      ];
    },
    close: (_element, renderer) => {
      renderer.lists.pop();
    },
  };
}

export function listItemTag(name: string): BBMarkerHandler {
  return {
    kind: 'marker',
    name,
    marker: (renderer) => {
      // The innermost open list owns the item. Outside a list null is returned, and no marker is
      // shown.
      const list = renderer.lists[renderer.lists.length - 1];
      if (!list) return null;
      // The counter starts at 0 and is raised before use, so the first item reads 1.
      list.counter++;
      // Every item starts a line, also when the body writes its items on one line.
      const before = renderer.lastWritten();
      // Nothing written yet, or text already ending in a newline, needs no break. In "[*]a[*]b"
      // the second marker finds "a" and writes one; after an embedded view it does so too.
      if (before && !(before.kind === 'text' && before.text.endsWith('\n'))) renderer.writeText('\n');
      const text = list.ordered ? ORDERED_MARKER.replace('%index%', String(list.counter)) : UNORDERED_MARKER;
      return textSpan(text, { fontWeight: '700' });
    },
  };
}

const styles = StyleSheet.create({
  table: { marginVertical: 12, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  grow: { flexGrow: 1 },
  row: { flexDirection: 'row' },
  cell: { padding: CELL_PADDING },
  emptyCell: { padding: CELL_PADDING },
  list: { paddingLeft: 10, marginVertical: 5 },
});
