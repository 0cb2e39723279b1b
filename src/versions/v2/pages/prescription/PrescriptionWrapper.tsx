/*
 * Creates the prescription cubit with the current navigator and provides it to the page beneath.
 * Repositories and services are handed on as given, so a caller can supply its own.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { PrescriptionCubit, type PrescriptionRepositories, type PrescriptionServices } from './cubit/PrescriptionCubit';
import { PrescriptionPage } from './PrescriptionPage';

/**
 * The route takes no argument, which the type states by allowing only undefined.
 */
type Props = { readonly argument?: undefined; readonly repositories?: PrescriptionRepositories; readonly services?: PrescriptionServices };

/** The route "prescriptionV2": the second generation's prescriptions. */
export function PrescriptionWrapper({ repositories, services }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={PrescriptionCubit} create={() => new PrescriptionCubit(context, { repositories, services })}>
      <PrescriptionPage />
    </CubitProvider>
  );
}
