import { useCubit, useCubitState } from '@/core/cubit/react';
import { ChildrenService } from '@/services/ChildrenService';
import { NewsTabsView } from '@/widgets/news/NewsTabsView';
import { NewsClassWrapper } from '../news_class/NewsClassWrapper';
import { NewsSchoolWrapper } from '../news_school/NewsSchoolWrapper';
import type { NewsTabRepositories } from './cubit/NewsTabCubit';
import { NewsCubit } from './cubit/NewsCubit';

/** The school's news and, unless the child's school turned class news off, the class news. */
export function NewsPage({ repositories }: { readonly repositories?: NewsTabRepositories }) {
  const cubit = useCubit(NewsCubit);
  const { index } = useCubitState(cubit);
  return (
    <NewsTabsView
      pages={[<NewsSchoolWrapper key="school" repositories={repositories} />, <NewsClassWrapper key="class" repositories={repositories} />]}
      index={index}
      onChange={(i) => cubit.onChangePage(i)}
      showBar={!ChildrenService.instance.offNewsClass}
    />
  );
}
