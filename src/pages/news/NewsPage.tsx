import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { ChildrenService } from '@/services/ChildrenService';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { NewsTabBar } from '@/widgets/news/NewsTabBar';
import { NewsClassWrapper } from '../news_class/NewsClassWrapper';
import { NewsSchoolWrapper } from '../news_school/NewsSchoolWrapper';
import type { NewsTabRepositories } from './cubit/NewsTabCubit';
import { NewsCubit } from './cubit/NewsCubit';

export const NEWS_TITLE = 'Tin tức';

/**
 * "Tin tức": the school's news and, unless the school turned class news off,
 * the class news behind the bottom bar. A tab is built when it is first
 * shown and kept while the screen lives.
 */
export function NewsPage({ repositories }: { readonly repositories?: NewsTabRepositories }) {
  const cubit = useCubit(NewsCubit);
  const { index } = useCubitState(cubit);
  const [built, setBuilt] = useState<readonly number[]>([index]);
  if (!built.includes(index)) setBuilt([...built, index]);
  const tabs = [<NewsSchoolWrapper key="school" repositories={repositories} />, <NewsClassWrapper key="class" repositories={repositories} />];
  return (
    <View testID="news.page" style={styles.root}>
      <AppBarWithHeading title={NEWS_TITLE} />
      <View style={styles.pages}>
        {tabs.map((tab, i) =>
          built.includes(i) ? (
            <View key={tab.key} style={i === index ? styles.page : styles.hidden}>
              {tab}
            </View>
          ) : null,
        )}
      </View>
      {ChildrenService.instance.offNewsClass ? null : <NewsTabBar index={index} onChange={(i) => cubit.onChangePage(i)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
