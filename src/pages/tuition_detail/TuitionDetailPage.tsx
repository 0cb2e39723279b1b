/*
 * Draws one bill from the state of TuitionDetailCubit: a spinner, a message, or the scrolling
 * sections, with the payment bar below whichever of them is shown. The page and the bar look the
 * cubit up by its type, so both must be rendered under a provider that holds it. The bill comes
 * from the cubit's own field and the lines from its state. Whether a line is marked unpaid and
 * what the bar offers is decided in tuitionDetailFigures, and the components here pass those
 * results on to the shared fee parts.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import type { TuitionDetail } from '@/models/TuitionDetail';
import type { TuitionModel } from '@/models/TuitionModel';
import { FEE_BACKGROUND, FeeBar, FeeCostLine, FeeDetailHead, FeeDivider, FeeLoading, FeeRow, FeeSection, type FeeBarView } from '@/shared/payment/FeeParts';
import { Money, PaymentTexts } from '@/shared/payment/paymentTexts';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { MainRegion } from '@/widgets/common/MainRegion';
import { NotFound } from '@/widgets/common/NotFound';
import { TuitionDetailCubit } from './cubit/TuitionDetailCubit';
import { tuitionLineView } from './tuitionDetailFigures';

/** The head: month, amount due, bill number and the payment-day notice. */
export function TuitionDetailInfo({ bill }: { readonly bill: TuitionModel }) {
  return <FeeDetailHead month={bill.thanglapphieu} year={bill.namlapphieu} total={bill.tongthu} code={String(bill.maphieuthu)} note={bill.ngaynoptien} />;
}

/** One cost line. */
export function TuitionDetailItem({ line, billPaid, index }: { readonly line: TuitionDetail; readonly billPaid: boolean; readonly index: number }) {
  // The bill's own paid flag is needed next to the line: a line with dathu false is marked only
  // when the bill counts as paid, so an unpaid bill shows no marks at all.
  const view = tuitionLineView(line, billPaid);
  return <FeeCostLine name={view.name} under={view.details} amount={view.amount} unpaid={view.unpaid} testID={`tuition.detail.line.${index}`} />;
}

/** Last month's carry-over, this month's lines, what was paid. */
export function TuitionDetailList({ bill, lines }: { readonly bill: TuitionModel; readonly lines: readonly TuitionDetail[] }) {
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="tuition.detail.list">
      <TuitionDetailInfo bill={bill} />
      <FeeSection title="1. Tiền thừa tháng trước">
        <FeeRow label="Số ngày vắng tháng trước" value={PaymentTexts.days(bill.ngayvangthangtruoc)} testID="tuition.detail.days" />
        <FeeDivider />
        <FeeRow label="Tiền thừa tháng trước" value={Money.dong(bill.tientruthangtruoc)} testID="tuition.detail.surplus" />
      </FeeSection>
      <FeeSection title="2. Nộp vào trong tháng">
        {lines.map((line, i) => (
          <View key={i}>
            {i > 0 ? <FeeDivider /> : null}
            <TuitionDetailItem line={line} billPaid={bill.tinhtrangthanhtoan} index={i} />
          </View>
        ))}
      </FeeSection>
      <FeeSection title="">
        <FeeRow label="Đã thanh toán" value={Money.dong(bill.dathu)} bold testID="tuition.detail.paid" />
      </FeeSection>
    </ScrollView>
  );
}

/** The bottom bar: nothing, the closing notice, or the pay button. */
export function TuitionDetailPayment() {
  const cubit = useCubit(TuitionDetailCubit);
  // The returned state is not used here; the call subscribes the bar to the cubit, so it redraws
  // when a load ends without depending on the page above it.
  useCubitState(cubit);
  const bar = cubit.bar();
  // The bar is worked out for the moment of drawing, and onPay works it out again at the press. A
  // button drawn on the 14th with closing day 15 and pressed on the 15th therefore opens nothing.
  // The arrow function also keeps a press argument from arriving as onPay's date.
  const view: FeeBarView = bar.kind === 'pay' ? { kind: 'pay', onPay: () => cubit.onPay() } : bar.kind === 'closed' ? { kind: 'text', text: bar.text } : { kind: 'none' };
  return <FeeBar view={view} testID="tuition.detail.bar" />;
}

/** "Chi tiết học phí". */
export function TuitionDetailPage() {
  const context = useAppNavigator();
  const cubit = useCubit(TuitionDetailCubit);
  const { isLoading, data, failure } = useCubitState(cubit);
  let body;
  // Loading is tested first, because a retry sets it again while the page stays open. Only a
  // failed request gets a retry button; 'nothing' means the load stopped before sending a request.
  // The list is reached with failure 'none', so its lines come from an answer without an error.
  if (isLoading) body = <FeeLoading testID="tuition.detail.loading" />;
  else if (failure === 'failed') body = <NotFound message={PaymentTexts.failed} retry onRetry={() => void cubit.onLoadTuitionDetail()} />;
  else if (failure === 'nothing') body = <NotFound message={PaymentTexts.notFound} />;
  else body = <TuitionDetailList bill={cubit.tuition} lines={data} />;
  return (
    <View style={styles.page} testID="tuition.detail.page">
      {AppBarWithHeading.getAppBar(context, 'Chi tiết học phí')}
      <MainRegion>
        {body}
        <TuitionDetailPayment />
      </MainRegion>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FEE_BACKGROUND },
  list: { flex: 1 },
  listContent: { paddingBottom: 16 },
});
