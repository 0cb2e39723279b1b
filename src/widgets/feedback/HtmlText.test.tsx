/*
 * Checks that the plain-text reading of an HTML fragment matches the text of its parsed runs
 * joined together, and that entities which cannot be decoded are left as written.
 */
import { escapeHtml, parseHtml } from './html';
import { plainTextOf } from './HtmlText';

/**
 * Runs are joined without a separator, so spaces and line breaks must come from the runs
 * themselves.
 */
const formattedText = (html: string) =>
  parseHtml(html)
    .map((r) => r.text)
    .join('');

// before the renderer has arrived, a dialog shows the same words it will show formatted
test.each([
  ['<div>Đã lưu thông tin</div>'],
  ['<div>Bạn có muốn chọn bé <strong>An</strong> để hiển thị dữ liệu!</div>'],
  [`<div>${escapeHtml('Tài khoản đã bị khoá <b>vĩnh viễn</b> & "mãi mãi"')}</div>`],
  ['<div>Dòng một<br>dòng   hai<br/>dòng&nbsp;ba</div>'],
  ['<div><font color="#FF0000">Đỏ</font> <span style="color: red">và</span> <i>nghiêng</i> &#7843;&#x1EA1;</div>'],
])('%p reads as its plain words', (html) => {
  expect(plainTextOf(html)).toBe(formattedText(html));
});

// The expected text is spelled out here, because comparing two readings would also pass if both
// dropped the entity. 99999999 lies above 1114111, the highest Unicode code point.
test.each([
  ['an unknown entity stays as written', '<div>a &bogus; b</div>', 'a &bogus; b'],
  ['an impossible code point stays as written', '<div>&#99999999;</div>', '&#99999999;'],
])('%s', (_label, html, text) => {
  expect(plainTextOf(html)).toBe(text);
});
