/*
 * Creates the password cubit for this route and hands it down to the page. It is registered under
 * its base type ChangePasswordHolder, the type the form looks up, so the two have to match.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { ChangePasswordHolder } from '@/shared/account/ChangePasswordHolder';
import { ChangePasswordCubit, type ChangePasswordRepositories } from './cubit/ChangePasswordCubit';
import { ChangePasswordPage } from './ChangePasswordPage';

/** The second-generation "changePasswordV2" route: its state holder over the page. */
export function ChangePasswordV2Wrapper({ repositories }: { readonly argument?: undefined; readonly repositories?: ChangePasswordRepositories } = {}) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={ChangePasswordHolder} create={() => new ChangePasswordCubit(context, { repositories })}>
      <ChangePasswordPage />
    </CubitProvider>
  );
}
