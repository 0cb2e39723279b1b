import { act, screen } from '@testing-library/react-native';

/** The responder's view of one finger, as the touch system reports it. */
function touches(x: number, previousX: number, time: number, previousTime: number) {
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
 * A horizontal drag over the swipe area `testID`, to the left (the next
 * day) or the right (the day before). The responder handlers are called
 * directly: `fireEvent` asks them whether to respond without a touch history.
 */
export async function swipe(testID: string, direction: 'left' | 'right'): Promise<void> {
  const area = screen.getByTestId(testID);
  const xs = direction === 'left' ? [150, 100] : [250, 300];
  let x = 200;
  let t = 1000;
  await act(async () => {
    area.props.onResponderGrant(touches(x, x, t, t));
    for (const next of xs) {
      area.props.onResponderMove(touches(next, x, t + 50, t));
      x = next;
      t += 50;
    }
    area.props.onResponderRelease(touches(x, x, t + 1, t));
  });
}
