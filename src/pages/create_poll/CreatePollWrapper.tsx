/*
 * Connects the route to the poll list: it builds a `CreatePollCubit` with the app's navigator and
 * provides it to the page, which finds it by that class.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { CreatePollPage } from './CreatePollPage';
import { CreatePollCubit, type CreatePollRepositories, type CreatePollServices } from './cubit/CreatePollCubit';

/**
 * Without these the cubit uses its own `apiService` and itself as the services.
 */
type Props = { readonly argument?: undefined; readonly repositories?: CreatePollRepositories; readonly services?: CreatePollServices };

/** The first-generation poll list: its state holder over the page. */
export function CreatePollWrapper({ repositories, services }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={CreatePollCubit} create={() => new CreatePollCubit(context, { repositories, services })}>
      <CreatePollPage />
    </CubitProvider>
  );
}
