/*
 * Shows the payment portal's web page below the app bar. The cubit comes from the surrounding
 * provider, so this page has to be rendered inside one that supplies PaymentDetailCubit. That
 * cubit hands over both the controller and the link, and the page keeps no state itself.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { PortalWebPage } from '@/shared/payment/PortalWebPage';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { MainRegion } from '@/widgets/common/MainRegion';
import { PaymentDetailCubit } from './cubit/PaymentDetailCubit';

/** The portal's card page under the title the wrapper gives. */
export function PaymentDetailCardPage({ title }: { readonly title: string }) {
  const context = useAppNavigator();
  const cubit = useCubit(PaymentDetailCubit);
  const { payLink } = useCubitState(cubit);
  return (
    <View style={styles.page} testID="paymentDetailV2.card">
      {AppBarWithHeading.getAppBar(context, title)}
      <MainRegion>
        <PortalWebPage controller={cubit.controller} payLink={payLink} testID="paymentDetailV2.web" />
      </MainRegion>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F2F2F2' } });
