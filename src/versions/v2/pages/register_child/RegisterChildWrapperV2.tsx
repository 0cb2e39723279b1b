/*
 * Creates the cubit for the link route with the current navigator and provides it to the page
 * below.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { RegisterChildCubit, type RegisterChildRepositoriesV2, type RegisterChildServicesV2 } from './cubit/RegisterChildCubit';
import { RegisterChildPage } from './RegisterChildPage';

type Props = {
  /**
   * Only undefined is accepted here, and the component does not read it.
   */
  readonly argument?: undefined;
  readonly repositories?: RegisterChildRepositoriesV2;
  readonly services?: RegisterChildServicesV2;
};

/** The second-generation link route: its state holder over the page. */
export function RegisterChildWrapperV2({ repositories, services }: Props) {
  // The cubit keeps this navigator for its messages and for leaving the page. Repositories or
  // services left undefined make it fall back to the app's own.
  const context = useAppNavigator();
  return (
    <CubitProvider type={RegisterChildCubit} create={() => new RegisterChildCubit(context, { repositories, services })}>
      <RegisterChildPage />
    </CubitProvider>
  );
}
