/*
 * Puts the school tab and the class tab into one NewsTabsView and keeps the chosen index in the
 * NewsCubit. The optional repositories and services go unchanged to both tabs.
 */
import { useCubit, useCubitState } from '@/core/cubit/react';
import { NewsTabsView } from '@/widgets/news/NewsTabsView';
import { NewsClassWrapper } from '../news_class/NewsClassWrapper';
import { NewsSchoolWrapper } from '../news_school/NewsSchoolWrapper';
import type { NewsTabRepositories, NewsTabServices } from './cubit/NewsTabCubit';
import { NewsCubit } from './cubit/NewsCubit';

/** The school's news and, unless the child's school turned class news off, the class news. */
export function NewsPage({ repositories, services }: { readonly repositories?: NewsTabRepositories; readonly services?: NewsTabServices }) {
  // showClassTab is a getter outside the cubit's state, so it is read again only when this page
  // renders. Both pages are handed over either way; the getter only switches the bar.
  const cubit = useCubit(NewsCubit);
  const { index } = useCubitState(cubit);
  return (
    <NewsTabsView
      pages={[
        <NewsSchoolWrapper key="school" repositories={repositories} services={services} />,
        <NewsClassWrapper key="class" repositories={repositories} services={services} />,
      ]}
      index={index}
      onChange={(i) => cubit.onChangePage(i)}
      showBar={cubit.showClassTab}
    />
  );
}
