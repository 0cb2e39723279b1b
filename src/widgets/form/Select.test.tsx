/*
 * Checks the select box together with the wheel dialog it opens, then the dialog and the
 * start-index lookup on their own. The wheel is turned by firing a scroll event with an offset
 * measured in row heights. Scrolling only moves the band; the choice is reported when it is
 * confirmed, always as an index into the items and not as an item.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DialogSelect, WHEEL_ROW_HEIGHT } from './DialogSelect';
import { initialIndexOf, Select } from './Select';

type Item = { id: string; name: string; db: string };
const item = (id: string, name: string): Item => ({ id, name, db: '' });
const schools = [item('1', 'Mầm non Hoa Sen'), item('2', 'Mầm non Sơn Ca'), item('3', 'Tiểu học Lê Lợi')];

/**
 * Reads the colour of the box's text, which tells a real name from the placeholder.
 */
const valueColour = () => StyleSheet.flatten(screen.getByTestId('select.value').props.style).color;

/**
 * Row 2 becomes an offset of two row heights. Fractions and rows outside the list are allowed, to
 * imitate a wheel stopped between rows or pulled past its ends.
 */
const turnWheelTo = (row: number) =>
  fireEvent.scroll(screen.getByTestId('select.wheel'), { nativeEvent: { contentOffset: { x: 0, y: row * WHEEL_ROW_HEIGHT } } });

describe('Select box', () => {
  // A selected item with an empty name is drawn like no selection: placeholder text in placeholder
  // grey.
  test.each([
    ['no selection', undefined, 'Nhấn vào để chọn', '#9E9E9E'],
    ['a selection with an empty name', item('9', ''), 'Nhấn vào để chọn', '#9E9E9E'],
    ['a named selection', schools[1], 'Mầm non Sơn Ca', '#000000'],
  ])('with %s shows the name or the placeholder in its colour', (_name, selected, text, colour) => {
    render(<Select items={schools} placeholder="Nhấn vào để chọn" onChoose={() => {}} selected={selected} />);
    expect(screen.getByTestId('select.value')).toHaveTextContent(text, { exact: true });
    expect(valueColour()).toBe(colour);
  });

  test('a tap opens the wheel; "Chọn" hands the index under the band and closes', () => {
    const onChoose = jest.fn();
    render(<Select items={schools} placeholder="- Chọn -" onChoose={onChoose} />);
    // Text queries match the whole string, so the placeholder `- Chọn -` is not mistaken for the
    // dialog's button.
    expect(screen.queryByText('Chọn')).toBeNull();

    fireEvent.press(screen.getByTestId('select'));
    turnWheelTo(2);
    expect(onChoose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Chọn'));

    expect(onChoose).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('select.sheet')).toBeNull();
  });

  // The wheel starts at index 1, the selected school. Pressing the third row without scrolling
  // therefore reports 1, not 2.
  test('a tap on a row confirms the row under the band, not the tapped one', () => {
    const onChoose = jest.fn();
    render(<Select items={schools} placeholder="- Chọn -" onChoose={onChoose} selected={schools[1]} />);
    fireEvent.press(screen.getByTestId('select'));
    fireEvent.press(screen.getByText('Tiểu học Lê Lợi'));
    expect(onChoose).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('select.sheet')).toBeNull();
  });

  test('"Thoát" and the barrier close without choosing', () => {
    const onChoose = jest.fn();
    render(<Select items={schools} placeholder="- Chọn -" onChoose={onChoose} />);
    fireEvent.press(screen.getByTestId('select'));
    fireEvent.press(screen.getByText('Thoát'));
    expect(screen.queryByTestId('select.sheet')).toBeNull();
    // Opened a second time to try the other way out; this also shows that closing leaves the box
    // usable.
    fireEvent.press(screen.getByTestId('select'));
    fireEvent.press(screen.getByTestId('select.barrier'));
    expect(screen.queryByTestId('select.sheet')).toBeNull();
    expect(onChoose).not.toHaveBeenCalled();
  });
});

describe('DialogSelect', () => {
  // With an empty list, index 0 points at no item, so confirming must skip `onChoose` and still
  // close.
  test('with no items shows "Không tìm thấy dữ liệu" and "Chọn" only closes', () => {
    const onChoose = jest.fn();
    const onClose = jest.fn();
    render(<DialogSelect items={[]} onChoose={onChoose} initialIndex={0} onClose={onClose} />);
    expect(screen.getByText('Không tìm thấy dữ liệu')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Chọn'));
    expect(onChoose).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // With three items the valid indices are 0 to 2: 99 ends at 2, -3 at 0, and 2.4 settles on 2.
  // Starting at 1, which no row expects, proves that the scroll was taken into account.
  test.each([
    [0, 0],
    [2, 2],
    [2.4, 2],
    [99, 2],
    [-3, 0],
  ])('a wheel turned to row %p confirms index %p', (row, index) => {
    const onChoose = jest.fn();
    render(<DialogSelect items={schools} onChoose={onChoose} initialIndex={1} onClose={() => {}} />);
    turnWheelTo(row);
    fireEvent.press(screen.getByText('Chọn'));
    expect(onChoose).toHaveBeenCalledWith(index);
  });
});

describe('initialIndexOf', () => {
  // The copy is a different object, so it is found by its id at index 1; id 42 matches nothing and
  // falls back to 0.
  test.each<[string, Item | undefined, number]>([
    ['nothing selected', undefined, 0],
    ['the item itself', schools[2], 2],
    ['a copy with the same id', item('2', 'Mầm non Sơn Ca'), 1],
    ['an item not in the list', item('42', 'Khác'), 0],
  ])('%s', (_name, selected, index) => {
    expect(initialIndexOf(schools, selected)).toBe(index);
  });
});
