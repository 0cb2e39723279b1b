/*
 * Draws the dashboard from two state holders: HomeContentCubit for the loading flags and menus,
 * and ChildrenCubitV2 for the relatives. The page follows both and hands the relatives to the
 * body, which picks the spinner, a failure panel, a notice or the cards. The page also asks for
 * the other tabs and the routes behind the cards to be fetched ahead once the sections are in.
 */
import { View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { DashboardLoading, DashboardScroll } from '@/shared/home/dashboard/DashboardScroll';
import { LoadFailedPanel } from '@/shared/home/dashboard/LoadFailedPanel';
import { NoChildPanel } from '@/shared/home/dashboard/NoChildPanel';
import { usePrefetchWhenIdle } from '@/shared/home/dashboard/usePrefetchWhenIdle';
import { useAppNavigator } from '@/app_router/RouterContext';
import { NotificationTabV2 } from '@/versions/v2/pages/notification/NotificationTabV2';
import { AccountTabV2 } from '@/versions/v2/pages/home/AccountTabV2';
import { ChildrenCubitV2 } from '@/versions/v2/shared/children/ChildrenCubitV2';
import { RelativesLoadFailed, type ChildrenState } from '@/versions/v2/shared/children/ChildrenState';
import { HomeContentCubit } from './cubit/HomeContentCubit';
import { AvatartHome, CurrentChildren } from './widgets/CurrentChildren';
import { DaySchedule } from './widgets/DaySchedule';
import { MenuSetting } from './widgets/MenuSetting';
import { NewsHightLight } from './widgets/NewsHightLight';
import { Reward } from './widgets/Reward';
import { TuitionWidget } from './widgets/TuitionWidget';
import { ZevaRuvWidget } from './widgets/ZevaRuvWidget';

export function NoLinked() {
  return (
    <NoChildPanel
      testID="home.noLinked"
      headings={['TÀI KHOẢN PHỤ HUYNH CHƯA CÓ LIÊN KẾT BÉ']}
      text="Quý Phụ Huynh vui lòng liên hệ với Nhà Trường để tạo liên kết bé"
    />
  );
}

/**
 * For an account with a linked child whose school has stopped the service.
 */
export function NoUseApp() {
  return (
    <NoChildPanel
      testID="home.noUseApp"
      headings={['NHÀ TRƯỜNG ĐÃ TẠM NGƯNG CUNG CẤP DỊCH VỤ APP CỦA BÉ']}
      text="Nếu bé vẫn còn đang học tại trường. Phụ huynh vui lòng liên hệ với nhà trường để biết thêm chi tiết."
    />
  );
}

/** The body: the cards, or why there are none; chosen from the dashboard and the relatives as they are now. */
function Body({ relatives: children }: { readonly relatives: ChildrenState }) {
  const cubit = useCubit(HomeContentCubit);
  const state = useCubitState(cubit);
  // Loading comes before every other case, so a retry shows the spinner in place of the failure
  // panel while it runs.
  if (state.isLoading) return <DashboardLoading testID="home.loading" />;
  // "no child linked" only when the server said so; a failed load offers a retry
  if (children instanceof RelativesLoadFailed) return <LoadFailedPanel testID="home.loadFailed" onRetry={() => void cubit.onRetry()} />;
  if (children.relatives.length === 0) return <NoLinked />;
  // Tested after the empty list, so an account without a child reads that none is linked, not that
  // the service has stopped.
  if (!children.isUseApp) return <NoUseApp />;
  return (
    <View testID="home.cards" style={{ paddingBottom: 24 }}>
      <MenuSetting />
      <NewsHightLight />
      <TuitionWidget />
      <ZevaRuvWidget />
      <DaySchedule />
      <Reward />
      {state.sectionsLoaded ? <View testID="dashboard.ready" /> : null}
    </View>
  );
}

/**
 * The two other tabs of the home shell. Held at module level, so every render passes the same
 * array.
 */
const TABS = [NotificationTabV2, AccountTabV2];
/** What the cards and the avatar open, besides the tiles. */
const CARD_ROUTES = ['newsDetailV2', 'reward-detail', 'reward', 'receiptDetailV2', 'profileV2'];

/** The second-generation dashboard. */
export function HomeContentPage() {
  const context = useAppNavigator();
  const cubit = useCubit(HomeContentCubit);
  const state = useCubitState(cubit);
  const childrenCubit = useCubit(ChildrenCubitV2);
  // the body follows every change of the relatives too, so a push that changes the child redraws it
  const children = useCubitState(childrenCubit);
  // isLoading alone is not enough, as it also ends when the relatives fail to load or no child is
  // linked. The routes join those of the current menu tiles to the fixed card routes, so they
  // follow a change of menus.
  usePrefetchWhenIdle(!state.isLoading && state.sectionsLoaded, context, TABS, [...state.menus.map((m) => m.route), ...CARD_ROUTES]);
  return (
    <DashboardScroll testID="home.dashboard" avatar={<AvatartHome />} chip={<CurrentChildren />} onRefresh={() => cubit.onRefresh()}>
      <Body relatives={children} />
    </DashboardScroll>
  );
}
