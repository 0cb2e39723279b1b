import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { PaymentCubit, type PaymentRepositories, type PaymentServices } from './cubit/PaymentCubit';
import { PaymentPage } from './PaymentPage';

type Props = {
  /** The bill's amount due, the school's gateway type and the bill number. */
  readonly argument: { readonly fee: number; readonly type: number; readonly receiptId: number };
  readonly repositories?: PaymentRepositories;
  readonly services?: PaymentServices;
};

/** The gateway and method page of one bill: its state holder over the page. */
export function PaymentWrapper({ argument, repositories, services }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={PaymentCubit} create={() => new PaymentCubit(context, argument.receiptId, { repositories, services })}>
      <PaymentPage type={argument.type} fee={argument.fee} />
    </CubitProvider>
  );
}
