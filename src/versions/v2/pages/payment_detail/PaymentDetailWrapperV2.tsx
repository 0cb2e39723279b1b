/*
 * Creates the cubit for one receipt and method and puts the matching page under its provider. The
 * page is picked with the same TRANSFER_METHOD constant that the cubit uses to pick its request,
 * so the two must change together: a card page over a transfer request would never get a link.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { paymentDetailTitle } from './bankTransfer';
import { PaymentDetailCubit, type PaymentDetailRepositories, type PaymentDetailServices } from './cubit/PaymentDetailCubit';
import { PaymentDetailCardPage } from './PaymentDetailCardPage';
import { PaymentDetailTransferPage } from './PaymentDetailTransferPage';
import { TRANSFER_METHOD } from '../payment/paymentFee';

type Props = {
  /** The chosen method and the receipt. */
  readonly argument: { readonly methodId: number; readonly receiptId: number };
  /**
   * When left out, the cubit reads from its own apiService.
   */
  readonly repositories?: PaymentDetailRepositories;
  /**
   * When left out, the cubit itself serves as the source of childrenServiceV2.
   */
  readonly services?: PaymentDetailServices;
};

/** The payment of one receipt: the bank transfer for method 4, the portal's card page for every other. */
export function PaymentDetailWrapperV2({ argument, repositories, services }: Props) {
  const context = useAppNavigator();
  const title = paymentDetailTitle(argument.methodId);
  return (
    <CubitProvider
      type={PaymentDetailCubit}
      create={() => new PaymentDetailCubit(context, argument.receiptId, argument.methodId, { repositories, services })}
    >
      {argument.methodId === TRANSFER_METHOD ? <PaymentDetailTransferPage title={title} /> : <PaymentDetailCardPage title={title} />}
    </CubitProvider>
  );
}
