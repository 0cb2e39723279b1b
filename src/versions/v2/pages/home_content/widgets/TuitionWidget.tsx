/*
 * Draws the fee card of the home page for one receipt. TuitionWidget checks the school's switch
 * and adds the heading; TuitionInfo reads the receipt from the cubit's state and shows a skeleton,
 * the empty notice or the panel. In the panel, payment status 2 gives the paid label, and any
 * other status gives a button that opens the receipt's detail page by its rId.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { Helper } from '@/helpers/Helper';
import { AppColors } from '@/resources/AppColors';
import { AppShadows } from '@/resources/AppStyles';
import { CardHeading } from '@/shared/home/dashboard/CardHeading';
import { DashboardTexts, feeMonthV2 } from '@/shared/home/dashboard/dashboardTexts';
import { homePicture } from '@/shared/home/dashboard/homeAssets';
import { ButtonType } from '@/helpers/ButtonHelper';
import { EmptyData } from '@/widgets/common/EmptyData';
import { VxButton } from '@/widgets/common/VxButton';
import { VxSkeletonizer } from '@/widgets/common/VxSkeletonizer';
import { ReceiptModel } from '@/versions/v2/models/ReceiptModel';
import { HomeContentCubit } from '../cubit/HomeContentCubit';

/** Only gives the skeleton its shape; never opened. */
const PLACEHOLDER = new ReceiptModel({ rTotal: 100000, rMonth: 1, rYear: 2024, rPaymentstatus: 0 });

/** The receipt panel: amount, month and payment state, with the way to pay. */
export function TuitionInfo() {
  const context = useAppNavigator();
  // Gives the pay button half the window's width, for example 195 in a window 390 wide; as a hook
  // it also follows rotation.
  const { width } = useWindowDimensions();
  const { isLoadingTuition, tuition, isEmptyReceipt } = useCubitState(useCubit(HomeContentCubit));
  // The placeholder is not null, so a tuition that is still null while loading shows the skeleton
  // and not the empty notice.
  const receipt = isLoadingTuition ? PLACEHOLDER : tuition;
  // Two separate signs of having nothing to show: no receipt object, or the cubit's own flag. The
  // flag wins even over a receipt that is present or still loading.
  if (receipt === null || isEmptyReceipt) return <EmptyData />;
  return (
    <VxSkeletonizer loading={isLoadingTuition} testID="home.fee.skeleton">
      <View testID="home.fee" style={[styles.card, AppShadows.card]}>
        <Image source={homePicture('assets/home/wallet.png')} style={styles.wallet} />
        <Text testID="home.fee.amount" style={styles.amount}>
          {Helper.formatMoney(receipt.rTotal)}
        </Text>
        <Text testID="home.fee.month" style={styles.month}>
          {feeMonthV2(receipt.rMonth, receipt.rYear)}
        </Text>
        {receipt.rPaymentstatus === 2 ? (
          <Text testID="home.fee.paid" style={styles.paid}>
            {DashboardTexts.paid}
          </Text>
        ) : (
          <View style={{ width: width / 2 }}>
            <VxButton testID="home.fee.pay" label={DashboardTexts.pay} type={ButtonType.payment} onPressed={() => void context.pushNamed('receiptDetailV2', tuition?.rId ?? 0)} />
          </View>
        )}
      </View>
    </VxSkeletonizer>
  );
}

/** "HỌC PHÍ", when the school shows fees. */
export function TuitionWidget() {
  const cubit = useCubit(HomeContentCubit);
  // Called for its subscription alone, so the switch below is asked again after each state change;
  // it has to run before the early return, as hooks may not be skipped.
  useCubitState(cubit);
  if (!cubit.featureOn('isShowFeatureReceipt')) return null;
  return (
    <>
      <CardHeading text={DashboardTexts.fee} testID="home.fee.heading" />
      <TuitionInfo />
    </>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, marginHorizontal: 10, padding: 16, alignItems: 'center', gap: 6 },
  wallet: { width: 50, height: 50 },
  amount: { fontSize: 20, fontWeight: '700', color: AppColors.bodyText },
  month: { fontSize: 14, color: AppColors.secondaryText },
  paid: { fontSize: 15, fontWeight: '600', color: AppColors.brand },
});
