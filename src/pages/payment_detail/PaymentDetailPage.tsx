/*
 * Renders the portal's page for one payment from the cubit that the surrounding provider holds.
 * The pay link comes from the cubit's state, so its arrival renders the page again, while the
 * gateway type and the web controller are read from the cubit itself.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { Payment } from '@/models/PaymentEnum';
import { PortalWebPage } from '@/shared/payment/PortalWebPage';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { MainRegion } from '@/widgets/common/MainRegion';
import { PaymentDetailCubit } from './cubit/PaymentDetailCubit';

/** The portal's page under a title bar named after the school's gateway. */
export function PaymentDetailPage() {
  const context = useAppNavigator();
  const cubit = useCubit(PaymentDetailCubit);
  // The state starts with an empty link, so PortalWebPage is first rendered with '' while the
  // request for the link is still running.
  const { payLink } = useCubitState(cubit);
  return (
    <View style={styles.page} testID="paymentDetail.page">
      {AppBarWithHeading.getAppBar(context, Payment.label(Payment.fromCode(cubit.type)))}
      <MainRegion>
        <PortalWebPage controller={cubit.controller} payLink={payLink} testID="paymentDetail.web" />
      </MainRegion>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F2F2F2' } });
