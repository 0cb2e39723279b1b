/*
 * Shows the payment screen of one receipt as separate sections that share a single PaymentCubit.
 * Each section looks the cubit up and subscribes for itself, so nothing is passed down, but they
 * must all be rendered below a provider of that cubit. Choosing a method goes to the cubit, whose
 * new state then updates the amounts, the marked row and the pay button.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { FEE_BACKGROUND } from '@/shared/payment/FeeParts';
import {
  PaymentAmountRow,
  PaymentDivider,
  PaymentItemDetailWrapper,
  PaymentItemWrapper,
  PaymentMethodRow,
  PaymentPayButton,
  PaymentTitle as TitleCard,
} from '@/shared/payment/PaymentParts';
import { Money, PaymentTexts } from '@/shared/payment/paymentTexts';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { MainRegion } from '@/widgets/common/MainRegion';
import { VxSkeletonizer } from '@/widgets/common/VxSkeletonizer';
import { MaterialIcons } from '@/widgets/icons/Icons';
import { PaymentCubit, PaymentTexts2 } from './cubit/PaymentCubit';
import { methodPicture, NO_IMAGE, providerPicture } from './paymentFee';

/** The provider's picture and name. */
export function PaymentTitle() {
  const cubit = useCubit(PaymentCubit);
  const { isLoadingProvider, paymentPortProvider } = useCubitState(cubit);
  // The card from the shared parts is imported as TitleCard because this module exports a
  // PaymentTitle of its own. Until a provider is known the label ends after "bằng", and the null
  // is turned into undefined for providerPicture.
  return (
    <VxSkeletonizer loading={isLoadingProvider}>
      <TitleCard
        picture={providerPicture(paymentPortProvider ?? undefined)}
        label={`Thanh toán bằng ${paymentPortProvider?.ppName ?? ''}`}
        testID="paymentV2.title"
      />
    </VxSkeletonizer>
  );
}

/** "Học phí", "Phí tiện ích" and "Thành tiền" of the chosen method. */
export function PaymentInfo() {
  const cubit = useCubit(PaymentCubit);
  const { isLoadingFee, feeTableFailed, selectedFee } = useCubitState(cubit);
  // The amounts are read from the cubit rather than from the state, so the subscription above is
  // what brings this line up to date. Null means that fee and total are not known, which is not
  // the same as a fee of 0.
  const amounts = cubit.amounts;
  // Retry is offered only when loading is over, no fee is settled and the table itself failed. A
  // method whose fee was settled despite the failed table shows its amounts without the retry
  // line.
  const unknown = !isLoadingFee && selectedFee === null && feeTableFailed;
  // The tuition comes straight from the receipt, so it has no loading flag; the two rows that
  // depend on the method do. Null is passed on as it is, never formatted as money.
  return (
    <PaymentItemWrapper testID="paymentV2.info">
      <PaymentItemDetailWrapper>
        <Text style={styles.cardTitle}>Chi tiết thanh toán</Text>
      </PaymentItemDetailWrapper>
      <PaymentAmountRow label="Học phí" value={Money.d(cubit.receipt.rTotal)} testID="paymentV2.info.fee" />
      <PaymentDivider />
      <PaymentAmountRow label="Phí tiện ích" value={amounts === null ? null : Money.d(amounts.fee)} loading={isLoadingFee} testID="paymentV2.info.utility" />
      <PaymentDivider />
      <PaymentAmountRow label="Thành tiền" value={amounts === null ? null : Money.d(amounts.total)} loading={isLoadingFee} total testID="paymentV2.info.total" />
      {unknown ? (
        <Text style={styles.failed} onPress={() => void cubit.onRetryFeeTable()} accessibilityRole="button" testID="paymentV2.info.retry">
          {PaymentTexts.failed}
        </Text>
      ) : null}
    </PaymentItemWrapper>
  );
}

const PLACEHOLDERS = [0, 1, 2];

/** "Chọn phương thức thanh toán": placeholders while loading, a notice without methods, else one row per method. */
export function PaymentMethod() {
  const cubit = useCubit(PaymentCubit);
  const { isLoadingMethod, paymentPortOrgMethods, selectedMethod } = useCubitState(cubit);
  let rows;
  // Loading must be tested before the length: a list still empty because its request is running
  // would otherwise show the notice that there are no methods.
  if (isLoadingMethod) {
    rows = (
      <VxSkeletonizer loading>
        {PLACEHOLDERS.map((i) => (
          <PaymentMethodRow key={i} picture={NO_IMAGE} label="Phương thức thanh toán" selected={false} onPress={() => undefined} testID={`paymentV2.method.placeholder.${i}`} />
        ))}
      </VxSkeletonizer>
    );
  } else if (paymentPortOrgMethods.length === 0) {
    rows = (
      <View style={styles.none} testID="paymentV2.methods.none">
        <MaterialIcons name="payment" size={45} color={AppColors.grey} />
        <Text style={styles.noneText}>{PaymentTexts2.noMethods}</Text>
      </View>
    );
  } else {
    // Selection is matched by pmId, not by object, so a method list loaded afresh still marks the
    // right row. With no method selected the comparison is against undefined and no row is marked.
    rows = (
      <View role="radiogroup" accessibilityLabel="Chọn phương thức thanh toán">
        {paymentPortOrgMethods.map((m) => (
          <PaymentMethodRow
            key={m.pmId}
            picture={methodPicture(m.pmId, m.pmIcon)}
            label={m.pomName}
            selected={m.pmId === selectedMethod?.pmId}
            onPress={() => void cubit.onTapMethod(m)}
            testID={`paymentV2.method.${m.pmId}`}
          />
        ))}
      </View>
    );
  }
  return (
    <PaymentItemWrapper testID="paymentV2.methods">
      <PaymentItemDetailWrapper>
        <Text style={styles.cardTitle}>Chọn phương thức thanh toán</Text>
      </PaymentItemDetailWrapper>
      {rows}
    </PaymentItemWrapper>
  );
}

/** "Thanh toán": provider, amounts, methods and the pay button. */
export function PaymentPage() {
  const context = useAppNavigator();
  const cubit = useCubit(PaymentCubit);
  // The flags are needed for busy, but the subscription also serves canPay below, which is read
  // from the cubit and would go stale without a render on each state change.
  const { isLoadingProvider, isLoadingFee, isLoadingMethod } = useCubitState(cubit);
  // The button is busy while any of the three loads runs, whereas enabled follows the cubit's own
  // rule. The test beside the cubit shows that onPay also holds back by itself when payment is not
  // possible.
  return (
    <View style={styles.page} testID="paymentV2.page">
      {AppBarWithHeading.getAppBar(context, 'Thanh toán')}
      <MainRegion>
        <ScrollView contentContainerStyle={styles.content} testID="paymentV2.scroll">
          <PaymentTitle />
          <PaymentInfo />
          <PaymentMethod />
          <PaymentPayButton
            enabled={cubit.canPay}
            busy={isLoadingProvider || isLoadingFee || isLoadingMethod}
            onPress={() => cubit.onPay()}
            testID="paymentV2.pay"
          />
        </ScrollView>
      </MainRegion>
    </View>
  );
}

/**
 * Spacing between the cards comes from the gap of the scroll content, so the sections need no
 * outer margins of their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FEE_BACKGROUND },
  content: { padding: 10, gap: 20 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: AppColors.bodyText },
  failed: { color: '#FE7058', textAlign: 'center', padding: 12, fontSize: 14 },
  none: { alignItems: 'center', padding: 16, gap: 8 },
  noneText: { fontSize: 15, color: AppColors.bodyText, textAlign: 'center' },
});
