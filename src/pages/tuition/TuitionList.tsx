/*
 * Renders the bill tab from the cubit's state: a spinner while loading, a message when there are
 * no rows, otherwise a paged list under its totals. The header and the empty check read the
 * state's list, while PagedList is handed cubit.rows. A tap on a card goes back to the cubit's
 * onOpen with that bill.
 */
import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import type { TuitionModel } from '@/models/TuitionModel';
import { FeeCard, FeeTotals } from '@/shared/payment/FeeParts';
import { PaymentTexts } from '@/shared/payment/paymentTexts';
import { Indicator } from '@/widgets/common/Indicator';
import { NotFound } from '@/widgets/common/NotFound';
import { PagedList } from '@/widgets/list/PagedList';
import { AmountModel } from './AmountModel';
import { TuitionCubit } from './cubit/TuitionCubit';

/** The totals over the bills: paid and unpaid. */
export function PaymentStatistics({ bills }: { readonly bills: readonly TuitionModel[] }) {
  // Computed from the given bills at each render, so the totals need no state of their own.
  const totals = AmountModel.of(bills);
  return <FeeTotals paid={totals.paid} unpaid={totals.unpaid} testID="tuition.totals" />;
}

/** One bill: what was paid for a paid bill, else what is due. */
export function TuitionItem({ bill, onPress }: { readonly bill: TuitionModel; readonly onPress: () => void }) {
  // Picks the amount by the same rule as AmountModel.of, so the cards add up to the totals above
  // them; change both together.
  const paid = bill.tinhtrangthanhtoan;
  return (
    <FeeCard
      month={bill.thanglapphieu}
      year={bill.namlapphieu}
      paid={paid}
      amount={paid ? bill.dathu : bill.tongthu}
      onPress={onPress}
      testID={`tuition.item.${bill.maphieuthu}`}
    />
  );
}

/** Tab "DANH SÁCH": the totals over a list of bills that a pull-down reloads. */
export function TuitionList() {
  const cubit = useCubit(TuitionCubit);
  const { isLoading, list } = useCubitState(cubit);
  // Tested before the empty list, so the "not found" message cannot show during a load.
  if (isLoading) return <Indicator testID="tuition.list.loading" />;
  if (list.rows.length === 0) return <NotFound message={PaymentTexts.notFound} />;
  return (
    <PagedList
      testID="tuition.list"
      rows={cubit.rows}
      header={<PaymentStatistics bills={list.rows} />}
      renderItem={({ item, index }) => (
        <View style={index > 0 ? styles.apart : null}>
          <TuitionItem bill={item} onPress={() => cubit.onOpen(item)} />
        </View>
      )}
      keyExtractor={(bill) => String(bill.maphieuthu)}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 10 }, apart: { marginTop: 10 } });
