import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { WebPageView } from '@/platform/WebPageView';
import { AppColors } from '@/resources/AppColors';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { Indicator } from '@/widgets/common/Indicator';
import { NotFound } from '@/widgets/common/NotFound';
import { ButtonBottomBar } from './ButtonBottomBar';
import { NewsDetailCubit } from './cubit/NewsDetailCubit';

export const NEWS_DETAIL_TITLE = 'Chi tiết tin tức';
export const NOT_FOUND_TEXT = 'Không tìm thấy dữ liệu!';

/** The article's page of the school site under the app bar, the like and comment bar below. */
export function NewsDetailPage() {
  const cubit = useCubit(NewsDetailCubit);
  const state = useCubitState(cubit);
  const failed = state.newsDetail?.error !== undefined;
  const address = cubit.pageAddress;
  return (
    <View testID="newsDetail.page" style={styles.root}>
      <AppBarWithHeading title={NEWS_DETAIL_TITLE} />
      <View style={styles.body}>
        {address !== undefined ? (
          <WebPageView
            address={address}
            backgroundColor={AppColors.transparent}
            onLoadEnd={() => cubit.onPageFinished()}
            onError={() => cubit.onPageFinished()}
            onNavigation={(a) => cubit.onNavigation(a)}
            style={state.isLoading ? styles.hidden : styles.fill}
            testID="newsDetail.web"
          />
        ) : null}
        {state.isLoading ? (
          <View style={styles.cover}>
            <Indicator size={20} color={AppColors.brand} testID="newsDetail.loading" />
          </View>
        ) : null}
        {failed ? (
          <View style={styles.cover}>
            <NotFound message={NOT_FOUND_TEXT} retry={cubit.pageCanRetry} onRetry={() => void cubit.onLoadNewsDetail()} />
          </View>
        ) : null}
      </View>
      <ButtonBottomBar />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  fill: { flex: 1 },
  // loads out of sight until the page is shown
  hidden: { ...StyleSheet.absoluteFill, opacity: 0 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.white },
});
