import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { WebPageView } from '@/platform/WebPageView';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { WEBVIEW_BACKGROUND, WebviewCubit } from './cubit/WebviewCubit';
import { MainRegion } from '@/widgets/common/MainRegion';

/** The page's title in the app bar, the page under it; the back arrow closes the whole page. */
export function WebviewPage() {
  const cubit = useCubit(WebviewCubit);
  const state = useCubitState(cubit);
  return (
    <View style={styles.root} testID="webview.page">
      <AppBarWithHeading title={state.title} />
      <MainRegion>
        <WebPageView {...cubit.controller} style={styles.page} testID="webview.page.web" />
      </MainRegion>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: WEBVIEW_BACKGROUND },
  page: { flex: 1 },
});
