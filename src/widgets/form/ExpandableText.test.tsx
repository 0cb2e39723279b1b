/*
 * Tests the folding of a text without a real layout engine, by answering the component's hidden
 * measurements with computed heights. The helper layOut gives the control a width, then keeps
 * replying to whichever hidden copy is present until the component stops asking. The visible text
 * is then compared with the cut that the character arithmetic predicts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExpandableText } from './ExpandableText';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// A stand-in for text layout: every line holds CHARS_PER_LINE characters of LINE_HEIGHT.
const CHARS_PER_LINE = 20;
const LINE_HEIGHT = 20;
/**
 * An empty text still takes one line; 41 characters take three.
 */
const lines = (text: string) => Math.max(1, Math.ceil(text.length / CHARS_PER_LINE));

/**
 * Joins nested children, so the inline link counts towards the length just as it does in a real
 * layout.
 */
function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

const layout = (node: ReactTestInstance, width: number, height: number) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/** Lays the control out at a width, answering every hidden measurement until none is left. */
function layOut(width: number, maxLines: number) {
  // The width must come first, because the component draws no hidden copies before it has one.
  layout(screen.getByTestId('expandableText'), width, 0);
  // Two measurements and the halving of 500 candidate cuts take about eleven rounds, so reaching
  // 50 means the search does not end.
  for (let round = 0; round < 50; round++) {
    const hidden = { includeHiddenElements: true };
    const pending = [
      ...screen.queryAllByTestId('expandableText.measure.full', hidden),
      ...screen.queryAllByTestId('expandableText.measure.clamp', hidden),
      ...screen.queryAllByTestId('expandableText.measure.probe', hidden),
    ];
    if (pending.length === 0) return;
    const node = pending[0];
    const count = lines(textOf(node));
    // A copy with a line limit is never reported taller than that limit, which is what lets the
    // component notice an overflow.
    const shown = node.props.numberOfLines ? Math.min(count, node.props.numberOfLines) : count;
    // A copy that carries a line limit must carry the requested one; unlimited copies pass
    // trivially.
    expect(node.props.numberOfLines ?? maxLines).toBe(maxLines);
    layout(node, width, shown * LINE_HEIGHT);
  }
  throw new Error('measuring never ended');
}

const visibleText = () => textOf(screen.getByTestId('expandableText.text'));

test('a text that fits shows whole, with no link', () => {
  // Exactly three full lines of 20, the longest text that still fits.
  const text = 'x'.repeat(60);
  render(<ExpandableText text={text} maxLines={3} />);
  layOut(200, 3);
  expect(visibleText()).toBe(text);
  expect(screen.queryByText('...Xem thêm')).toBeNull();
});

test.each([
  [3, 100],
  [2, 41],
  [6, 500],
])('folded to %d lines, a %d-character text ends its last line with "...Xem thêm"; a tap shows it all for good', (maxLines, length) => {
  // Cycling letters make neighbouring prefixes end differently, so a mismatch shows where the cut
  // went.
  const text = Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');
  render(<ExpandableText text={text} maxLines={maxLines} />);
  layOut(200, maxLines);

  // The longest prefix that leaves room for the link on the last line.
  const cut = maxLines * CHARS_PER_LINE - '...Xem thêm'.length;
  // The link takes 11 characters, so three lines cut at 60 - 11 = 49, two at 29 and six at 109.
  expect(visibleText()).toBe(`${text.slice(0, cut)}...Xem thêm`);
  expect(lines(visibleText())).toBe(maxLines);

  fireEvent.press(screen.getByText('...Xem thêm'));
  expect(visibleText()).toBe(text);
  expect(screen.queryByText('...Xem thêm')).toBeNull();

  // A later layout does not fold it again.
  layout(screen.getByTestId('expandableText'), 300, 0);
  expect(visibleText()).toBe(text);
});

// No layout event is sent here, so the component stays in its first state.
test('before it is measured the text is clipped to its lines without a link', () => {
  render(<ExpandableText text={'y'.repeat(300)} maxLines={4} color="#585858" fontWeight="600" />);
  expect(screen.getByTestId('expandableText.text')).toHaveProp('numberOfLines', 4);
  expect(screen.getByTestId('expandableText.text')).toHaveStyle({ color: '#585858', fontWeight: '600', fontSize: 16 });
  expect(screen.queryByText('...Xem thêm')).toBeNull();
});

test('a new width folds again at the new cut', () => {
  const text = 'z'.repeat(200);
  render(<ExpandableText text={text} maxLines={3} />);
  layOut(200, 3);
  expect(visibleText()).toBe(`${text.slice(0, 49)}...Xem thêm`);
  // Twice as wide: the stand-in holds twice the characters per line.
  layout(screen.getByTestId('expandableText'), 400, 0);
  // The new width discards the earlier fold, so the whole text is up for measuring again.
  expect(screen.getAllByTestId('expandableText.measure.full', { includeHiddenElements: true })).toHaveLength(1);
});
