import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { LoginCubit, type LoginRepositories } from './cubit/LoginCubit';
import { LoginPage } from './LoginPage';

/** The sign-in route: its state holder over the page. Tests hand in the repositories; the app uses its registry. */
export function LoginWrapperV2({ repositories }: { repositories?: LoginRepositories } = {}) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={LoginCubit} create={() => new LoginCubit(context, { repositories })}>
      <LoginPage />
    </CubitProvider>
  );
}
