/*
 * Creates the dashboard's cubit with the current navigator and provides it to the page.
 * Repositories can be given through the props; services are not among them, so the cubit is left
 * to its own.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { HomeContentPage } from './HomeContentPage';
import { HomeContentCubit, type HomeContentRepositoriesV2 } from './cubit/HomeContentCubit';

/** The second-generation dashboard, the first page of the home shell. */
export function HomeContentWrapperV2({ repositories }: { readonly repositories?: HomeContentRepositoriesV2 }) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={HomeContentCubit} create={() => new HomeContentCubit(context, { repositories })}>
      <HomeContentPage />
    </CubitProvider>
  );
}
