/*
 * Connects the route to the password page: it takes the app's navigator, builds a
 * `ChangePasswordCubit` with it and provides that to the page below.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { ChangePasswordHolder } from '@/shared/account/ChangePasswordHolder';
import { ChangePasswordCubit, type ChangePasswordRepositories, type ChangePasswordServices } from './cubit/ChangePasswordCubit';
import { ChangePasswordPage } from './ChangePasswordPage';

type Props = {
  readonly argument?: undefined;
  /**
   * Left out, the cubit falls back to its own `apiService`, and for `services` to itself.
   */
  readonly repositories?: ChangePasswordRepositories;
  readonly services?: ChangePasswordServices;
};

/** The first-generation "change-password" route: its state holder over the page. */
export function ChangePasswordWrapper({ repositories, services }: Props = {}) {
  const context = useAppNavigator();
  // The cubit is provided under its base type because `ChangePasswordForm` looks it up as
  // `ChangePasswordHolder`; under its own class the lookup would not match.
  return (
    <CubitProvider type={ChangePasswordHolder} create={() => new ChangePasswordCubit(context, { repositories, services })}>
      <ChangePasswordPage />
    </CubitProvider>
  );
}
