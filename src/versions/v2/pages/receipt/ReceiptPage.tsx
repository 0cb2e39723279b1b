/*
 * Draws the receipts as a list of cards under their paid and unpaid totals. The page sets the app
 * bar over the list, and the list takes its `ReceiptCubit` from the surrounding provider, so it
 * must be rendered below one. Rows and status come from the cubit's state, gestures go to
 * `cubit.rows`, and a tap on a card goes to `cubit.onOpen`.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { FEE_BACKGROUND, FeeCard, FeeTotals } from '@/shared/payment/FeeParts';
import { PaymentTexts } from '@/shared/payment/paymentTexts';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { Indicator } from '@/widgets/common/Indicator';
import { MainRegion } from '@/widgets/common/MainRegion';
import { NotFound } from '@/widgets/common/NotFound';
import { PagedList } from '@/widgets/list/PagedList';
import type { ReceiptModel } from '@/versions/v2/models/ReceiptModel';
import { ReceiptCubit } from './cubit/ReceiptCubit';
import { isPaidReceipt, ReceiptSummaryModel } from './ReceiptSummaryModel';

/** The totals over the receipts: paid and unpaid. */
export function ReceiptStatistics({ receipts }: { readonly receipts: readonly ReceiptModel[] }) {
  // Recomputed on each render from the rows given. A receipt with status 2 and `rDeposit` 300
  // beside an unpaid one with `rTotal` 500 gives 300 paid and 500 unpaid.
  const totals = ReceiptSummaryModel.of(receipts);
  return <FeeTotals paid={totals.paid} unpaid={totals.unpaid} testID="receipt.totals" />;
}

/** One receipt: the amount due, paid or not. */
export function ReceiptItem({ receipt, onPress }: { readonly receipt: ReceiptModel; readonly onPress: () => void }) {
  // A paid card shows `rTotal` too, whereas the paid total adds `rDeposit`, so the cards need not
  // add up to the header.
  return (
    <FeeCard
      month={receipt.rMonth}
      year={receipt.rYear}
      paid={isPaidReceipt(receipt)}
      amount={receipt.rTotal}
      onPress={onPress}
      testID={`receipt.item.${receipt.rId}`}
    />
  );
}

/** The totals over the whole list of receipts, which both gestures reload. */
export function ReceiptList() {
  const cubit = useCubit(ReceiptCubit);
  const { list } = useCubitState(cubit);
  // Only the loading status hides the list. A failed or empty first load has the status `empty`
  // and falls through to the list, which then shows the not-found message without totals and can
  // still be pulled down.
  if (list.status === 'loading') return <Indicator testID="receipt.loading" />;
  return (
    <PagedList
      testID="receipt.list"
      rows={cubit.rows}
      header={list.rows.length > 0 ? <ReceiptStatistics receipts={list.rows} /> : null}
      empty={<NotFound message={PaymentTexts.notFound} />}
      renderItem={({ item, index }) => (
        <View style={index > 0 ? styles.apart : null}>
          <ReceiptItem receipt={item} onPress={() => cubit.onOpen(item)} />
        </View>
      )}
      keyExtractor={(r) => String(r.rId)}
      contentContainerStyle={styles.content}
    />
  );
}

/** "Học phí". */
export function ReceiptPage() {
  const context = useAppNavigator();
  return (
    <View style={styles.page} testID="receipt.page">
      {AppBarWithHeading.getAppBar(context, 'Học phí')}
      <MainRegion>
        <ReceiptList />
      </MainRegion>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FEE_BACKGROUND },
  content: { paddingBottom: 10, flexGrow: 1 },
  apart: { marginTop: 10 },
});
