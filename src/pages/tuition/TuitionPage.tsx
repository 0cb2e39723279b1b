/*
 * Lays out the tuition screen as a title bar holding two tabs above a pager. The object from
 * useSwipeTabs carries the position: the tab bar reads its index and calls select, and the pager
 * receives the same object, so taps and swipes act on one index. Both tab bodies look up their
 * cubit from a provider above, so the page has to be rendered inside the wrapper.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { AppColors } from '@/resources/AppColors';
import { FEE_BACKGROUND } from '@/shared/payment/FeeParts';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { SwipePages, useSwipeTabs } from '@/widgets/common/SwipePages';
import { TabList, tabProps } from '@/widgets/common/TabList';
import { TuitionList } from './TuitionList';
import { TuitionOptional } from './TuitionOptional';

/**
 * The order pairs labels with the children of SwipePages by position, so a new label needs a page
 * at the same place.
 */
const TABS = ['DANH SÁCH', 'CHI PHÍ TUỲ CHỌN'] as const;
const SELECTED = '#2CC6C2';

/** "Học phí": the bills and the optional costs, two tabs that also swipe. */
export function TuitionPage() {
  const context = useAppNavigator();
  const tabs = useSwipeTabs(TABS.length);
  const { index, select } = tabs;

  const tabBar = (
    <TabList style={styles.tabs}>
      {TABS.map((label, i) => (
        <Pressable key={label} testID={`tuition.tab.${i}`} {...tabProps(i === index)} onPress={() => select(i)} style={[styles.tab, i === index ? styles.selected : null]}>
          <Text style={[styles.tabText, i === index ? styles.selectedText : null]}>{label}</Text>
        </Pressable>
      ))}
    </TabList>
  );

  return (
    <View style={styles.page} testID="tuition.page">
      {AppBarWithHeading.getAppBar(context, 'Học phí', { bottom: tabBar })}
      <SwipePages tabs={tabs} testID="tuition.pager">
        {[<TuitionList key="a" />, <TuitionOptional key="b" />]}
      </SwipePages>
    </View>
  );
}

/**
 * An unselected tab keeps a transparent border of the same width, so selecting it changes colours
 * and does not shift the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FEE_BACKGROUND },
  tabs: { flexDirection: 'row', backgroundColor: AppColors.white },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, paddingHorizontal: 4, borderBottomWidth: 2, borderBottomColor: AppColors.transparent },
  selected: { borderBottomColor: SELECTED },
  tabText: { color: AppColors.secondaryText, fontSize: 14, fontWeight: '600', textAlign: 'center' },
  selectedText: { color: SELECTED },
});
