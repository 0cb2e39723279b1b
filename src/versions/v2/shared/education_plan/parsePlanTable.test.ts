/*
 * Checks how a plan table's HTML becomes column widths and padded rows. Each case wraps a table
 * fragment in a figure, reads it with the app's HTML reader and hands the nodes to the parser. The
 * resulting table then goes to the width calculation or the row padding, and the numbers are
 * compared with ones worked out by hand.
 */
import { readHtml } from '@/widgets/html/readHtml';
import { columnWidths, paddedRows, parsePlanTable as parseNodes } from './parsePlanTable';

const parsePlanTable = (html: string) => parseNodes(readHtml(html));
const figure = (inner: string) => `<figure class="table"><table>${inner}</table></figure>`;
/**
 * The space in "70 %" keeps the second width from matching the parser's pattern, so that column is
 * read as "auto".
 */
const COLS = '<colgroup><col style="width:30%;"><col style="width: 70 %"></colgroup>';

test('two declared widths of 30 % and 70 % on a 410-wide screen give 108 and 252', () => {
  // Taking the space out lets both widths be read as percentages.
  const table = parsePlanTable(figure(`${COLS.replace('70 %', '70%')}<tr><td>7:00</td><td>Đón trẻ</td></tr>`));
  expect(table.widths).toEqual(['30%', '70%']);
  // 410 less 50 leaves 360, and 30 % and 70 % of that are 108 and 252.
  expect(columnWidths(table, 410)).toEqual([108, 252]);
});

test.each<[string, string, (number | undefined)[] | undefined]>([
  ['no colgroup: every column as wide as its content', '<tr><td>a</td><td>b</td></tr>', undefined],
  ['"auto" and 0 % share what the others leave', '<colgroup><col style="width:40%"><col><col style="width:0%"></colgroup><tr><td>a</td><td>b</td><td>c</td></tr>', [144, 108, 108]],
  ['a column beyond the declared ones shares the rest too', '<colgroup><col style="width:50%"></colgroup><tr><td>a</td><td>b</td></tr>', [180, 180]],
  ['widths that leave nothing still give a narrow column', '<colgroup><col style="width:100%"></colgroup><tr><td>a</td><td>b</td></tr>', [360, 40]],
])('%s', (_name, inner, expected) => {
  // With 40 % declared, 144 of 360 is fixed and the other two columns halve the remaining 216.
  // With 100 % nothing is left, so the open column falls back to the minimum of 40.
  expect(columnWidths(parsePlanTable(figure(inner)), 410)).toEqual(expected);
});

test('rows of unequal counts (a row of th, merged cells) are padded to the widest, never broken', () => {
  const table = parsePlanTable(
    figure(
      '<thead><tr><th>Giờ</th><th>Hoạt động</th><th>Ghi chú</th></tr></thead>' +
        '<tbody><tr><td>7:00</td><td colspan="2">Đón trẻ, chơi tự do</td></tr>' +
        '<tr><td>8:00</td><td>Học</td><td>Lớp Mầm</td></tr><tr><td colspan="3">Cả ngày</td></tr></tbody>',
    ),
  );
  const rows = paddedRows(table);
  // The header row has no td cells, so it is filled with three empty ones.
  expect(rows.map((r) => r.map((c) => c.span))).toEqual([[1, 1, 1], [1, 2], [1, 1, 1], [3]]);
  expect(rows[0].map((c) => c.html)).toEqual(['', '', '']);
  expect(rows[1][1].html).toBe('<div colspan="2">Đón trẻ, chơi tự do</div>');
  // a span beyond the declared widths makes the table that wide, as a browser would; the others are padded
  const wide = paddedRows(parsePlanTable(figure(`${COLS}<tr><td colspan="3">Cả ngày</td></tr><tr><td>a</td></tr>`)));
  // Two widths are declared but one row spans three, so the count is three and the single-cell row
  // gains two.
  expect(wide.map((r) => r.map((c) => c.span))).toEqual([[3], [1, 1, 1]]);
});

test("a cell keeps its own attributes and its markup, trimmed, inside a div; no table gives nothing", () => {
  const table = parsePlanTable(figure('<tr><td class="gio" style="text-align:center">  <p>Ăn <b>trưa</b></p>  </td></tr>'));
  expect(table.rows[0][0].html).toBe('<div class="gio" style="text-align:center"><p>Ăn <b>trưa</b></p></div>');
  expect(parsePlanTable('<figure><p>Không có bảng</p></figure>')).toEqual({ widths: [], rows: [] });
});
