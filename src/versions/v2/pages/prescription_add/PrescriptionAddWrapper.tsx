/*
 * Builds the cubit for the new-prescription route and provides it to the page below. The page gets
 * no props; repositories, services and devices go to the cubit alone, which falls back to the
 * app's own for each one left out.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { MedicineFormHolder, type AnyMedicineForm, type MedicineFormDevices } from '@/shared/medicine/MedicineFormHolder';
import { PrescriptionAddCubit, type PrescriptionAddRepositories, type PrescriptionAddServices } from './cubit/PrescriptionAddCubit';
import { PrescriptionAddPage } from './PrescriptionAddPage';

type Props = {
  /**
   * The route takes no argument: a new prescription always starts from the empty form.
   */
  readonly argument?: undefined;
  readonly repositories?: PrescriptionAddRepositories;
  readonly services?: PrescriptionAddServices;
  readonly devices?: MedicineFormDevices;
};

/** The route "prescriptionAddV2": the form's holder, under the shared type that the form's parts find. */
export function PrescriptionAddWrapper({ repositories, services, devices }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider<AnyMedicineForm> type={MedicineFormHolder} create={() => new PrescriptionAddCubit(context, { repositories, services, devices })}>
      <PrescriptionAddPage />
    </CubitProvider>
  );
}
