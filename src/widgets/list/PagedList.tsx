import type React from 'react';
import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import {
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ListState } from '@/core/cubit/ListState';
import type { ListSource } from '@/core/cubit/PagedRows';
import { useLazyModule } from '@/core/LazyModule';
import { AppColors } from '@/resources/AppColors';
import { LazyParts } from '@/widgets/LazyParts';
import { ListError, ListFooter, ReloadButton, type LoadState } from './ListChrome';
import type { ScrollController } from './ScrollController';

export interface PagedListProps<T> {
  /** The list to draw and to ask for pages: a holder's `PagedRows` (`cubit.rows`). */
  readonly rows: ListSource<T>;
  readonly renderItem: (row: { readonly item: T; readonly index: number }) => React.ReactElement | null;
  /** A key that stays with its item across pages and refreshes. */
  readonly keyExtractor: (item: T, index: number) => string;
  /** Drawn above the rows, and above the empty, loading and error slots. */
  readonly header?: React.ReactElement | null;
  /** Drawn when a page came back with nothing to show. */
  readonly empty?: React.ReactElement | null;
  /** Drawn while the first page is on its way (most screens draw their own placeholder instead of the list). */
  readonly loading?: React.ReactElement | null;
  /** The failure look; by default "Có lỗi xảy ra. Vui lòng thử lại", and a tap asks page 1 again. */
  readonly error?: React.ReactElement | null;
  /** Lets a state holder scroll the list (to the end after a post). */
  readonly scrollController?: ScrollController;
  readonly style?: StyleProp<ViewStyle>;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

// How close to the end a scroll must come to load the next page.
const END_THRESHOLD = 40;
// How far past the end a drag must go before the footer says "release to load".
const PULL_DISTANCE = 60;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const NO_ROWS: readonly never[] = [];

const beyondEnd = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) =>
  contentOffset.y + layoutMeasurement.height - contentSize.height;

/** The footer's look: the list's load-more state, and a pull past the end that would load on release. */
function footerLook(list: ListState<unknown>, pulled: boolean): LoadState {
  switch (list.more) {
    case 'idle':
      return pulled ? 'canLoading' : 'idle';
    case 'loading':
      return 'loading';
    case 'end':
      return 'noMore';
    case 'failed':
      return 'failed';
  }
}

/** The list's state, redrawn on every change. */
export function useListState<T>(rows: ListSource<T>): ListState<T> {
  const subscribe = useCallback((onChange: () => void) => rows.listen(onChange), [rows]);
  return useSyncExternalStore(
    subscribe,
    () => rows.state,
    () => rows.state,
  );
}

/**
 * The paged list of every screen, drawing a holder's list (`PagedRows`):
 * recycled rows, pull-down refresh and load-more at the end. On the web,
 * where pull-to-refresh does not exist, a "Tải lại" control at the top
 * refreshes instead; everywhere the footer can also be tapped to load more.
 * The holder keeps the rows, the page and what is on its way; the list only
 * draws them and asks. Until the list's code has arrived (it is fetched
 * after the first frame) the list's place stays empty.
 */
export function PagedList<T>(props: PagedListProps<T>): React.JSX.Element {
  const testID = props.testID ?? 'list';
  const { rows, renderItem } = props;
  const list = useListState(rows);
  const [pulled, setPulled] = useState(false);
  const dragging = useRef(false);

  const loadMore = useCallback(() => {
    setPulled(false);
    void rows.loadMore();
  }, [rows]);
  const refresh = useCallback(() => void rows.refresh(), [rows]);
  const onScroll = useCallback(
    (e: ScrollEvent) => {
      const past = beyondEnd(e.nativeEvent);
      if (dragging.current) setPulled(rows.state.more === 'idle' && past >= PULL_DISTANCE);
      // Only a scroll brings the end into view; a short first page loads nothing by itself.
      // after a failed load-more only a tap or a pull asks again, not every scroll near the end
      const retry = rows.state.more === 'failed';
      if (e.nativeEvent.contentOffset.y > 0 && past >= -END_THRESHOLD && !dragging.current && !retry) loadMore();
    },
    [rows, loadMore],
  );
  const onScrollBeginDrag = useCallback(() => {
    dragging.current = true;
  }, []);
  const onScrollEndDrag = useCallback(
    (e: ScrollEvent) => {
      dragging.current = false;
      const past = beyondEnd(e.nativeEvent);
      const nearEnd = e.nativeEvent.contentOffset.y > 0 && past >= -END_THRESHOLD;
      if ((rows.state.more === 'idle' && past >= PULL_DISTANCE) || nearEnd) loadMore();
      else setPulled(false);
    },
    [rows, loadMore],
  );

  const web = Platform.OS === 'web';
  const lib = useLazyModule(LazyParts.recycler);
  // drawn again once the list's code has arrived
  if (lib === undefined) return <View testID={`${testID}.loading`} style={props.style} />;
  const { FlashList } = lib;
  const failed = list.status === 'failed';
  const loading = list.status === 'loading';
  // a failed first page has no next page to ask for: the error slot's retry asks page 1 again
  const paging = !failed && !loading;

  return (
    <FlashList<T>
      ref={props.scrollController?.ref}
      testID={testID}
      style={StyleSheet.flatten(props.style)}
      contentContainerStyle={props.contentContainerStyle}
      data={paging ? list.rows : NO_ROWS}
      renderItem={({ item, index }) => renderItem({ item, index })}
      // rows redraw when the screen hands a new renderer, not only new items
      extraData={renderItem}
      keyExtractor={props.keyExtractor}
      alwaysBounceVertical
      scrollEventThrottle={16}
      {...(paging ? { onScroll, onScrollBeginDrag, onScrollEndDrag } : undefined)}
      refreshControl={
        web ? undefined : (
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={refresh}
            colors={[AppColors.white]}
            progressBackgroundColor={AppColors.brand}
            tintColor={AppColors.brand}
          />
        )
      }
      ListHeaderComponent={
        <>
          {web && <ReloadButton testID={testID} refreshing={list.refreshing} onPress={refresh} />}
          {props.header}
        </>
      }
      ListEmptyComponent={
        failed
          ? (props.error ?? <ListError testID={testID} onRetry={refresh} />)
          : loading
            ? (props.loading ?? null)
            : (props.empty ?? null)
      }
      ListFooterComponent={paging ? <ListFooter testID={testID} loadState={footerLook(list, pulled)} onPress={loadMore} /> : null}
    />
  );
}
