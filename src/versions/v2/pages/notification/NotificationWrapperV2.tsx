/*
 * Creates the NotificationCubit with the app's navigator and provides it to NotificationPage and
 * the widgets below. Repositories can be handed in, as the tests do; without them the cubit falls
 * back to the app's own registry.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { NotificationPage } from './NotificationPage';
import { NotificationCubit, type NotificationRepositories } from './cubit/NotificationCubit';

/** The second-generation notification centre: its state holder over the page. */
export function NotificationWrapperV2({ repositories }: { readonly argument?: undefined; readonly repositories?: NotificationRepositories }) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={NotificationCubit} create={() => new NotificationCubit(context, { repositories })}>
      <NotificationPage />
    </CubitProvider>
  );
}
