import React, { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MaterialIcons, type MaterialIconName } from '@/widgets/icons/Icons';
import { AppColors } from '@/resources/AppColors';
import { PagingController, type LoadState, type PageLoader } from './PagingController';

export interface VxSmartRefresherProps<T> {
  /** Loads a page: page 1 with `isRefresh` on a pull down, the next page on a pull up. */
  onLoad: PageLoader<T>;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const FOOTER_HEIGHT = 60;
// How close to the end a scroll must come to load the next page.
const END_THRESHOLD = 40;
// How far past the end a drag must go before the footer says "release to load".
const PULL_DISTANCE = 60;

const FOOTER_GREY = AppColors.grey;

type FooterLook = { icon: MaterialIconName | 'spinner' | null; text: string };

/** Icon and text of the load-more footer in each state. */
export const FOOTER_LOOKS: Readonly<Record<LoadState, FooterLook>> = {
  idle: { icon: 'arrow-upward', text: 'Tải thêm' },
  canLoading: { icon: 'autorenew', text: 'Kéo lên để tải thêm' },
  loading: { icon: 'spinner', text: '' },
  noMore: { icon: null, text: 'Đã lấy hết dữ liệu' },
  failed: { icon: 'error', text: '' },
};

export const RELOAD_TEXT = 'Tải lại';

/**
 * A scrolling list with pull-down refresh and load-more at the end. On the
 * web, where pull-to-refresh does not exist, a "Tải lại" control at the top
 * refreshes instead; everywhere the footer can also be tapped to load more.
 */
export function VxSmartRefresher<T>(props: VxSmartRefresherProps<T>): React.JSX.Element {
  const testID = props.testID ?? 'list';
  const [controller] = useState(() => new PagingController(props.onLoad));
  useLayoutEffect(() => {
    controller.setLoader(props.onLoad);
  });
  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);
  const state = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.state,
    () => controller.state,
  );
  const dragging = useRef(false);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const beyondEnd = contentOffset.y + layoutMeasurement.height - contentSize.height;
    if (dragging.current) controller.setPulledFarEnough(beyondEnd >= PULL_DISTANCE);
    // Only a scroll brings the end into view; a short first page loads nothing by itself.
    if (contentOffset.y > 0 && beyondEnd >= -END_THRESHOLD && !dragging.current) void controller.loadMore();
  };
  const onScrollBeginDrag = (): void => {
    dragging.current = true;
  };
  const onScrollEndDrag = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    dragging.current = false;
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const beyondEnd = contentOffset.y + layoutMeasurement.height - contentSize.height;
    if (controller.state.loadState === 'canLoading' || (contentOffset.y > 0 && beyondEnd >= -END_THRESHOLD)) {
      void controller.loadMore();
    }
  };

  const look = FOOTER_LOOKS[state.loadState];
  const footerTappable = state.loadState === 'idle' || state.loadState === 'failed';

  return (
    <ScrollView
      testID={testID}
      style={props.style}
      contentContainerStyle={props.contentContainerStyle}
      alwaysBounceVertical
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={onScrollBeginDrag}
      onScrollEndDrag={onScrollEndDrag}
      refreshControl={
        Platform.OS === 'web' ? undefined : (
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={() => void controller.refresh()}
            colors={[AppColors.white]}
            progressBackgroundColor={AppColors.brand}
            tintColor={AppColors.brand}
          />
        )
      }
    >
      {Platform.OS === 'web' && (
        <Pressable
          testID={`${testID}.reload`}
          accessibilityRole="button"
          disabled={state.refreshing}
          onPress={() => void controller.refresh()}
          style={styles.reload}
        >
          {state.refreshing ? (
            <ActivityIndicator size="small" color={AppColors.white} />
          ) : (
            <MaterialIcons name="refresh" size={20} color={AppColors.white} />
          )}
          <Text style={styles.reloadText}>{RELOAD_TEXT}</Text>
        </Pressable>
      )}
      {props.children}
      <Pressable
        testID={`${testID}.footer`}
        accessibilityState={{ disabled: !footerTappable, busy: state.loadState === 'loading' }}
        disabled={!footerTappable}
        onPress={() => void controller.loadMore()}
        style={styles.footer}
      >
        {look.icon === 'spinner' ? (
          <ActivityIndicator testID={`${testID}.footer.spinner`} size="small" color={FOOTER_GREY} />
        ) : look.icon !== null ? (
          <MaterialIcons testID={`${testID}.footer.icon`} name={look.icon} size={20} color={FOOTER_GREY} />
        ) : null}
        {look.icon !== null && look.text !== '' && <View style={styles.footerGap} />}
        <Text testID={`${testID}.footer.text`} style={styles.footerText}>
          {look.text}
        </Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  reload: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 6,
    marginVertical: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: AppColors.brand,
  },
  reloadText: {
    color: AppColors.white,
    fontSize: 14,
    fontWeight: '500',
  },
  footer: {
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerGap: {
    width: 15,
  },
  footerText: {
    color: FOOTER_GREY,
    fontSize: 14,
  },
});
