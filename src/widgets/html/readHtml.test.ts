/*
 * Checks the limits under which HTML is read: time, nesting depth and length. Most cases build a
 * string by repetition and pass it to readHtml, to see the DOM, or to parseHtml, to see the runs a
 * dialog would draw.
 */
import { textContent } from 'domutils';

import { parseHtml } from './parseHtml';
import { HTML_MAX_DEPTH, readHtml } from './readHtml';

const time = (f: () => void) => {
  const t = Date.now();
  f();
  return Date.now() - t;
};

describe('hostile input is read in linear time', () => {
  const nested = (n: number, close = '</b>') => `${'<b>'.repeat(n)}x${close.repeat(n)}`;
  test.each<[string, string]>([
    ['100,000 nested <b>', nested(100_000)],
    ['"<" and 50,000 spaces', `<${' '.repeat(50_000)}`],
    ['100,000 nested <b> closed by </i>', nested(100_000, '</i>')],
    ['100,000 unclosed <p><span>', '<p><span>'.repeat(100_000)],
  ])('%s', (_label, html) => {
    // without the caps the first took minutes
    expect(time(() => parseHtml(html))).toBeLessThan(1500);
    // The raised length cap lets the whole input in, 700,001 characters for the first row, so the
    // depth cap alone keeps the time down.
    expect(time(() => readHtml(html, { maxLength: 10_000_000 }))).toBeLessThan(1500);
  });
});

test('deep nesting is cut at the depth cap, its text kept', () => {
  const doc = readHtml(`${'<i>'.repeat(200)}deep${'</i>'.repeat(200)}after`, { maxLength: 10_000 });
  let depth = 0;
  for (let n = doc.children[0]; n && 'children' in n && n.children.length; n = n.children[0]) depth++;
  expect(depth).toBe(HTML_MAX_DEPTH);
  // Of the 200 tags 48 are kept and 152 skipped; the first 152 end tags are used up by the skipped
  // ones.
  expect(textContent(doc)).toBe('deepafter');
  // the dropped end tags do not close the kept elements early: "after" is outside all of them
  expect(parseHtml(`${'<b>'.repeat(100)}x${'</b>'.repeat(100)}y`)).toEqual([
    { text: 'x', style: { bold: true, italic: false, underline: false } },
    { text: 'y', style: { bold: false, italic: false, underline: false } },
  ]);
});

test('input beyond the length cap is not read', () => {
  expect(textContent(readHtml('abcdef', { maxLength: 3 }))).toBe('abc');
});

test.each<[string, string]>([
  ['script', '<script>var a = "<b>x</b>";</script>'],
  ['style', '<style>p { color: red }</style>'],
  ['title', '<title>Trang &amp; tin</title>'],
  ['textarea', '<textarea>nháp</textarea>'],
  ['iframe', '<iframe>khung</iframe>'],
  ['a self-closed script', '<script/>'],
])('past the depth cap, a dropped raw-text element (%s) drops its text too', (_label, raw) => {
  // Two tags more than the cap, so the raw element starts at full depth. The self-closed script
  // has no end tag, and "sau" shows that dropping stops there too.
  const html = `${'<b>'.repeat(HTML_MAX_DEPTH + 2)}trước${raw}sau${'</b>'.repeat(HTML_MAX_DEPTH + 2)}`;
  expect(textContent(readHtml(html))).toBe('trướcsau');
  expect(parseHtml(html).map((r) => r.text).join('')).toBe('trướcsau');
});
