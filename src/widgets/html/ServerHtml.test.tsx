/*
 * Checks two ways of turning server HTML into words on screen: the native Text and View elements
 * that ServerHtml draws, and the plain string that plainTextOf returns. The drawing tests render a
 * snippet, then find a run of text by its exact string to read its style or press it. The
 * plain-text tests call plainTextOf directly and compare it with the runs of parseHtml, so a
 * change to white space or entities in one reader has to be matched in the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { findAll } from 'domutils';
import { StyleSheet, Text, View } from 'react-native';

import { escapeHtml } from '@/widgets/feedback/html';
import { parseHtml } from './parseHtml';
import { type HtmlHook, plainTextOf, ServerHtml } from './ServerHtml';

const texts = () => screen.UNSAFE_getAllByType(Text);
/**
 * Finds only runs that have a Text of their own, which means styled or pressable ones. A plain run
 * is a bare string among its block's children, so looking it up here gives undefined.
 */
const styleOf = (text: string) => StyleSheet.flatten(texts().find((t) => t.props.children === text)?.props.style);

test('the text tags are drawn styled; markup outside the list keeps its text, and script is dropped whole', () => {
  render(
    <ServerHtml
      testID="html"
      html={'<p>Kính gửi <b>phụ huynh</b></p><section><em>Lịch</em> <marquee>nghỉ</marquee></section><script>alert(1)</script><style>p{}</style>'}
    />,
  );
  // The identity normalizer keeps "\n" from being collapsed into a space. That single break comes
  // from the closing edge of p; section is not in the list, so it is unwrapped and adds none.
  expect(screen.getByTestId('html')).toHaveTextContent('Kính gửi phụ huynh\nLịch nghỉ', { normalizer: (t) => t });
  expect(styleOf('phụ huynh').fontWeight).toBe('700');
  expect(styleOf('Lịch').fontStyle).toBe('italic');
  expect(JSON.stringify(screen.toJSON())).not.toMatch(/alert|p\{\}/);
});

describe('links', () => {
  // The last column is the address passed on when pressed, or undefined where no link may be made.
  // The padded https row expects its outer spaces trimmed.
  test.each<[string, string, string | undefined]>([
    ['http', 'http://truong.example/tin/1', 'http://truong.example/tin/1'],
    ['https', ' https://truong.example/a?b=1 ', 'https://truong.example/a?b=1'],
    ['tel', 'tel:+84 987 654 321', 'tel:+84 987 654 321'],
    ['mailto', 'mailto:lienhe@truong.example', 'mailto:lienhe@truong.example'],
    ['javascript', 'javascript:alert(1)', undefined],
    ['javascript with a tab', 'java\tscript:alert(1)', undefined],
    ['data', 'data:text/html,<b>x</b>', undefined],
    ['relative', '/tin/1', undefined],
  ])('%s', (_label, href, opened) => {
    const onLinkPress = jest.fn();
    render(<ServerHtml html={`<a href="${href}">Xem</a>`} allow={['a']} onLinkPress={onLinkPress} />);
    const link = texts().find((t) => t.props.children === 'Xem');
    if (opened === undefined) {
      expect(link).toBeUndefined();
      // The refused address costs only the link: the word is still drawn, as part of its block.
      expect(screen.getByText('Xem')).toBeTruthy();
      return;
    }
    fireEvent.press(link!);
    expect(onLinkPress).toHaveBeenCalledWith(opened);
  });

  test('without "a" in the list a link is plain text', () => {
    // The address is acceptable and a handler is given, so the missing list entry alone decides
    // the result.
    render(<ServerHtml html={'<a href="https://x.example">Xem</a>'} onLinkPress={jest.fn()} />);
    expect(texts().find((t) => t.props.children === 'Xem')).toBeUndefined();
  });
});

