/*
 * Shows the highlighted news as a carousel under a heading. newsPageV1 turns a post into a
 * carousel page, and the cubit keeps the current index, which page changes update through
 * onChangeNewsPage. The pages must keep the order of newsHighLight, because a tap reports only an
 * index and the article's id is looked up by it.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { readServerDate } from '@/extensions/readServerDate';
import type { NewsModel } from '@/models/NewsModel';
import { CardHeading } from '@/shared/home/dashboard/CardHeading';
import { DashboardTexts } from '@/shared/home/dashboard/dashboardTexts';
import { NewsCarousel, type NewsPage } from '@/shared/home/dashboard/NewsCarousel';
import { newsDateLine } from '@/shared/home/dashboard/newsDateLine';
import { EmptyData } from '@/widgets/common/EmptyData';
import { HomeContentCubit } from '../cubit/HomeContentCubit';

/** A date that cannot be read shows no date line. */
export function newsPageV1(n: NewsModel, now: Date): NewsPage {
  const posted = readServerDate(n.datetime)?.toDate();
  return { key: n.id, title: n.title, picture: n.imagePath, dateLine: posted ? newsDateLine(posted, now) : '', outstanding: n.tinnoibat };
}

/** The carousel with its dots; a page opens its article. */
export function NewsHighLightList() {
  const context = useAppNavigator();
  const cubit = useCubit(HomeContentCubit);
  const { newsHighLight, currentIndexNews } = useCubitState(cubit);
  // The carousel is thus never given an empty list; the heading in NewsHightLight is drawn all the
  // same.
  if (newsHighLight.length === 0) return <EmptyData />;
  // Taken once per render, so the date lines of all pages are worked out against the same moment.
  const now = new Date();
  return (
    <NewsCarousel
      pages={newsHighLight.map((n) => newsPageV1(n, now))}
      currentIndex={currentIndexNews}
      onPageChanged={(i) => cubit.onChangeNewsPage(i)}
      onOpen={(i) => void context.pushNamed('news-detail', newsHighLight[i].id)}
    />
  );
}

/** "TIN NỔI BẬT" and its carousel. */
export function NewsHightLight() {
  return (
    <>
      <CardHeading text={DashboardTexts.news} testID="home.news.heading" />
      <NewsHighLightList />
    </>
  );
}
