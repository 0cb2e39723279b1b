/*
 * Draws the payment page of one bill from the state of a single `PaymentCubit`, which must be
 * provided above it. Choosing a method goes to the cubit, which asks the portal for that method's
 * fee; the new state then redraws the amounts, the chosen row and the pay button together. The
 * figures and the readiness to pay are not stored but worked out on each render from the chosen
 * method and the last fee answer. The page itself decides between spinner, full failure and
 * content.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { Payment } from '@/models/PaymentEnum';
import { PaymentMethod as MethodCodes } from '@/models/PaymentMethodEnum';
import { AppColors } from '@/resources/AppColors';
import { FEE_BACKGROUND } from '@/shared/payment/FeeParts';
import {
  PaymentAmountRow,
  PaymentDivider,
  PaymentItemDetailWrapper,
  PaymentItemWrapper,
  PaymentMethodRow,
  PaymentPayButton,
  PaymentTitle,
} from '@/shared/payment/PaymentParts';
import { PaymentTexts } from '@/shared/payment/paymentTexts';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { MainRegion } from '@/widgets/common/MainRegion';
import { NotFound } from '@/widgets/common/NotFound';
import { Indicator } from '@/widgets/common/Indicator';
import { PaymentCubit } from './cubit/PaymentCubit';
import { gatewayAmounts, gatewayPay, offeredMethods } from './gatewayFigures';

/** "Học phí", "Phí tiện ích" and "Thành tiền" of the method on screen. */
export function PaymentInfo({ fee }: { readonly fee: number }) {
  const cubit = useCubit(PaymentCubit);
  const { selectedMethod, transactionFeeModel, failed } = useCubitState(cubit);
  // The fee answer counts only for the method it was asked for; for another chosen method
  // `utility` is null. With a bill of 1,500,000 and a fee of 11,000 the total reads "1,511,000 đ".
  // The state holds null for "no answer yet", while the helper takes undefined.
  const a = gatewayAmounts(fee, selectedMethod, transactionFeeModel ?? undefined);
  // A missing fee means "on its way" only while nothing has failed. After a failure the rows stop
  // spinning and the retry line below takes over, so the two are not shown together.
  const settling = a.utility === null && !failed;
  return (
    <PaymentItemWrapper testID="payment.info">
      <PaymentItemDetailWrapper>
        <Text style={styles.cardTitle}>Chi tiết thanh toán</Text>
      </PaymentItemDetailWrapper>
      <PaymentAmountRow label="Học phí" value={a.fee} testID="payment.info.fee" />
      <PaymentDivider />
      <PaymentAmountRow label="Phí tiện ích" value={a.utility} loading={settling} testID="payment.info.utility" />
      <PaymentDivider />
      <PaymentAmountRow label="Thành tiền" value={a.total} loading={settling} total testID="payment.info.total" />
      {failed && a.utility === null ? (
        <Text style={styles.failed} onPress={() => void cubit.onTransactionFee()} accessibilityRole="button" testID="payment.info.retry">
          {PaymentTexts.failed}
        </Text>
      ) : null}
    </PaymentItemWrapper>
  );
}

/** The methods the portal offered, in the order received; a tap chooses one and asks its fee. */
export function PaymentMethod() {
  const cubit = useCubit(PaymentCubit);
  // The rows come from the last fee answer, so there are none to draw until one has arrived.
  const { selectedMethod, transactionFeeModel } = useCubitState(cubit);
  return (
    <PaymentItemWrapper testID="payment.methods">
      <PaymentItemDetailWrapper>
        <Text style={styles.cardTitle}>Chọn phương thức thanh toán</Text>
      </PaymentItemDetailWrapper>
      <View role="radiogroup" accessibilityLabel="Chọn phương thức thanh toán">
        {offeredMethods(transactionFeeModel?.answer).map((type, i) => {
          // The enum value serves just for picture and label. Selection and tap keep the raw code,
          // which is what the state and the portal's answer hold.
          const m = MethodCodes.fromCode(type);
          // The index is part of the key so that a code offered twice still gives two distinct
          // keys.
          return (
            <PaymentMethodRow
              key={`${type}.${i}`}
              picture={MethodCodes.picture(m)}
              label={MethodCodes.label(m)}
              selected={type === selectedMethod}
              onPress={() => void cubit.onSelectedMethod(type)}
              testID={`payment.method.${type}`}
            />
          );
        })}
      </View>
    </PaymentItemWrapper>
  );
}

/** "Thanh toán": the gateway, the amounts, the methods and the pay button. */
export function PaymentPage({ type, fee }: { readonly type: number; readonly fee: number }) {
  const context = useAppNavigator();
  const cubit = useCubit(PaymentCubit);
  const { isLoading, failed, selectedMethod, transactionFeeModel } = useCubitState(cubit);
  // `type` is the school's gateway here, not a payment method as in the list above; `onPay` gets
  // the same raw code.
  const gateway = Payment.fromCode(type);
  // `wait` is the one kind that disables the button. It also looks busy then, unless the request
  // failed: with no answer on its way it stays disabled without the busy look.
  const pay = gatewayPay(selectedMethod, transactionFeeModel ?? undefined);
  let body;
  // The order matters: loading wins over an earlier failure, and a failure takes the whole page
  // only when no fee answer is held. With an answer held, the methods can still be drawn, so the
  // page stays and the retry is offered among the amounts.
  if (isLoading) body = <Indicator testID="payment.loading" />;
  else if (failed && transactionFeeModel === null) body = <NotFound message={PaymentTexts.failed} retry onRetry={() => void cubit.onTransactionFee()} />;
  else
    body = (
      <ScrollView contentContainerStyle={styles.content} testID="payment.scroll">
        <PaymentTitle picture={Payment.picture(gateway)} label={Payment.label(gateway)} testID="payment.title" />
        <PaymentInfo fee={fee} />
        <PaymentMethod />
        <PaymentPayButton enabled={pay.kind !== 'wait'} busy={pay.kind === 'wait' && !failed} onPress={() => cubit.onPay(type)} testID="payment.pay" />
      </ScrollView>
    );
  // The app bar stands outside `body`, so it stays while the page loads or has failed.
  return (
    <View style={styles.page} testID="payment.page">
      {AppBarWithHeading.getAppBar(context, 'Thanh toán')}
      <MainRegion>{body}</MainRegion>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FEE_BACKGROUND },
  content: { padding: 10, gap: 20 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: AppColors.bodyText },
  failed: { color: '#FE7058', textAlign: 'center', padding: 12, fontSize: 14 },
});
