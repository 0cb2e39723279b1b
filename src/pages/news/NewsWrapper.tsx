import { CubitProvider } from '@/core/cubit/react';
import type { NewsTabRepositories } from './cubit/NewsTabCubit';
import { NewsCubit } from './cubit/NewsCubit';
import { NewsPage } from './NewsPage';

/** The first-generation news route: the tabs' state holder over the page. */
export function NewsWrapper({ repositories }: { readonly argument?: undefined; readonly repositories?: NewsTabRepositories } = {}) {
  return (
    <CubitProvider type={NewsCubit} create={() => new NewsCubit()}>
      <NewsPage repositories={repositories} />
    </CubitProvider>
  );
}
