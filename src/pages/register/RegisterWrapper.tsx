import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { RegisterHolder } from '@/shared/account/RegisterHolder';
import { RegisterCubit, type RegisterRepositories } from './cubit/RegisterCubit';
import { RegisterPage } from './RegisterPage';

/** The "register" route, reached by its name only: its state holder over the page. */
export function RegisterWrapper({ repositories }: { readonly argument?: undefined; readonly repositories?: RegisterRepositories } = {}) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={RegisterHolder} create={() => new RegisterCubit(context, { repositories })}>
      <RegisterPage />
    </CubitProvider>
  );
}
