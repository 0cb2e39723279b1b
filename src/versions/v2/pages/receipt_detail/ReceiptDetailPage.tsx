/*
 * Draws one receipt from the state of ReceiptDetailCubit. The page picks the body: a spinner while
 * loading, a message when loading ended without a receipt, otherwise the scrolling list, whose
 * rules for absences, line texts and the remaining amount come from receiptDetailFigures. The bar
 * under the body is drawn in all three cases and takes its content from cubit.bar(), which depends
 * on both the receipt and the payment port. Page and bar both look the cubit up by type, so they
 * need a provider above them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { FEE_BACKGROUND, FeeBar, FeeCostLine, FeeDetailHead, FeeDivider, FeeLoading, FeeRow, FeeSection, type FeeBarView } from '@/shared/payment/FeeParts';
import { Money, PaymentTexts } from '@/shared/payment/paymentTexts';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { MainRegion } from '@/widgets/common/MainRegion';
import { NotFound } from '@/widgets/common/NotFound';
import type { ReceiptDetailModel } from '@/versions/v2/models/ReceiptDetailModel';
import type { ReceiptModel } from '@/versions/v2/models/ReceiptModel';
import { isPaidReceipt } from '../receipt/ReceiptSummaryModel';
import { ReceiptDetailCubit } from './cubit/ReceiptDetailCubit';
import { absenceAndSurplus, receiptLineView, remainingOf } from './receiptDetailFigures';

/**
 * Covers an id of 0 or below and a failed request alike, because the state keeps no reason for a
 * null receipt.
 */
export const NO_RECEIPT_TEXT = 'Phiếu thu không tồn tại';

/** The head: month, amount due, receipt code and the school's payment-day text. */
export function ReceiptDetailInfo({ receipt, code, note }: { readonly receipt: ReceiptModel; readonly code: string; readonly note: string }) {
  return <FeeDetailHead month={receipt.rMonth} year={receipt.rYear} total={receipt.rTotal} code={code} note={note} />;
}

/** One cost line with its price line. */
export function ReceiptDetailItem({ line, receiptPaid, index }: { readonly line: ReceiptDetailModel; readonly receiptPaid: boolean; readonly index: number }) {
  // A line is marked unpaid only inside a paid receipt, when its own status is not 2.
  const view = receiptLineView(line, receiptPaid);
  return <FeeCostLine name={view.name} under={view.price} amount={view.amount} unpaid={view.unpaid} testID={`receipt.detail.line.${index}`} />;
}

/** Last month's absences and surplus, every cost line, what was paid and what remains. */
export function ReceiptDetailList({ receipt, code, note }: { readonly receipt: ReceiptModel; readonly code: string; readonly note: string }) {
  // The surplus counts each refund line, the days only certain types: 3 days at 200 of type 6 and
  // 2 days at 150 of type 9 give 3 days and 600 + 300 = 900.
  const { days, surplus } = absenceAndSurplus(receipt.details);
  const paid = isPaidReceipt(receipt);
  // Null unless the receipt is paid and its balance is above 0; the divider and the row are then
  // left out together.
  const remaining = remainingOf(receipt);
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="receipt.detail.list">
      <ReceiptDetailInfo receipt={receipt} code={code} note={note} />
      <FeeSection title="1. Tiền thừa tháng trước">
        <FeeRow label="Số ngày vắng tháng trước" value={PaymentTexts.days(days)} testID="receipt.detail.days" />
        <FeeDivider />
        <FeeRow label="Tiền thừa tháng trước" value={Money.dong(surplus)} testID="receipt.detail.surplus" />
      </FeeSection>
      <FeeSection title="2. Nộp vào trong tháng">
        {receipt.details.map((line, i) => (
          <View key={i}>
            {i > 0 ? <FeeDivider /> : null}
            <ReceiptDetailItem line={line} receiptPaid={paid} index={i} />
          </View>
        ))}
      </FeeSection>
      <FeeSection title="">
        <FeeRow label="Đã thanh toán" value={Money.dong(receipt.rDeposit)} bold testID="receipt.detail.paid" />
        {remaining !== null ? (
          <>
            <FeeDivider />
            <FeeRow label="Còn lại" value={remaining} bold testID="receipt.detail.remaining" />
          </>
        ) : null}
      </FeeSection>
    </ScrollView>
  );
}

/** The bottom bar: nothing, why online payment is not possible, or the pay button. */
export function ReceiptDetailPayment() {
  const cubit = useCubit(ReceiptDetailCubit);
  // Called for its subscription, with the result unused: bar() is a plain read and would not by
  // itself make this component redraw.
  useCubitState(cubit);
  const bar = cubit.bar();
  let view: FeeBarView;
  // onPay works the bar out again with the date of the tap, so a page left open into the closing
  // day opens nothing. A retry puts the port back to loading first, which empties the bar until
  // the answer comes.
  if (bar.kind === 'pay') view = { kind: 'pay', onPay: () => cubit.onPay() };
  else if (bar.kind === 'retry') view = { kind: 'retry', text: bar.text, onRetry: () => void cubit.onLoadPaymentPortOrg() };
  else view = bar;
  return <FeeBar view={view} testID="receipt.detail.bar" />;
}

/** "Chi tiết học phí". */
export function ReceiptDetailPage() {
  const context = useAppNavigator();
  const cubit = useCubit(ReceiptDetailCubit);
  const { isLoading, receipt, receiptCode } = useCubitState(cubit);
  let body;
  // Loading is tested before null because the receipt is also null while it loads; in the other
  // order the not-found text would show first.
  if (isLoading) body = <FeeLoading testID="receipt.detail.loading" />;
  else if (receipt === null) body = <NotFound message={NO_RECEIPT_TEXT} />;
  else body = <ReceiptDetailList receipt={receipt} code={receiptCode} note={cubit.dateOfPayment} />;
  return (
    <View style={styles.page} testID="receipt.detail.page">
      {AppBarWithHeading.getAppBar(context, 'Chi tiết học phí')}
      <MainRegion>
        {body}
        <ReceiptDetailPayment />
      </MainRegion>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FEE_BACKGROUND },
  list: { flex: 1 },
  listContent: { paddingBottom: 16 },
});
