/*
 * Shows one of three views from the cubit's state: spinner, failure with retry, or web page. The
 * cubit starts its work by itself, so the page only calls it for a retry, which puts the state
 * back to loading and brings the spinner back.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { MainRegion } from '@/widgets/common/MainRegion';
import { Indicator } from '@/widgets/common/Indicator';
import { NotFound } from '@/widgets/common/NotFound';
import { WebviewWrapper } from '../webview/WebviewWrapper';
import { BrainCareCubit } from './cubit/BrainCareCubit';

/** The spinner alone while the address is built, then the test in the in-app web page, in place. */
export function BrainCarePage() {
  // The hooks stand above the early returns because React needs the same hook order on each
  // render.
  const context = useAppNavigator();
  const cubit = useCubit(BrainCareCubit);
  const state = useCubitState(cubit);
  if (state.isLoading) return <Indicator size={20} color={AppColors.brand} testID="brainCare.loading" />;
  if (state.failure !== null) {
    return (
      <View style={styles.page} testID="brainCare.failed">
        {AppBarWithHeading.getAppBar(context, 'Brain Care')}
        <MainRegion>
          <NotFound message={state.failure} retry onRetry={() => void cubit.onStart()} />
        </MainRegion>
      </View>
    );
  }
  // Reached only once loading has ended without failure; the cubit sets the address in that same
  // state change.
  return <WebviewWrapper url={state.url} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
