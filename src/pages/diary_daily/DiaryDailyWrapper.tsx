/*
 * Creates the month list's cubit with the current navigator and provides it to the page beneath.
 * Repositories and services are optional and pass straight through, so the cubit falls back to its
 * own when a route gives none.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { DiaryDailyCubit, type DiaryDailyRepositories, type DiaryDailyServices } from './cubit/DiaryDailyCubit';
import { DiaryDailyPage } from './DiaryDailyPage';

type Props = { readonly argument?: undefined; readonly repositories?: DiaryDailyRepositories; readonly services?: DiaryDailyServices };

/** The daily diary's month list: its state holder over the page. */
export function DiaryDailyWrapper({ repositories, services }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={DiaryDailyCubit} create={() => new DiaryDailyCubit(context, { repositories, services })}>
      <DiaryDailyPage />
    </CubitProvider>
  );
}
