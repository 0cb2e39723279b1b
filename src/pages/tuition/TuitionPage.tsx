import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { AppColors } from '@/resources/AppColors';
import { FEE_BACKGROUND } from '@/shared/payment/FeeParts';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { TabList, tabProps } from '@/widgets/common/TabList';
import { TuitionList } from './TuitionList';
import { TuitionOptional } from './TuitionOptional';

const TABS = ['DANH SÁCH', 'CHI PHÍ TUỲ CHỌN'] as const;
const SELECTED = '#2CC6C2';

/** "Học phí": the bills and the optional costs, two tabs that also swipe. */
export function TuitionPage() {
  const context = useAppNavigator();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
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
        testID="tuition.pager"
      >
        <View style={{ width, height }}>
          <TuitionList />
        </View>
        <View style={{ width, height }}>
          <TuitionOptional />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FEE_BACKGROUND },
  pager: { flex: 1 },
  tabs: { flexDirection: 'row', backgroundColor: AppColors.white },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, paddingHorizontal: 4, borderBottomWidth: 2, borderBottomColor: AppColors.transparent },
  selected: { borderBottomColor: SELECTED },
  tabText: { color: AppColors.secondaryText, fontSize: 14, fontWeight: '600', textAlign: 'center' },
  selectedText: { color: SELECTED },
});
