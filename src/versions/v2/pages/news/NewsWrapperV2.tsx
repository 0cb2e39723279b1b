/*
 * Creates the tab state holder for the news route and provides it to the page below. The same
 * `services` object goes to the holder and the listings, so the tab switch and the lists read the
 * same school settings.
 */
import { CubitProvider } from '@/core/cubit/react';
import type { NewsListingRepositories, NewsListingServices } from '../news_listing/cubit/NewsListingCubit';
import { NewsCubit, type NewsServicesV2 } from './cubit/NewsCubit';
import { NewsPage } from './NewsPage';

type Props = {
  readonly argument?: undefined;
  readonly repositories?: NewsListingRepositories;
  readonly services?: NewsServicesV2 & NewsListingServices;
};

/** The second-generation news route: the tabs' state holder over the page. */
export function NewsWrapperV2({ repositories, services }: Props = {}) {
  return (
    <CubitProvider type={NewsCubit} create={() => new NewsCubit({ services })}>
      <NewsPage repositories={repositories} services={services} />
    </CubitProvider>
  );
}
