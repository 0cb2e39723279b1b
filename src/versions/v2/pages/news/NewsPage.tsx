import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { NewsTabBar } from '@/widgets/news/NewsTabBar';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { NewsListingWrapperV2 } from '../news_listing/NewsListingWrapperV2';
import type { NewsListingRepositories } from '../news_listing/cubit/NewsListingCubit';
import { NewsCubit } from './cubit/NewsCubit';

export const NEWS_TITLE = 'Tin tức';
/** The news type of each tab: the school's news, the class news. */
export const TAB_NEWS_TYPES = [1, 3] as const;

/**
 * "Tin tức": the school's news and, where the school shows class news, the
 * class news behind the bottom bar. A tab is built when it is first shown
 * and kept while the screen lives.
 */
export function NewsPage({ repositories }: { readonly repositories?: NewsListingRepositories }) {
  const cubit = useCubit(NewsCubit);
  const { index } = useCubitState(cubit);
  const [built, setBuilt] = useState<readonly number[]>([index]);
  if (!built.includes(index)) setBuilt([...built, index]);
  const showClass = ChildrenServiceV2.instance.isShowNewsClass;
  return (
    <View testID="news.page" style={styles.root}>
      <AppBarWithHeading title={NEWS_TITLE} />
      <View style={styles.pages}>
        {TAB_NEWS_TYPES.map((newsType, i) =>
          built.includes(i) ? (
            <View key={newsType} style={i === index ? styles.page : styles.hidden}>
              <NewsListingWrapperV2 newsType={newsType} repositories={repositories} />
            </View>
          ) : null,
        )}
      </View>
      {showClass ? <NewsTabBar index={index} onChange={(i) => cubit.onChangePage(i)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
