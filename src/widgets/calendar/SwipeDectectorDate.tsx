import React, { useLayoutEffect, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { swipeDay } from './calendarDates';

export interface SwipeDectectorDateProps {
  children?: React.ReactNode;
  currentDay: Date;
  /** The day before (swipe right) or after (swipe left) the current one. */
  onSwipe: (day: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Movement before a drag counts as horizontal, so vertical scrolling inside keeps working.
const SLOP = 10;

/** The drag recogniser; it lives as long as the area and always sees the latest day and callback. */
class SwipeGesture {
  private currentDay: Date;
  private onSwipe: (day: Date) => void;
  readonly panHandlers: GestureResponderHandlers;

  constructor(props: SwipeDectectorDateProps) {
    this.currentDay = props.currentDay;
    this.onSwipe = props.onSwipe;
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > SLOP && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderRelease: (_, g) => this.onHandleSwipe(g.vx),
      onPanResponderTerminationRequest: () => true,
    }).panHandlers;
  }

  update(props: SwipeDectectorDateProps): void {
    this.currentDay = props.currentDay;
    this.onSwipe = props.onSwipe;
  }

  /** The sign of the horizontal speed at the end of the drag picks the day; no speed, no swipe. */
  onHandleSwipe(velocityX: number): void {
    const day = swipeDay(this.currentDay, velocityX);
    if (day !== null) this.onSwipe(day);
  }
}

/** Content area in which a horizontal swipe moves the day by one. */
export function SwipeDectectorDate(props: SwipeDectectorDateProps): React.JSX.Element {
  const [gesture] = useState(() => new SwipeGesture(props));
  useLayoutEffect(() => {
    gesture.update(props);
  });

  return (
    <View testID={props.testID ?? 'swipeDate'} style={[styles.area, props.style]} {...gesture.panHandlers}>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
  },
});
