import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import type { PaymentPortOrgModel } from '@/versions/v2/models/PaymentPortOrgModel';
import type { ReceiptModel } from '@/versions/v2/models/ReceiptModel';
import { PaymentCubit, type PaymentRepositories } from './cubit/PaymentCubit';
import { PaymentPage } from './PaymentPage';

type Props = {
  /** The receipt and the school's payment-port record. */
  readonly argument: { readonly receipt: ReceiptModel; readonly paymentPort: PaymentPortOrgModel };
  readonly repositories?: PaymentRepositories;
  /** How the 300 ms after a new choice are waited (tests end them themselves). */
  readonly wait?: (ms: number) => Promise<void>;
};

/** The payment port, methods and fee of one receipt: the state holder over the page. */
export function PaymentWrapperV2({ argument, repositories, wait }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={PaymentCubit} create={() => new PaymentCubit(context, argument.receipt, argument.paymentPort, { repositories, wait })}>
      <PaymentPage />
    </CubitProvider>
  );
}
