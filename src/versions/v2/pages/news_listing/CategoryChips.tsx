/*
 * Draws the row of category chips above the news list from the listing cubit's state and passes
 * taps back to it. The chip for all categories stands outside the scroll view, so it stays in
 * place while the others scroll, and it can be tapped during loading. Selection is compared by
 * category id, which is why a freshly made model will do for that chip.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { TabList, tabProps } from '@/widgets/common/TabList';
import { VxSkeletonizer } from '@/widgets/common/VxSkeletonizer';
import { NewsCategoryModel } from '@/versions/v2/models/NewsCategoryModel';
import { ALL_CATEGORY_ID, ALL_CATEGORY_NAME } from './cubit/NewsListingState';
import { NewsListingCubit } from './cubit/NewsListingCubit';

export const CHIP_ROW_HEIGHT = 30;
const PLACEHOLDER_NAME = 'Chủ đề tin tức';
/**
 * These all share the id 0, so while they are shown the keys and test ids use the index instead;
 * keys made from the id would collide.
 */
const PLACEHOLDERS = [1, 2, 3, 4].map(() => new NewsCategoryModel(0, PLACEHOLDER_NAME));
/**
 * The last two hex digits are the opacity: 26 is 38 of 255, about 15 percent.
 */
const PALE_BRAND = '#2CC6C226';

/**
 * Without onPress the chip still draws but does nothing, as the placeholders need.
 */
function Chip({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress?: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      {...tabProps(selected)}
      onPress={onPress}
      style={[styles.chip, selected ? styles.selected : styles.unselected]}
    >
      <Text numberOfLines={1} style={[styles.label, selected ? styles.selectedLabel : null]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** "Tất cả", then the server's categories; placeholders while they load. */
export function CategoryChips() {
  const cubit = useCubit(NewsListingCubit);
  // The scroll view's ref below is a new function on each render, so React calls onAttachChips
  // with null and then with the view again every time this state changes.
  const { newsCategories, selectedNewsCategory, isLoadingCategory } = useCubitState(cubit);
  const chips = isLoadingCategory ? PLACEHOLDERS : newsCategories;
  return (
    <TabList style={styles.row}>
      <Chip
        testID="news.chip.all"
        label={ALL_CATEGORY_NAME}
        selected={selectedNewsCategory.cnId === ALL_CATEGORY_ID}
        onPress={() => cubit.onTapCategory(new NewsCategoryModel(ALL_CATEGORY_ID, ''))}
      />
      <ScrollView
        ref={(view) => cubit.onAttachChips(view)}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        <VxSkeletonizer loading={isLoadingCategory} testID="news.chips.skeleton">
          <View style={styles.list}>
            {chips.map((c, i) => (
              <Chip
                key={isLoadingCategory ? `placeholder.${i}` : c.cnId}
                testID={isLoadingCategory ? `news.chip.placeholder.${i}` : `news.chip.${c.cnId}`}
                label={c.cnName}
                selected={!isLoadingCategory && c.cnId === selectedNewsCategory.cnId}
                onPress={isLoadingCategory ? undefined : () => cubit.onTapCategory(c)}
              />
            ))}
          </View>
        </VxSkeletonizer>
      </ScrollView>
    </TabList>
  );
}

/**
 * Both looks keep a border of width 1, the unselected one in its fill colour, so selecting a chip
 * does not change the border's width.
 */
const styles = StyleSheet.create({
  row: { minHeight: CHIP_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  list: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  chip: { minHeight: CHIP_ROW_HEIGHT, borderRadius: 15, paddingHorizontal: 12, justifyContent: 'center', borderWidth: 1 },
  selected: { borderColor: AppColors.brand, backgroundColor: AppColors.white },
  unselected: { borderColor: PALE_BRAND, backgroundColor: PALE_BRAND },
  label: { fontSize: 14, color: AppColors.bodyText },
  selectedLabel: { color: AppColors.brand, fontWeight: '600' },
});
