import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { AppColors } from '@/resources/AppColors';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { RewardChildren } from './RewardChildren';
import { RewardParent } from './RewardParent';

const TABS = ['HỌC SINH', 'PHỤ HUYNH'] as const;

/** The rewards list: title bar, the two tabs and their swipeable pages. */
export function RewardPage() {
  const context = useAppNavigator();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // the lists need a bounded height inside the sideways pager
  const [height, setHeight] = useState(0);
  const pager = useRef<ScrollView>(null);

  const select = (i: number) => {
    setIndex(i);
    pager.current?.scrollTo({ x: i * width, animated: true });
  };
  const onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const i = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    if (i !== index && i >= 0 && i < TABS.length) setIndex(i);
  };

  const tabBar = (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map((label, i) => (
        <Pressable
          key={label}
          testID={`reward.tab.${i}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          onPress={() => select(i)}
          style={[styles.tab, i === index ? styles.selected : null]}
        >
          <Text style={styles.tabText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );

  return (
    <View style={styles.page} testID="reward.page">
      {AppBarWithHeading.getAppBar(context, 'Ưu đãi Taluvo', { bottom: tabBar })}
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
        testID="reward.pager"
      >
        <View style={{ width, height }}>
          <RewardChildren />
        </View>
        <View style={{ width, height }}>
          <RewardParent />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  pager: { flex: 1 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: AppColors.transparent },
  selected: { borderBottomColor: AppColors.white },
  tabText: { color: AppColors.white, fontSize: 15, fontWeight: '500' },
});
