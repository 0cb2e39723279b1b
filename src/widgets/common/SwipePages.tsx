import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** The tab shown by a `SwipePages`, and a tap on a tab that turns the pages there. */
export interface SwipeTabs {
  readonly index: number;
  readonly select: (index: number) => void;
  readonly pager: React.RefObject<ScrollView | null>;
  readonly onSwiped: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly width: number;
}

/** The state of tabs over `count` pages that also swipe: a tap scrolls there, a swipe picks the tab. */
export function useSwipeTabs(count: number): SwipeTabs {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  const select = (i: number) => {
    setIndex(i);
    pager.current?.scrollTo({ x: i * width, animated: true });
  };
  const onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const i = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    if (i !== index && i >= 0 && i < count) setIndex(i);
  };
  return { index, select, pager, onSwiped, width };
}

/** The pages of `tabs`, side by side, one screen wide each; the page's main region. */
export function SwipePages({ tabs, testID, children }: { readonly tabs: SwipeTabs; readonly testID: string; readonly children: readonly ReactNode[] }) {
  // the lists need a bounded height inside the sideways pager
  const [height, setHeight] = useState(0);
  const { pager, onSwiped, width } = tabs;
  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onSwiped}
      onScrollEndDrag={onSwiped}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      style={styles.pager}
      role="main"
      testID={testID}
    >
      {children.map((page, i) => (
        <View key={i} style={{ width, height }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
