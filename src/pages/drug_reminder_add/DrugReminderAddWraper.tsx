/*
 * Builds a DrugReminderAddCubit for the route and provides it to the page under MedicineFormHolder
 * rather than its own class. The form's parts are shared and know just that base type, so changing
 * the registered type would leave them without a holder.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { MedicineFormHolder, type AnyMedicineForm, type MedicineFormDevices } from '@/shared/medicine/MedicineFormHolder';
import { DrugReminderAddCubit, type DrugReminderAddRepositories, type DrugReminderAddServices } from './cubit/DrugReminderAddCubit';
import { DrugReminderAddPage } from './DrugReminderAddPage';

type Props = {
  /**
   * Typed as undefined: this route takes no argument.
   */
  readonly argument?: undefined;
  readonly repositories?: DrugReminderAddRepositories;
  readonly services?: DrugReminderAddServices;
  readonly devices?: MedicineFormDevices;
};

/** The route "drug-reminder-add": the form's holder, under the shared type that the form's parts find. */
export function DrugReminderAddWraper({ repositories, services, devices }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider<AnyMedicineForm> type={MedicineFormHolder} create={() => new DrugReminderAddCubit(context, { repositories, services, devices })}>
      <DrugReminderAddPage />
    </CubitProvider>
  );
}
