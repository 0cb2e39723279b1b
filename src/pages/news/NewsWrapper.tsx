/*
 * Creates the NewsCubit for the news route and provides it to NewsPage. The same services go to
 * the cubit and to the tabs, so a caller such as a test replaces them in one place.
 */
import { CubitProvider } from '@/core/cubit/react';
import type { NewsTabRepositories, NewsTabServices } from './cubit/NewsTabCubit';
import { NewsCubit, type NewsServices } from './cubit/NewsCubit';
import { NewsPage } from './NewsPage';

type Props = {
  readonly argument?: undefined;
  readonly repositories?: NewsTabRepositories;
  readonly services?: NewsServices & NewsTabServices;
};

/** The first-generation news route: the tabs' state holder over the page. */
export function NewsWrapper({ repositories, services }: Props = {}) {
  return (
    <CubitProvider type={NewsCubit} create={() => new NewsCubit({ services })}>
      <NewsPage repositories={repositories} services={services} />
    </CubitProvider>
  );
}
