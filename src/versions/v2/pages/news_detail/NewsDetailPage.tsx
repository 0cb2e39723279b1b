/*
 * Draws one article from the cubit's state, and feeds what happens in the web view back into the
 * cubit. A finished load starts the delay that ends isLoading, a refused page ends it at once, and
 * a retry loads the article again. The page keeps no state itself.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageResult } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { ArticleBody } from '@/widgets/news/ArticleBody';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { ButtonBottomBar } from './ButtonBottomBar';
import { NewsDetailCubit } from './cubit/NewsDetailCubit';
import { MainRegion } from '@/widgets/common/MainRegion';

export const NEWS_DETAIL_TITLE = 'Chi tiết tin tức';

/** The article in the web view under the app bar, the like and comment bar below once it has come. */
export function NewsDetailPage() {
  const cubit = useCubit(NewsDetailCubit);
  const state = useCubitState(cubit);
  const setResult = usePageResult('newsDetailV2');
  // The result is computed from the state on reading, while the cubit object stays the same.
  // Without state among the dependencies, a like or a posted comment would not reach the opener.
  useEffect(() => {
    // what the app bar's back arrow hands to the opener
    setResult(cubit.result);
  }, [cubit, state, setResult]);
  // Undefined until the first answer, and a model carrying an error after a failure, so the bar
  // below needs both checks.
  const article = state.newsDetail;
  return (
    <View testID="newsDetail.page" style={styles.root}>
      <AppBarWithHeading title={NEWS_DETAIL_TITLE} />
      <MainRegion>
        <ArticleBody
          address={cubit.pageAddress}
          isLoading={state.isLoading}
          failed={article?.error !== undefined}
          onRetry={() => void cubit.onLoadNewsDetail()}
          onLoadEnd={() => cubit.onPageFinished()}
          onError={(f) => cubit.onPageError(f)}
        />
        {article !== undefined && article.error === undefined ? (
          <ButtonBottomBar showComment={ChildrenServiceV2.instance.isShowCommentNews} />
        ) : null}
      </MainRegion>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: AppColors.white } });
