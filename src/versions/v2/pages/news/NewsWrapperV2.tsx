import { CubitProvider } from '@/core/cubit/react';
import type { NewsListingRepositories } from '../news_listing/cubit/NewsListingCubit';
import { NewsCubit } from './cubit/NewsCubit';
import { NewsPage } from './NewsPage';

/** The second-generation news route: the tabs' state holder over the page. */
export function NewsWrapperV2({ repositories }: { readonly argument?: undefined; readonly repositories?: NewsListingRepositories } = {}) {
  return (
    <CubitProvider type={NewsCubit} create={() => new NewsCubit()}>
      <NewsPage repositories={repositories} />
    </CubitProvider>
  );
}
