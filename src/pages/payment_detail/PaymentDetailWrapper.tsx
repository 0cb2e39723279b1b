import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { PaymentDetailCubit, type PaymentDetailRepositories, type PaymentDetailServices } from './cubit/PaymentDetailCubit';
import { PaymentDetailPage } from './PaymentDetailPage';

type Props = {
  /** The gateway type, the method and the bill number. */
  readonly argument: { readonly type: number; readonly method: number; readonly receiptId: number };
  readonly repositories?: PaymentDetailRepositories;
  readonly services?: PaymentDetailServices;
};

/** The portal page of one bill: its state holder over the page. */
export function PaymentDetailWrapper({ argument, repositories, services }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider
      type={PaymentDetailCubit}
      create={() => new PaymentDetailCubit(context, argument.type, argument.receiptId, argument.method, { repositories, services })}
    >
      <PaymentDetailPage />
    </CubitProvider>
  );
}
