/*
 * Creates the `ReceiptCubit` and provides it to the page below; repositories or services left out
 * fall back to the cubit's own, so a caller can pass substitutes for either one separately.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { ReceiptCubit, type ReceiptRepositories, type ReceiptServices } from './cubit/ReceiptCubit';
import { ReceiptPage } from './ReceiptPage';

type Props = { readonly argument?: undefined; readonly repositories?: ReceiptRepositories; readonly services?: ReceiptServices };

/** The current relative's receipts: the state holder over the page. */
export function ReceiptWrapper({ repositories, services }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={ReceiptCubit} create={() => new ReceiptCubit(context, { repositories, services })}>
      <ReceiptPage />
    </CubitProvider>
  );
}
