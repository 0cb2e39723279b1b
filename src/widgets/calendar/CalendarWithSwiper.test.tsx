/*
 * Drives the calendar and its swipe area together and checks which day is reported and whether the
 * week is said to have changed. Swipes are simulated by feeding touch records straight to the
 * responder handlers, while taps and chevrons use ordinary press events. The cases separate the
 * three ways a day or week can move, since only a swipe may report a changed week, and end with
 * the busy state, in which nothing is reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CalendarWithSwiper } from './CalendarWithSwiper';

/**
 * Derived from the query's return type, so the helper below needs no import of the renderer's own
 * types.
 */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

jest.mock('@/widgets/icons/Icons', () => jest.requireActual('@/widgets/common/testing/vectorIconsMock'));

const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

/** The responder's view of one finger, as the touch system reports it. */
function touches(x: number, previousX: number, time: number, previousTime: number) {
  // Gesture handling works out distance and speed from this record, so each position needs its
  // previous position and both times. The finger starts at x 200 at time 1000 and stays at one
  // height, which makes the drag purely horizontal.
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 200,
          startPageY: 300,
          startTimeStamp: 1000,
          currentPageX: x,
          currentPageY: 300,
          currentTimeStamp: time,
          previousPageX: previousX,
          previousPageY: 300,
          previousTimeStamp: previousTime,
        },
      ],
    },
  };
}

/**
 * A horizontal drag through the given x positions, 50 ms apart, then release.
 * The responder handlers are called directly: `fireEvent` asks them whether
 * to respond without a touch history.
 */
function drag(area: ReactTestInstance, xs: number[]) {
  let x = 200;
  let t = 1000;
  // The whole gesture runs inside act, so the state changes it causes are rendered before the test
  // looks at the screen.
  act(() => {
    area.props.onResponderGrant(touches(x, x, t, t));
    for (const next of xs) {
      // The time must advance with each move, because speed is distance over elapsed time: 50
      // units in 50 ms is a speed of 1.
      area.props.onResponderMove(touches(next, x, t + 50, t));
      x = next;
      t += 50;
    }
    // The release repeats the last position, so it adds no movement of its own.
    area.props.onResponderRelease(touches(x, x, t + 1, t));
  });
}

/**
 * Two steps of 50 from x 200 to 100; the last step is still moving when the finger lifts.
 */
const swipeLeft = () => drag(screen.getByTestId('calendar.swipe'), [150, 100]);
const swipeRight = () => drag(screen.getByTestId('calendar.swipe'), [250, 300]);

function renderSwiper(initialDay: Date, isBusy = false) {
  const onDaySelected = jest.fn();
  const onPageChanged = jest.fn();
  const view = render(
    <CalendarWithSwiper initialDay={initialDay} isBusy={isBusy} onDaySelected={onDaySelected} onPageChanged={onPageChanged}>
      <Text>Thực đơn</Text>
    </CalendarWithSwiper>,
  );
  return { onDaySelected, onPageChanged, view };
}

/**
 * Looks at the accessibility state, so a test can show that exactly one day is selected.
 */
const selectedCells = () =>
  screen.getAllByRole('button').filter((node) => node.props.accessibilityState?.selected === true);

describe('swipes', () => {
  // Weeks begin on Monday, so only Sunday to Monday and Monday to Sunday cross a boundary. The
  // expected days keep the starting hour of 8, because a swipe moves the day and leaves the time.
  test.each([
    ['left on a Sunday', at(2024, 3, 10, 8), swipeLeft, at(2024, 3, 11, 8), true],
    ['right on a Monday', at(2024, 3, 11, 8), swipeRight, at(2024, 3, 10, 8), true],
    ['right on a Sunday', at(2024, 3, 10, 8), swipeRight, at(2024, 3, 9, 8), false],
    ['left on a Wednesday', at(2024, 3, 6, 8), swipeLeft, at(2024, 3, 7, 8), false],
  ])('%s reports the next day and whether the week changed', (_name, start, swipe, reported, weekChanged) => {
    const { onDaySelected } = renderSwiper(start);
    swipe();
    expect(onDaySelected).toHaveBeenCalledTimes(1);
    expect(onDaySelected).toHaveBeenCalledWith(reported, weekChanged);
  });

  test('the strip follows a swipe into the next week', () => {
    renderSwiper(at(2024, 3, 10));
    swipeLeft();
    expect(screen.getByTestId('calendar.day.2024-03-17')).toBeOnTheScreen();
    // The swipe moves the selection along with the visible week: from Sunday the 10th to Monday
    // the 11th.
    expect(selectedCells().map((c) => c.props.testID)).toEqual(['calendar.day.2024-03-11']);
  });

  test('a drag that stops before release moves nothing', () => {
    const { onDaySelected } = renderSwiper(at(2024, 3, 6));
    // The last step goes from 100 to 100, so the finger has no speed when it lifts, although it
    // has travelled 100 in total.
    drag(screen.getByTestId('calendar.swipe'), [150, 100, 100]);
    expect(onDaySelected).not.toHaveBeenCalled();
  });
});

describe('taps and pages', () => {
  test('a tap on the selected day reports nothing; another day, even in another week, reports week-changed false', () => {
    // Starts at 14:00, so the tap on the 6th is recognised as the same day only if the time is
    // ignored.
    const { onDaySelected, onPageChanged } = renderSwiper(at(2024, 3, 6, 14));
    fireEvent.press(screen.getByTestId('calendar.day.2024-03-06'));
    expect(onDaySelected).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('calendar.next'));
    // The page is reported at midnight: the 14:00 of the starting day is not carried over.
    expect(onPageChanged).toHaveBeenCalledWith(at(2024, 3, 13));
    fireEvent.press(screen.getByTestId('calendar.day.2024-03-14'));
    // The 14th is in the week after the selected 6th, yet a tap still passes false.
    expect(onDaySelected).toHaveBeenCalledWith(at(2024, 3, 14), false);
    expect(selectedCells().map((c) => c.props.testID)).toEqual(['calendar.day.2024-03-14']);
  });

  test('the content sits under the strip', () => {
    renderSwiper(at(2024, 3, 6));
    expect(screen.getByText('Thực đơn')).toBeOnTheScreen();
  });
});

test('while busy, swipes, taps and page changes report nothing and change neither day', () => {
  const { onDaySelected, onPageChanged, view } = renderSwiper(at(2024, 3, 6), true);
  swipeLeft();
  fireEvent.press(screen.getByTestId('calendar.day.2024-03-07'));
  fireEvent.press(screen.getByTestId('calendar.next'));
  expect(onDaySelected).not.toHaveBeenCalled();
  expect(onPageChanged).not.toHaveBeenCalled();

  // The same component is rendered again, so it keeps its state. Leaving out initialDay changes
  // nothing, as that is read only on the first render.
  view.rerender(
    <CalendarWithSwiper isBusy={false} onDaySelected={onDaySelected}>
      <Text>Thực đơn</Text>
    </CalendarWithSwiper>,
  );
  // The day is still the 6th: a swipe left goes to the 7th.
  swipeLeft();
  expect(onDaySelected).toHaveBeenCalledWith(at(2024, 3, 7), false);
});
