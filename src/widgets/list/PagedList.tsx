import type React from 'react';
import { Platform, RefreshControl, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLazyModule } from '@/core/LazyModule';
import { AppColors } from '@/resources/AppColors';
import { LazyParts } from '@/widgets/LazyParts';
import { ListError, ListFooter, ReloadButton } from './ListChrome';
import type { PageLoader } from './PagingController';
import type { ScrollController } from './ScrollController';
import { usePaging } from './usePaging';

export interface PagedListProps<T> {
  /** The rows, as the screen's state holds them (page 1 replaced them, later pages were appended). */
  readonly items: readonly T[];
  readonly renderItem: (row: { readonly item: T; readonly index: number }) => React.ReactElement | null;
  /** A key that stays with its item across pages and refreshes. */
  readonly keyExtractor: (item: T, index: number) => string;
  /** Loads a page: page 1 with `isRefresh` on a pull down, the next page on a pull up. */
  readonly onLoad: PageLoader<T>;
  /** A page shorter than this ends load-more; without it only an empty page does. */
  readonly pageSize?: number;
  /** Change it when the screen loads page 1 itself (a new month, chip or child): counting starts over. */
  readonly resetKey?: unknown;
  /** Drawn above the rows, and above the empty and error slots. */
  readonly header?: React.ReactElement | null;
  /** Drawn when there are no rows. */
  readonly empty?: React.ReactElement | null;
  /** The screen's last load failed: the error slot stands in place of the rows. */
  readonly failed?: boolean;
  /** The failure look; by default "Có lỗi xảy ra. Vui lòng thử lại", and a tap refreshes. */
  readonly error?: React.ReactElement | null;
  /** Lets a state holder scroll the list (to the end after a post). */
  readonly scrollController?: ScrollController;
  readonly style?: StyleProp<ViewStyle>;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const NO_ROWS: readonly never[] = [];

/**
 * The paged list of every screen: recycled rows, pull-down refresh and
 * load-more at the end. On the web, where pull-to-refresh does not exist, a
 * "Tải lại" control at the top refreshes instead; everywhere the footer can
 * also be tapped to load more. Until the list's code has arrived (it is
 * fetched after the first frame) the list's place stays empty.
 */
export function PagedList<T>(props: PagedListProps<T>): React.JSX.Element {
  const testID = props.testID ?? 'list';
  const { controller, state, scrollHandlers } = usePaging(props.onLoad, {
    pageSize: props.pageSize,
    resetKey: props.resetKey,
  });
  const refresh = () => void controller.refresh();
  const web = Platform.OS === 'web';
  const { renderItem } = props;
  const lib = useLazyModule(LazyParts.recycler);
  // drawn again once the list's code has arrived
  if (lib === undefined) return <View testID={`${testID}.loading`} style={props.style} />;
  const { FlashList } = lib;

  return (
    <FlashList<T>
      ref={props.scrollController?.ref}
      testID={testID}
      style={StyleSheet.flatten(props.style)}
      contentContainerStyle={props.contentContainerStyle}
      data={props.failed ? NO_ROWS : props.items}
      renderItem={({ item, index }) => renderItem({ item, index })}
      // rows redraw when the screen hands a new renderer, not only new items
      extraData={renderItem}
      keyExtractor={props.keyExtractor}
      alwaysBounceVertical
      scrollEventThrottle={16}
      // a failed first page has no next page to ask for: the error slot's retry asks page 1 again
      {...(props.failed ? undefined : scrollHandlers)}
      refreshControl={
        web ? undefined : (
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={refresh}
            colors={[AppColors.white]}
            progressBackgroundColor={AppColors.brand}
            tintColor={AppColors.brand}
          />
        )
      }
      ListHeaderComponent={
        <>
          {web && <ReloadButton testID={testID} refreshing={state.refreshing} onPress={refresh} />}
          {props.header}
        </>
      }
      ListEmptyComponent={
        props.failed ? (props.error ?? <ListError testID={testID} onRetry={refresh} />) : (props.empty ?? null)
      }
      ListFooterComponent={
        props.failed ? null : <ListFooter testID={testID} loadState={state.loadState} onPress={() => void controller.loadMore()} />
      }
    />
  );
}
