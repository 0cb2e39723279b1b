/*
 * Creates the cubit for one receipt id and provides it to the page, which looks it up by type.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { ReceiptDetailCubit, type ReceiptDetailRepositories, type ReceiptDetailServices } from './cubit/ReceiptDetailCubit';
import { ReceiptDetailPage } from './ReceiptDetailPage';

type Props = {
  /** The receipt id. */
  readonly argument: number;
  /**
   * When left out, the cubit uses its own apiService here, and itself for the services.
   */
  readonly repositories?: ReceiptDetailRepositories;
  readonly services?: ReceiptDetailServices;
};

/** One receipt: its state holder over the page. */
export function ReceiptDetailWrapper({ argument, repositories, services }: Props) {
  // The cubit needs the navigator to open the payment screen.
  const context = useAppNavigator();
  return (
    <CubitProvider type={ReceiptDetailCubit} create={() => new ReceiptDetailCubit(context, argument, { repositories, services })}>
      <ReceiptDetailPage />
    </CubitProvider>
  );
}
