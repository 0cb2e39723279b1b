/*
 * Creates the state holders of the link form and hands them down through context. `LocationCubit`
 * sits outside and `RegisterChildCubit` inside it, so the page under both can reach either one.
 * The navigator must come from the router context, because the form's cubit uses it for its
 * dialogs and for leaving the route.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { LocationCubit, type LocationRepositories } from '@/shared/location/LocationCubit';
import { RegisterChildCubit, type RegisterChildRepositories, type RegisterChildServices } from './cubit/RegisterChildCubit';
import { RegisterChildPage } from './RegisterChildPage';

type Props = {
  readonly argument?: undefined;
  /**
   * One object serves both cubits, hence the intersection. When it is left out, the form's cubit
   * falls back to the app's registry.
   */
  readonly repositories?: LocationRepositories & RegisterChildRepositories;
  readonly services?: RegisterChildServices;
};

/** The first-generation link route: the location picker's holder and the form's, over the page. */
export function RegisterChildWrapper({ repositories, services }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={LocationCubit} create={() => new LocationCubit({ repositories })}>
      <CubitProvider type={RegisterChildCubit} create={() => new RegisterChildCubit(context, { repositories, services })}>
        <RegisterChildPage />
      </CubitProvider>
    </CubitProvider>
  );
}