test('a hook draws its element, read with domutils and the rest drawn around it', () => {
  // The hook gets the whole subtree, so it can read td although no list allows it. It passes on
  // the children of figcaption, which are laid out with the same options.
  const figure: HtmlHook = (el, ctx) => (
    <View testID="table">
      {findAll((n) => n.name === 'td', el).map((td, i) => (
        <Text key={i} testID={`cell.${i}`}>
          {ctx.textOf(td)}
        </Text>
      ))}
      {ctx.render(findAll((n) => n.name === 'figcaption', el).flatMap((c) => c.children))}
    </View>
  );
  render(
    <ServerHtml
      testID="html"
      html={'<p>Trước</p><figure><table><tr><td>Thứ 2</td><td><b>Toán</b></td></tr></table><figcaption><i>Tuần 1</i></figcaption></figure><p>Sau</p>'}
      hooks={{ figure }}
    />,
  );
  expect(screen.getByTestId('cell.0')).toHaveTextContent('Thứ 2');
  expect(screen.getByTestId('cell.1')).toHaveTextContent('Toán');
  expect(styleOf('Tuần 1').fontStyle).toBe('italic');
  // No "\n" appears around the figure: each text piece ends where the hooked element starts, and
  // breaks at the end of a piece are trimmed.
  expect(screen.getByTestId('html')).toHaveTextContent('TrướcThứ 2ToánTuần 1Sau');
});

test('lists and headings, when allowed', () => {
  render(<ServerHtml testID="html" html={'<h3>Điều khoản</h3><ol><li>Một</li><li>Hai</li></ol><ul><li>Ba</li></ul>'} allow={['h3', 'ol', 'ul', 'li']} />);
  // The ol counts 1 then 2; closing it drops its counter, so the ul that follows draws bullets.
  // The identity normalizer keeps "\n" and the no-break spaces distinct from ordinary ones.
  expect(screen.getByTestId('html')).toHaveTextContent('Điều khoản\n1.\u00A0Một\n2.\u00A0Hai\n•\u00A0Ba', { normalizer: (t) => t });
  expect(styleOf('Điều khoản')).toMatchObject({ fontWeight: '700', fontSize: 20 });
});

describe('before the renderer has arrived', () => {
  const formattedText = (html: string) =>
    parseHtml(html)
      .map((r) => r.text)
      .join('');

  // a dialog shows the same words it will show formatted
  test.each([
    ['<div>Đã lưu thông tin</div>'],
    ['<div>Bạn có muốn chọn bé <strong>An</strong> để hiển thị dữ liệu!</div>'],
    [`<div>${escapeHtml('Tài khoản đã bị khoá <b>vĩnh viễn</b> & "mãi mãi"')}</div>`],
    ['<div>Dòng một<br>dòng   hai<br/>dòng&nbsp;ba</div>'],
    ['<div><font color="#FF0000">Đỏ</font> <span style="color: red">và</span> <i>nghiêng</i> &#7843;&#x1EA1;</div>'],
  ])('%p reads as its plain words', (html) => {
    // Exact equality covers spacing too: "dòng   hai" must come out with one space, and both br
    // forms as "\n", from either reader.
    expect(plainTextOf(html)).toBe(formattedText(html));
  });

  // The number is above 0x10ffff, the last code point, where String.fromCodePoint would throw.
  test.each([
    ['an unknown entity stays as written', '<div>a &bogus; b</div>', 'a &bogus; b'],
    ['an impossible code point stays as written', '<div>&#99999999;</div>', '&#99999999;'],
  ])('%s', (_label, html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });

  // None of these inputs holds a ">" or a ";", so no tag or entity is ever completed and the whole
  // string must come back.
  test.each<[string, string]>([
    ['100,000 "<"', '<'.repeat(100_000)],
    ['"<" and 100,000 letters', `<${'a'.repeat(100_000)}`],
    ['100,000 "<b"', '<b'.repeat(50_000)],
    ['"&" and 100,000 letters', `&${'a'.repeat(100_000)}`],
  ])('%s within the length cap is read in linear time, as written', (_label, html) => {
    const t = Date.now();
    // markup without its end is text, as the renderer shows it
    expect(plainTextOf(html)).toBe(html);
    // the quadratic pattern took seconds
    expect(Date.now() - t).toBeLessThan(500);
  });

  test('a tag is stripped from its "<" to the next ">"', () => {
    // The first "<" runs to the ">" of "<u>", taking "< b <i<u>" in one go. After "</u>" goes, no
    // "<" is left, so the last ">" stays.
    expect(plainTextOf('a < b <i<u>c</u> d>')).toBe('a c d>');
  });
});
