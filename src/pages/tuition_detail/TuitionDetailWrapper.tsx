/*
 * Creates the cubit for the given bill with the navigator from the router context, and provides it
 * to the page, whose parts find it by type. The cubit starts loading through its own constructor,
 * so nothing here triggers a load.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import type { TuitionModel } from '@/models/TuitionModel';
import { TuitionDetailCubit, type TuitionDetailRepositories, type TuitionDetailServices } from './cubit/TuitionDetailCubit';
import { TuitionDetailPage } from './TuitionDetailPage';

type Props = {
  /** The bill. */
  readonly argument: TuitionModel;
  /**
   * When left out, the cubit uses its own apiService.
   */
  readonly repositories?: TuitionDetailRepositories;
  /**
   * When left out, the cubit reads the services from itself.
   */
  readonly services?: TuitionDetailServices;
};

/** One bill: its state holder over the page. */
export function TuitionDetailWrapper({ argument, repositories, services }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={TuitionDetailCubit} create={() => new TuitionDetailCubit(context, argument, { repositories, services })}>
      <TuitionDetailPage />
    </CubitProvider>
  );
}
