/*
 * Sets up the sign-in route: it creates a LoginCubit with the current navigator and provides it
 * above LoginPage, so that LoginForm can look it up by its type.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { DataLayer } from '@/services/api/DataLayer';
import { LoginCubit, type LoginRequester } from './cubit/LoginCubit';
import { LoginPage } from './LoginPage';

/** The sign-in route: its state holder over the page. */
export function LoginWrapperV2({ repository }: { repository?: LoginRequester } = {}) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={LoginCubit} create={() => new LoginCubit(context, repository ?? DataLayer.api.login)}>
      <LoginPage />
    </CubitProvider>
  );
}
