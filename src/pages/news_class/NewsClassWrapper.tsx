/*
 * Builds the class tab's cubit with the app navigator and provides it to the page below, which
 * finds it by type. Repositories or services left out are replaced by the app's own at the moment
 * the cubit reads them.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import type { NewsTabRepositories, NewsTabServices } from '@/pages/news/cubit/NewsTabCubit';
import { NewsClassCubit } from './cubit/NewsClassCubit';
import { NewsClassPage } from './NewsClassPage';

/** The class tab: its state holder over its cards. */
export function NewsClassWrapper({ repositories, services }: { readonly repositories?: NewsTabRepositories; readonly services?: NewsTabServices }) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={NewsClassCubit} create={() => new NewsClassCubit(context, { repositories, services })}>
      <NewsClassPage />
    </CubitProvider>
  );
}
