/*
 * Provides the holder of one drug line to the add page.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { DrugLineHolder, type AnyDrugLine, type DrugLineDevices, type DrugLineServices } from '@/shared/medicine/DrugLineHolder';
import { DrugAddCubit } from './cubit/DrugAddCubit';
import { DrugAddPage } from './DrugAddPage';

type Props = { readonly argument?: undefined; readonly services?: DrugLineServices; readonly devices?: DrugLineDevices };

/** The route "drug-add": the line's holder, under the shared type that the form's parts find. */
export function DrugAddWrapper({ services, devices }: Props) {
  const context = useAppNavigator();
  // The provider is keyed by the base DrugLineHolder although a DrugAddCubit is created, because
  // the shared form parts look up the base type; keying it by the subclass would hide it from
  // them.
  return (
    <CubitProvider<AnyDrugLine> type={DrugLineHolder} create={() => new DrugAddCubit(context, { services, devices })}>
      <DrugAddPage />
    </CubitProvider>
  );
}
