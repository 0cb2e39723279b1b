/*
 * Creates the notification cubit with the surrounding navigator and provides it to the page below.
 * Repositories passed in replace the app's registry; left out, the cubit falls back to the
 * registry at each call.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { NotificationPage } from './NotificationPage';
import { NotificationCubit, type NotificationRepositories } from './cubit/NotificationCubit';

/** The first-generation notification centre: its state holder over the page. */
export function NotificationWrapper({ repositories }: { readonly argument?: undefined; readonly repositories?: NotificationRepositories }) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={NotificationCubit} create={() => new NotificationCubit(context, { repositories })}>
      <NotificationPage />
    </CubitProvider>
  );
}
