import { useCubit, useCubitState } from '@/core/cubit/react';
import { NewsTabsView } from '@/widgets/news/NewsTabsView';
import { NewsListingWrapperV2 } from '../news_listing/NewsListingWrapperV2';
import type { NewsListingRepositories, NewsListingServices } from '../news_listing/cubit/NewsListingCubit';
import { NewsCubit } from './cubit/NewsCubit';

/** The news type of each tab: the school's news, the class news. */
export const TAB_NEWS_TYPES = [1, 3] as const;

/** The school's news and, where the school shows class news, the class news. */
export function NewsPage({ repositories, services }: { readonly repositories?: NewsListingRepositories; readonly services?: NewsListingServices }) {
  const cubit = useCubit(NewsCubit);
  const { index } = useCubitState(cubit);
  return (
    <NewsTabsView
      pages={TAB_NEWS_TYPES.map((newsType) => (
        <NewsListingWrapperV2 key={newsType} newsType={newsType} repositories={repositories} services={services} />
      ))}
      index={index}
      onChange={(i) => cubit.onChangePage(i)}
      showBar={cubit.showClassTab}
    />
  );
}
