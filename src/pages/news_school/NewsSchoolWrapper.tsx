import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import type { NewsTabRepositories } from '@/pages/news/cubit/NewsTabCubit';
import { NewsSchoolCubit } from './cubit/NewsSchoolCubit';
import { NewsSchoolPage } from './NewsSchoolPage';

/** The school tab: its state holder over its cards. */
export function NewsSchoolWrapper({ repositories }: { readonly repositories?: NewsTabRepositories }) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={NewsSchoolCubit} create={() => new NewsSchoolCubit(context, { repositories })}>
      <NewsSchoolPage />
    </CubitProvider>
  );
}
