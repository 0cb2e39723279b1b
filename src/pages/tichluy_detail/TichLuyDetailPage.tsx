/*
 * Draws the loyalty page from three fields of the cubit's state. A non-empty address mounts the
 * web view, a failure shows its message, and while loading without a failure the spinner covers
 * the region. The cubit is looked up from a provider above, so the page has to be rendered under
 * its wrapper. Control goes back to the cubit through onRetry, which asks for the signature again.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { REFUSED_ADDRESS_TEXT } from '@/platform/webPage';
import { WebPageView } from '@/platform/WebPageView';
import { AppColors } from '@/resources/AppColors';
import { PaymentTexts } from '@/shared/payment/paymentTexts';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { Indicator } from '@/widgets/common/Indicator';
import { MainRegion } from '@/widgets/common/MainRegion';
import { NotFound } from '@/widgets/common/NotFound';
import { TichluyDetailCubit } from './cubit/TichluyDetailCubit';
import type { TichluyFailure } from './cubit/TichluyDetailState';

const BAR_GREEN = '#209C2F';

/**
 * Keyed by the failure type without 'none', so a new failure kind that has no message here does
 * not compile.
 */
export const TichLuyTexts: Record<Exclude<TichluyFailure, 'none'>, string> = {
  noUser: 'Không tìm thấy thông tin tài khoản. Vui lòng đăng nhập lại.',
  noSignature: PaymentTexts.failed,
  badAddress: REFUSED_ADDRESS_TEXT,
};

/** "Tích Lũy": the partner's page under a green title bar, with a spinner until it is opened. */
export function TichLuyDetailPage() {
  const context = useAppNavigator();
  const cubit = useCubit(TichluyDetailCubit);
  // Address and failure are tested apart: on 'badAddress' the address is still '', so the message
  // stands without a web view.
  const { loading, address, failure } = useCubitState(cubit);
  return (
    <View style={styles.page} testID="tichluy.page">
      {AppBarWithHeading.getAppBar(context, 'Tích Lũy', { backgroundColor: BAR_GREEN })}
      <MainRegion>
        {address !== '' ? <WebPageView address={address} backgroundColor={AppColors.transparent} style={styles.web} testID="tichluy.web" /> : null}
        {failure !== 'none' ? (
          <NotFound message={TichLuyTexts[failure]} retry={failure === 'noSignature'} onRetry={() => cubit.onRetry()} />
        ) : loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <Indicator testID="tichluy.loading" />
          </View>
        ) : null}
      </MainRegion>
    </View>
  );
}

/**
 * The spinner is laid absolutely over the region, so showing or removing it moves nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  web: { flex: 1 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
