/*
 * Builds the DrugCubit with the app navigator and provides it by type to the medicine list page
 * below. Repositories and services pass straight through; left undefined, the cubit uses its own.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { DrugCubit, type DrugRepositories, type DrugServices } from './cubit/DrugCubit';
import { DrugPage } from './DrugPage';

type Props = { readonly argument?: undefined; readonly repositories?: DrugRepositories; readonly services?: DrugServices };

/** The route "drug": the first generation's medicine instructions. */
export function DrugWrapper({ repositories, services }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={DrugCubit} create={() => new DrugCubit(context, { repositories, services })}>
      <DrugPage />
    </CubitProvider>
  );
}
