/*
 * Lays the article out under the app bar and binds it to the cubit: the address, the loading flag
 * and the failure flag go down to ArticleBody, and its load, error and link events come back as
 * cubit calls. The address is a plain field of the cubit and no part of the state, so it reaches
 * the screen only because the cubit emits a state after setting it. A load error ends loading just
 * as a finished load does.
 */
import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { ArticleBody } from '@/widgets/news/ArticleBody';
import { ButtonBottomBar } from './ButtonBottomBar';
import { NewsDetailCubit } from './cubit/NewsDetailCubit';
import { MainRegion } from '@/widgets/common/MainRegion';

export const NEWS_DETAIL_TITLE = 'Chi tiết tin tức';

/** The article's page of the school site under the app bar, the like and comment bar below from the start. */
export function NewsDetailPage() {
  const cubit = useCubit(NewsDetailCubit);
  const state = useCubitState(cubit);
  return (
    <View testID="newsDetail.page" style={styles.root}>
      <AppBarWithHeading title={NEWS_DETAIL_TITLE} />
      <MainRegion>
        <ArticleBody
          address={cubit.pageAddress}
          isLoading={state.isLoading}
          failed={state.newsDetail?.error !== undefined}
          onRetry={cubit.pageCanRetry ? () => void cubit.onLoadNewsDetail() : undefined}
          onLoadEnd={() => cubit.onPageFinished()}
          onError={() => cubit.onPageFinished()}
          onNavigation={(a) => cubit.onNavigation(a)}
        />
        <ButtonBottomBar />
      </MainRegion>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: AppColors.white } });
