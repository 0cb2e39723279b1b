/*
 * Creates the dashboard's cubit with the current navigator and provides it to the page;
 * repositories may be handed in, while services are not passed and so come from the app.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { HomeContentPage } from './HomeContentPage';
import { HomeContentCubit, type HomeContentRepositories } from './cubit/HomeContentCubit';

/** The first-generation dashboard, the first page of the home shell. */
export function HomeContentWrapper({ repositories }: { readonly repositories?: HomeContentRepositories }) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={HomeContentCubit} create={() => new HomeContentCubit(context, { repositories })}>
      <HomeContentPage />
    </CubitProvider>
  );
}
