/*
 * Builds one news tab by creating its cubit and laying the chips over the cards. Both sit under
 * one CubitProvider, so a chip chosen above decides which cards the page below shows.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { CategoryChips } from './CategoryChips';
import { NewsListingCubit, type NewsListingRepositories, type NewsListingServices } from './cubit/NewsListingCubit';
import { NewsListingPage } from './NewsListingPage';

type Props = {
  /** 1: the school's news; 3: the class news. */
  readonly newsType: number;
  /**
   * Left out, this makes the cubit fall back to its own apiService; services falls back to the
   * cubit itself in the same way.
   */
  readonly repositories?: NewsListingRepositories;
  readonly services?: NewsListingServices;
};

/** One tab of the news screen: the category chips over the cards. */
export function NewsListingWrapperV2({ newsType, repositories, services }: Props) {
  // The cubit gets the navigator because it opens the article and comment routes itself and awaits
  // what they hand back.
  const context = useAppNavigator();
  return (
    <CubitProvider type={NewsListingCubit} create={() => new NewsListingCubit(context, { newsType, repositories, services })}>
      <View testID={`news.tab.page.${newsType}`} style={styles.root}>
        <View style={styles.gapTop} />
        <CategoryChips />
        <View style={styles.gapBottom} />
        <View style={styles.divider} />
        <NewsListingPage />
      </View>
    </CubitProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  gapTop: { height: 10 },
  gapBottom: { height: 5 },
  divider: { height: 1, backgroundColor: AppColors.divider },
});
