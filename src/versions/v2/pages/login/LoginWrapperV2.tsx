import { useAppNavigator } from '../../../../app_router/RouterContext';
import { CubitProvider } from '../../../../core/cubit/react';
import { ApiService } from '../../../../services/api/ApiService';
import { LoginCubit, type LoginRequester } from './cubit/LoginCubit';
import { LoginPage } from './LoginPage';

// TEMP until the sign-in repository lands in ApiService
const signInRepository = (): LoginRequester => (ApiService.instance as unknown as { login: LoginRequester }).login;

/** The sign-in route: its state holder over the page. */
export function LoginWrapperV2({ repository }: { repository?: LoginRequester } = {}) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={LoginCubit} create={() => new LoginCubit(context, repository ?? signInRepository())}>
      <LoginPage />
    </CubitProvider>
  );
}
