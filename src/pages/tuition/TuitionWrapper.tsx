import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { TuitionCubit, type TuitionRepositories, type TuitionServices } from './cubit/TuitionCubit';
import { TuitionPage } from './TuitionPage';

type Props = { readonly argument?: undefined; readonly repositories?: TuitionRepositories; readonly services?: TuitionServices };

/** The bills and optional costs of the current child: the state holder over the page. */
export function TuitionWrapper({ repositories, services }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={TuitionCubit} create={() => new TuitionCubit(context, { repositories, services })}>
      <TuitionPage />
    </CubitProvider>
  );
}
