import type { RenderListProps } from '@quidone/react-native-wheel-picker';
import { useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { WheelListPort } from './WheelListPort';

type Row = { value: number; label?: string };

// how long a wheel must be still before it counts as stopped
const SETTLE_MS = 120;

/**
 * The browser's list under a wheel. The library's list relies on the
 * platform to place it at its first row and to stop it on a row, which a
 * browser does not do; this one is placed once laid out, tells the wheel
 * each offset, and once the wheel is still turns it to the nearest row
 * before telling the wheel it has stopped.
 */
function WebWheelList(props: RenderListProps<Row>) {
  const { ref, data, keyExtractor, renderItem, itemHeight, pickerHeight, readOnly, initialIndex, scrollOffset, onScrollStart, onScrollEnd } = props;
  const view = useRef<ScrollView>(null);
  const state = useRef({ placed: false, y: initialIndex * itemHeight, scrolling: false, timer: undefined as ReturnType<typeof setTimeout> | undefined });

  useImperativeHandle(ref, () => ({
    scrollToIndex: ({ index, animated }: { index: number; animated: boolean }) => view.current?.scrollTo({ x: 0, y: index * itemHeight, animated }),
  }));

  const settle = () => {
    const s = state.current;
    s.timer = undefined;
    // a smooth scroll may still be under way between two reports of it
    const now = (view.current?.getScrollableNode() as { scrollTop?: number } | undefined)?.scrollTop;
    if (now !== undefined && Math.abs(now - s.y) >= 0.5) {
      s.y = now;
      scrollOffset.setValue(now);
      s.timer = setTimeout(settle, SETTLE_MS);
      return;
    }
    const index = Math.min(Math.max(0, Math.round(s.y / itemHeight)), data.length - 1);
    if (Math.abs(s.y - index * itemHeight) > 0.5) {
      // the scroll that brings it onto the row settles it again
      view.current?.scrollTo({ x: 0, y: index * itemHeight, animated: true });
      return;
    }
    s.scrolling = false;
    onScrollEnd();
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const s = state.current;
    s.y = e.nativeEvent.contentOffset.y;
    scrollOffset.setValue(s.y);
    // the browser reports the first placing as a scroll; it is none of the parent's
    if (!s.placed) return;
    if (!s.scrolling) {
      s.scrolling = true;
      onScrollStart?.();
    }
    clearTimeout(s.timer);
    s.timer = setTimeout(settle, SETTLE_MS);
  };

  // placed at the first row once the rows are laid out (a browser ignores a starting offset)
  const place = () => {
    const s = state.current;
    if (s.placed) return;
    const target = initialIndex * itemHeight;
    view.current?.scrollTo({ x: 0, y: target, animated: false });
    scrollOffset.setValue(target);
    const node = view.current?.getScrollableNode() as { scrollTop?: number } | undefined;
    // until the rows are laid out the list cannot reach its row yet; the next layout tries again
    if (node?.scrollTop === undefined || Math.abs(node.scrollTop - target) < 1) {
      // the scroll event of this placing is still to come: it is ignored
      setTimeout(() => {
        s.placed = true;
      }, SETTLE_MS);
    }
  };

  return (
    <ScrollView
      ref={view}
      style={styles.list}
      contentContainerStyle={{ paddingVertical: (pickerHeight - itemHeight) / 2 }}
      scrollEnabled={!readOnly}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={place}
      onContentSizeChange={place}
    >
      {data.map((item, index) => renderItem({ key: keyExtractor(item, index), item, index }))}
    </ScrollView>
  );
}

export const renderWheelList: WheelListPort['renderWheelList'] = (props) => <WebWheelList {...props} />;

// checked against the port on each platform
export default { renderWheelList } satisfies WheelListPort;

const styles = StyleSheet.create({ list: { width: '100%' } });
