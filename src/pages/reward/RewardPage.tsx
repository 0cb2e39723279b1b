/*
 * Draws the rewards screen as a tab bar inside the app bar, with a pager of two pages below. One
 * `useSwipeTabs` value drives both: the bar reads its `index` and calls `select`, and the pager
 * receives the whole object. The offers are not handled here; each page reads them from the
 * `RewardCubit` provided above.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { AppColors } from '@/resources/AppColors';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { SwipePages, useSwipeTabs } from '@/widgets/common/SwipePages';
import { RewardChildren } from './RewardChildren';
import { RewardParent } from './RewardParent';

/**
 * The order here must match the order of the pages inside `SwipePages`, since both are matched by
 * position: index 0 is the pupil tab, index 1 the parent tab.
 */
const TABS = ['HỌC SINH', 'PHỤ HUYNH'] as const;

/** The rewards list: title bar, the two tabs and their swipeable pages. */
export function RewardPage() {
  const context = useAppNavigator();
  const tabs = useSwipeTabs(TABS.length);
  const { index, select } = tabs;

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
      <SwipePages tabs={tabs} testID="reward.pager">
        {[<RewardChildren key="a" />, <RewardParent key="b" />]}
      </SwipePages>
    </View>
  );
}

/**
 * An unselected tab keeps a transparent border of the same width, so a label does not shift when
 * its tab is selected.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: AppColors.transparent },
  selected: { borderBottomColor: AppColors.white },
  tabText: { color: AppColors.white, fontSize: 15, fontWeight: '500' },
});
