/*
 * Draws a plan's `figure` as rows of bordered native cells. The figure is parsed into a table,
 * which yields the column widths, the padded rows and the column count. When the table has widths,
 * cells take them as fixed sizes. Otherwise cells report their drawn width into state, and the
 * state comes back as minimum widths on the next draw until the columns line up, inside a
 * horizontal scroller.
 */
import type { Element } from 'domhandler';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import type { HtmlHook } from '@/widgets/html/ServerHtml';
import { ServerHtml } from '@/widgets/html/ServerHtml';
import { columnCount, columnWidths, paddedRows, parsePlanTable } from './parsePlanTable';

const BORDER = { borderColor: AppColors.grey, borderWidth: 0.3 } as const;

/** Every `p` inside a cell gets 8 of padding. */
const CELL_HOOKS: Readonly<Record<string, HtmlHook>> = {
  p: (el, ctx) => <View style={styles.p}>{ctx.render(el.children)}</View>,
};

/** A cell whose text is not in a `p` gets the same 8 itself, so that no text touches the borders. */
const padsItself = (html: string) => !/<p[\s>/]/i.test(html);

/** A plan table redrawn natively from its figure, read anew on every draw. */
export function EducationPlanTable({ figure, testID = 'home.plan.table' }: { readonly figure: Element; readonly testID?: string }) {
  const { width: screen } = useWindowDimensions();
  const table = parsePlanTable(figure);
  const widths = columnWidths(table, screen);
  const rows = paddedRows(table);
  const columns = columnCount(table);
  // without declared widths each column is as wide as its widest cell, measured as drawn
  const [measured, setMeasured] = useState<number[]>([]);
  // A cell spanning several columns is not measured, as its width cannot be credited to one of
  // them. Stored widths only grow, so drawing and measuring settle: with 80 stored, a report of 60
  // or 80 is dropped and 95 is kept.
  const measure = (column: number, span: number, w: number) => {
    if (span !== 1 || w <= (measured[column] ?? 0)) return;
    // Cells of one draw report against the same older `measured`, so the maximum is taken again on
    // the latest state: 90 then 70 for one column leaves 90.
    setMeasured((m) => {
      const next = [...m];
      next[column] = Math.max(next[column] ?? 0, w);
      return next;
    });
  };
  // Comes after the hooks, which React needs called in the same order on every draw.
  if (columns === 0) return null;
  const body = (
    <View testID={testID} style={[styles.table, BORDER]}>
      {rows.map((row, r) => {
        let column = 0;
        return (
          <View key={r} style={styles.row}>
            {row.map((cell, c) => {
              // A cell starts where the spans before it end: spans 1, 2, 1 start at columns 0, 1,
              // 3.
              const at = column;
              column += cell.span;
              // With widths 100, 60, 40, a cell at column 1 spanning 2 is 100 wide.
              const fixed = widths ? widths.slice(at, at + cell.span).reduce((n, w) => n + w, 0) : undefined;
              // A minimum rather than a fixed width lets a cell still outgrow its column and be
              // measured; before the first layout it is 0.
              const minWidth = widths ? undefined : Array.from({ length: cell.span }, (_, k) => measured[at + k] ?? 0).reduce((n, w) => n + w, 0);
              return (
                <View
                  key={c}
                  testID={`${testID}.cell.${r}.${c}`}
                  style={[styles.cell, BORDER, padsItself(cell.html) && styles.p, fixed !== undefined ? { width: fixed } : { minWidth }]}
                  onLayout={widths ? undefined : (e) => measure(at, cell.span, e.nativeEvent.layout.width)}
                >
                  <ServerHtml html={cell.html} hooks={CELL_HOOKS} style={styles.text} />
                </View>
              );
            })}
          </View>
        );
      })}
    </View>
  );
  return widths ? (
    body
  ) : (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {body}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  table: { borderRadius: 10, overflow: 'hidden', alignSelf: 'flex-start' },
  row: { flexDirection: 'row' },
  cell: { justifyContent: 'center' },
  p: { padding: 8 },
  text: { fontSize: 14, color: AppColors.bodyText },
});
