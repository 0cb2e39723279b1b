/*
 * Draws the news card of the home page from HomeContentCubit's state. NewsHightLight decides
 * whether the card exists at all, and NewsHighLightList fills it, turning the models into carousel
 * pages through newsPageV2. A page change goes back to the cubit as an index, while a press looks
 * the model up by that index and opens its article by nId.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { IntegerExt } from '@/extensions/IntegerExt';
import { CardHeading } from '@/shared/home/dashboard/CardHeading';
import { DashboardTexts } from '@/shared/home/dashboard/dashboardTexts';
import { NewsCarousel, type NewsPage } from '@/shared/home/dashboard/NewsCarousel';
import { newsDateLine } from '@/shared/home/dashboard/newsDateLine';
import { EmptyData } from '@/widgets/common/EmptyData';
import { VxSkeletonizer } from '@/widgets/common/VxSkeletonizer';
import { NewsModel } from '@/versions/v2/models/NewsModel';
import { HomeContentCubit } from '../cubit/HomeContentCubit';

/**
 * An nOutstanding of 0 leaves the page unmarked; any other number, 1 or 2 alike, marks it.
 */
export function newsPageV2(n: NewsModel, now: Date): NewsPage {
  return { key: String(n.nId), title: n.nTitle.trim(), picture: n.nImagename, dateLine: newsDateLine(IntegerExt.toDate(n.nDateposted), now), outstanding: n.nOutstanding !== 0 };
}

/** The carousel with its dots; a page opens its article. */
export function NewsHighLightList() {
  const context = useAppNavigator();
  const cubit = useCubit(HomeContentCubit);
  const { isLoadingNews, newsHighLight, currentIndexNews } = useCubitState(cubit);
  // While loading, the list holds one placeholder, so the empty check below cannot fire then.
  const items = isLoadingNews ? [NewsModel.withFakeData()] : newsHighLight;
  if (items.length === 0) return <EmptyData />;
  // Taken once, so that all pages measure their date line against the same instant.
  const now = new Date();
  return (
    <VxSkeletonizer loading={isLoadingNews} testID="home.news.skeleton">
      <NewsCarousel
        shadow
        pages={items.map((n) => newsPageV2(n, now))}
        // the placeholder is not in the state's list: its dot stays grey
        currentIndex={isLoadingNews ? -1 : currentIndexNews}
        onPageChanged={(i) => cubit.onChangeNewsPage(i)}
        onOpen={(i) => void context.pushNamed('newsDetailV2', items[i].nId)}
      />
    </VxSkeletonizer>
  );
}

/** "TIN NỔI BẬT", when the school shows news. */
export function NewsHightLight() {
  const cubit = useCubit(HomeContentCubit);
  // The result is dropped: the call subscribes the card to state changes, as featureOn is asked on
  // the cubit itself. It must stay above the early return to keep the hook order fixed.
  useCubitState(cubit);
  if (!cubit.featureOn('isShowFeatureNews')) return null;
  return (
    <>
      <CardHeading text={DashboardTexts.news} testID="home.news.heading" />
      <NewsHighLightList />
    </>
  );
}
