import { selectAll, selectOne } from 'css-select';
import { type AnyNode, Element, isTag } from 'domhandler';
import { getInnerHTML, getOuterHTML } from 'domutils';

/** One cell of a plan table: its HTML, and how many columns it spans. */
export type PlanCell = { readonly html: string; readonly span: number };

/** A table of a plan read from its `figure`: the declared column widths and the rows of `td` cells. */
export type PlanTable = { readonly widths: readonly string[]; readonly rows: readonly (readonly PlanCell[])[] };

/** Markup written back as it reads: only the characters that must be escaped are. */
const SERIALIZE = { encodeEntities: 'utf8' } as const;

const WIDTH = /width\s*:\s*([0-9.]+%)/;
/** A span wider than this is taken as this: a table of a day plan never has more columns. */
const MAX_SPAN = 24;

/** The declared width of a `col`: its percentage, or "auto". */
function widthOf(col: Element): string {
  const m = WIDTH.exec(col.attribs.style ?? '');
  return m ? m[1] : 'auto';
}

function spanOf(td: Element): number {
  const n = Number.parseInt(td.attribs.colspan ?? '1', 10);
  return Number.isFinite(n) && n >= 1 ? Math.min(n, MAX_SPAN) : 1;
}

/** A cell's HTML: its inner HTML, trimmed, inside a `div` that carries the cell's attributes. */
function cellHtml(td: Element): string {
  const shell = getOuterHTML(new Element('div', { ...td.attribs }), SERIALIZE);
  return `${shell.slice(0, -'</div>'.length)}${getInnerHTML(td, SERIALIZE).trim()}</div>`;
}

/**
 * Reads the first `table` of a figure, as the server HTML was read for drawing
 * (no second parse): the widths of "colgroup col", then per `tr` its `td` cells
 * (header `th` cells are left out).
 */
export function parsePlanTable(figure: AnyNode | readonly AnyNode[]): PlanTable {
  // the selector engine's types come from its own copy of the DOM classes: the nodes are the same shape
  const query = (selector: string, root: AnyNode) => selectAll(selector, root as never) as unknown as Element[];
  const table = selectOne('table', figure as never) as unknown as Element | null;
  if (!table) return { widths: [], rows: [] };
  const widths = query('colgroup col', table).map(widthOf);
  const rows = query('tr', table).map((tr) =>
    tr.children.filter((c): c is Element => isTag(c) && c.name === 'td').map((td) => ({ html: cellHtml(td), span: spanOf(td) })),
  );
  return { widths, rows };
}

/** The number of columns: the widest row (by spans) or the declared widths, whichever is more. */
export function columnCount(table: PlanTable): number {
  return Math.max(table.widths.length, ...table.rows.map((r) => r.reduce((n, c) => n + c.span, 0)), 0);
}

/**
 * Every row as wide as the table: a row whose cells span fewer columns (a
 * row that had `th` cells, or merged cells) gets empty cells at its end; a
 * cell that would reach past the last column is narrowed to it.
 */
export function paddedRows(table: PlanTable): PlanCell[][] {
  const columns = columnCount(table);
  return table.rows.map((row) => {
    const out: PlanCell[] = [];
    let used = 0;
    for (const cell of row) {
      if (used >= columns) break;
      const span = Math.min(cell.span, columns - used);
      out.push(span === cell.span ? cell : { ...cell, span });
      used += span;
    }
    for (; used < columns; used++) out.push({ html: '', span: 1 });
    return out;
  });
}

/** A column narrower than this is not drawn narrower. */
export const MIN_COLUMN = 40;

/**
 * The fixed widths of the columns on a screen `screenWidth` wide, or undefined
 * when the table declares none (each column is then as wide as its content).
 * A declared percentage p > 0 gives (W − 50) × p / 100; the columns without
 * one ("auto", 0 % or beyond the declared ones) share what the others leave,
 * at least `MIN_COLUMN` each.
 */
export function columnWidths(table: PlanTable, screenWidth: number): number[] | undefined {
  if (table.widths.length === 0) return undefined;
  const usable = screenWidth - 50;
  const columns = columnCount(table);
  const fixed = Array.from({ length: columns }, (_, i) => {
    const text = table.widths[i];
    if (text === undefined) return undefined;
    const p = Number(text.replace('%', '').trim());
    return Number.isFinite(p) && p > 0 ? (usable * p) / 100 : undefined;
  });
  const open = fixed.filter((w) => w === undefined).length;
  const left = usable - fixed.reduce<number>((n, w) => n + (w ?? 0), 0);
  const share = open > 0 ? Math.max(MIN_COLUMN, left / open) : 0;
  return fixed.map((w) => w ?? share);
}
