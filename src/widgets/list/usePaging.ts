import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { PagingController, type PageLoader, type PagingState } from './PagingController';

// How close to the end a scroll must come to load the next page.
const END_THRESHOLD = 40;
// How far past the end a drag must go before the footer says "release to load".
const PULL_DISTANCE = 60;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type PagingOptions = {
  /** A page shorter than this ends load-more (else only an empty page does). */
  readonly pageSize?: number;
  /** When it changes, counting starts over at page 1 (the screen loaded page 1 itself). */
  readonly resetKey?: unknown;
};

export type Paging = {
  readonly controller: PagingController;
  readonly state: PagingState;
  /** Scroll handlers that load the next page when the end comes into view or is pulled past. */
  readonly scrollHandlers: {
    onScroll(e: ScrollEvent): void;
    onScrollBeginDrag(): void;
    onScrollEndDrag(e: ScrollEvent): void;
  };
};

const beyondEnd = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) =>
  contentOffset.y + layoutMeasurement.height - contentSize.height;

/** The paging controller of a list for its lifetime, with its state and scroll handlers. */
export function usePaging<T>(onLoad: PageLoader<T>, { pageSize, resetKey }: PagingOptions = {}): Paging {
  const [controller] = useState(() => new PagingController(onLoad, pageSize));
  useLayoutEffect(() => {
    controller.setLoader(onLoad);
  });
  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);
  const firstKey = useRef(resetKey);
  useEffect(() => {
    if (firstKey.current === resetKey) return;
    firstKey.current = resetKey;
    controller.reset();
  }, [controller, resetKey]);
  const state = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.state,
    () => controller.state,
  );

  const dragging = useRef(false);
  const [scrollHandlers] = useState(() => ({
    onScroll(e: ScrollEvent) {
      const past = beyondEnd(e.nativeEvent);
      if (dragging.current) controller.setPulledFarEnough(past >= PULL_DISTANCE);
      // Only a scroll brings the end into view; a short first page loads nothing by itself.
      // after a failed load-more only a tap or a pull asks again, not every scroll near the end
      const retry = controller.state.loadState === 'failed';
      if (e.nativeEvent.contentOffset.y > 0 && past >= -END_THRESHOLD && !dragging.current && !retry) void controller.loadMore();
    },
    onScrollBeginDrag() {
      dragging.current = true;
    },
    onScrollEndDrag(e: ScrollEvent) {
      dragging.current = false;
      const nearEnd = e.nativeEvent.contentOffset.y > 0 && beyondEnd(e.nativeEvent) >= -END_THRESHOLD;
      if (controller.state.loadState === 'canLoading' || nearEnd) void controller.loadMore();
    },
  }));

  return { controller, state, scrollHandlers };
}
