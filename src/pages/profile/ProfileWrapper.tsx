/*
 * Creates the account cubit with the current navigator and provides it to the page below.
 * Repositories and services are optional: when they are left out, the cubit falls back on the
 * app's own, so a caller passes them just to replace those.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { ProfileCubit, type ProfileRepositories, type ProfileServices } from './cubit/ProfileCubit';
import { ProfilePage } from './ProfilePage';

/** The first-generation account tab and "profile" route: its state holder over the page. */
export function ProfileWrapper({ repositories, services }: { readonly argument?: undefined; readonly repositories?: ProfileRepositories; readonly services?: ProfileServices } = {}) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={ProfileCubit} create={() => new ProfileCubit(context, { repositories, services })}>
      <ProfilePage />
    </CubitProvider>
  );
}
