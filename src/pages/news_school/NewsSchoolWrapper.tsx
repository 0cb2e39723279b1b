/*
 * Creates the school tab's cubit with the app's navigator and provides it to the page below.
 * Repositories and services are passed on as given, undefined included, so the choice of a default
 * is left to the cubit.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import type { NewsTabRepositories, NewsTabServices } from '@/pages/news/cubit/NewsTabCubit';
import { NewsSchoolCubit } from './cubit/NewsSchoolCubit';
import { NewsSchoolPage } from './NewsSchoolPage';

/** The school tab: its state holder over its cards. */
export function NewsSchoolWrapper({ repositories, services }: { readonly repositories?: NewsTabRepositories; readonly services?: NewsTabServices }) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={NewsSchoolCubit} create={() => new NewsSchoolCubit(context, { repositories, services })}>
      <NewsSchoolPage />
    </CubitProvider>
  );
}
