/*
 * Creates the cubit for one drug line and provides it to the page below. The finished line is not
 * returned through props: it travels back as the route's result to PrescriptionAddCubit's
 * `openLine`.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { DrugLineHolder, type AnyDrugLine, type DrugLineDevices, type DrugLineServices } from '@/shared/medicine/DrugLineHolder';
import { PrescriptionDrugAddCubit } from './cubit/PrescriptionDrugAddCubit';
import { PrescriptionDrugAddPage } from './PrescriptionDrugAddPage';

/**
 * Services and devices are optional and are passed on unchanged, even when undefined.
 */
type Props = { readonly argument?: undefined; readonly services?: DrugLineServices; readonly devices?: DrugLineDevices };

/** The route "prescriptionDrugAddV2": the line's holder, under the shared type that the form's parts find. */
export function PrescriptionDrugAddWrapper({ services, devices }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider<AnyDrugLine> type={DrugLineHolder} create={() => new PrescriptionDrugAddCubit(context, { services, devices })}>
      <PrescriptionDrugAddPage />
    </CubitProvider>
  );
}
