/*
 * Pins down how escaping and parsing fit together for dialog messages: text passed through
 * escapeHtml must come out of parseHtml as the characters it started with, while the supported
 * tags around it become styled runs. Expected results list the runs in order, each with its full
 * style.
 */
import { escapeHtml } from './html';
import { parseHtml } from '@/widgets/html/parseHtml';

/**
 * Bold and plain run styles; rows spread `P` and override what differs. toEqual treats an
 * undefined property as absent, so neither needs to mention a colour.
 */
const B = { bold: true, italic: false, underline: false };
const P = { bold: false, italic: false, underline: false };

describe('escapeHtml', () => {
  test.each([
    ['<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['Tom & "Jerry" \'s', 'Tom &amp; &quot;Jerry&quot; &#39;s'],
    ['Nguyễn Văn A', 'Nguyễn Văn A'],
  ])('%p', (text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
  });

  test('escaped text reads back as the same plain text, with no markup', () => {
    // Holds a supported tag and an unsupported one, so a missed escape would show either as an
    // extra bold run or as lost characters.
    const name = '<b>Bé</b> & <img src=x onerror=alert(1)>';
    expect(parseHtml(`Chọn bé <strong>${escapeHtml(name)}</strong>?`)).toEqual([
      { text: 'Chọn bé ', style: P },
      { text: name, style: B },
      { text: '?', style: P },
    ]);
  });
});

describe('parseHtml', () => {
  // Only the label goes into the test name. Among the rows, each `<br/>` keeps its own newline run
  // while the spaces around it vanish, `&amp;amp;` loses one level and stays `&amp;`, and a stray
  // `</i>` neither ends the bold nor splits "xy" into two runs.
  test.each<[string, string, ReturnType<typeof parseHtml>]>([
    ['bold name', 'Bạn có muốn chọn bé <strong>An</strong> để hiển thị dữ liệu!', [
      { text: 'Bạn có muốn chọn bé ', style: P },
      { text: 'An', style: B },
      { text: ' để hiển thị dữ liệu!', style: P },
    ]],
    ['nested styles and colour', '<i>a<u>b</u></i><font color="#FF0000">c</font><span style="font-size:2px; color: red">d</span>', [
      { text: 'a', style: { ...P, italic: true } },
      { text: 'b', style: { ...P, italic: true, underline: true } },
      { text: 'c', style: { ...P, color: '#FF0000' } },
      { text: 'd', style: { ...P, color: 'red' } },
    ]],
    ['an unsafe colour is dropped', '<font color="url(javascript:x)">c</font>', [{ text: 'c', style: P }]],
    ['unknown markup stays visible as text', '<a href="x">link</a> <img src=x>', [
      { text: '<a href="x">link</a> <img src=x>', style: P },
    ]],
    ['line break, spaces and block edges collapse as in a browser', 'Không thể chọn! \n     <br/><br/> Nhà trường <p>tạm ngừng</p>x', [
      { text: 'Không thể chọn!', style: P },
      { text: '\n', style: P },
      { text: '\n', style: P },
      { text: 'Nhà trường', style: P },
      { text: '\n', style: P },
      { text: 'tạm ngừng', style: P },
      { text: '\n', style: P },
      { text: 'x', style: P },
    ]],
    ['entities are decoded once', '&lt;b&gt; &amp;amp; &#39;&#x41;', [{ text: "<b> &amp; 'A", style: P }]],
    ['unclosed and stray tags', '<b>x</i>y', [{ text: 'xy', style: B }]],
  ])('%s', (_label, html, runs) => {
    expect(parseHtml(html)).toEqual(runs);
  });
});
