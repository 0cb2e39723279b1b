/*
 * Draws one fee statement in a FrameContent card, with its month, its amount and a wallet picture.
 * The HomeContentCubit's state decides twice: the tile says whether there is a card, and the
 * tuition value says whether it holds the statement or the not-found panel.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { Helper } from '@/helpers/Helper';
import { AppColors } from '@/resources/AppColors';
import { DashboardTexts, feeMonthV1 } from '@/shared/home/dashboard/dashboardTexts';
import { homePicture } from '@/shared/home/dashboard/homeAssets';
import { NotFound } from '@/widgets/common/NotFound';
import { HomeContentCubit } from '../cubit/HomeContentCubit';
import { FrameContent } from './FrameContent';

/** The latest fee statement, when the school has the fee tile. */
export function TuitionWidget() {
  const state = useCubitState(useCubit(HomeContentCubit));
  // This hides the frame too, while a school with the tile but no statement keeps the card.
  if (!state.hasTile('hocphi')) return null;
  // Null is the mark for no statement. The test below is strict, so undefined would go on to the
  // branch that reads the statement's fields.
  const tuition = state.tuition;
  return (
    <FrameContent testID="home.fee">
      {tuition === null ? (
        <View style={styles.notFound}>
          <NotFound message={DashboardTexts.notFound} />
        </View>
      ) : (
        <View style={styles.column}>
          <Text style={styles.brand}>{DashboardTexts.fee}</Text>
          <Text testID="home.fee.month" style={styles.brand}>
            {feeMonthV1(tuition.thanglapphieu, tuition.namlapphieu)}
          </Text>
          <Text testID="home.fee.amount" style={styles.amount}>
            {Helper.formatMoney(tuition.tongthu)}
          </Text>
          <Image source={homePicture('assets/home/wallet.png')} style={styles.wallet} />
        </View>
      )}
    </FrameContent>
  );
}

/**
 * The frame sets no height, so notFound gives its panel a fixed 160, while the statement's column
 * grows with its lines.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 6 },
  notFound: { height: 160 },
  brand: { fontSize: 16, fontWeight: '600', color: AppColors.brand },
  amount: { fontSize: 20, fontWeight: '700', color: AppColors.bodyText },
  wallet: { width: 60, height: 60 },
});
