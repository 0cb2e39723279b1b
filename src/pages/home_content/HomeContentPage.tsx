/*
 * Draws the dashboard body as one of four things: a loading block, a retry panel, the invitation
 * to link a child, or the column of cards. The page keeps the scroll frame, with avatar, child
 * chip and pull to refresh, around whichever shows. Page and body read the same two cubits,
 * HomeContentCubit for the sections and ChildrenCubit for the list, so both need a provider above
 * them. Once loading is over and there are children, the page also prefetches what the user may
 * open next.
 */
import { View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { ButtonType } from '@/helpers/ButtonHelper';
import { ChildrenCubit } from '@/pages/shared/children/ChildrenCubit';
import { ChildrenLoadFailed } from '@/pages/shared/children/ChildrenState';
import { DashboardLoading, DashboardScroll } from '@/shared/home/dashboard/DashboardScroll';
import { LoadFailedPanel } from '@/shared/home/dashboard/LoadFailedPanel';
import { usePrefetchWhenIdle } from '@/shared/home/dashboard/usePrefetchWhenIdle';
import { NotificationTab } from '@/pages/notification/NotificationTab';
import { AccountTab } from '@/pages/home/AccountTab';
import { NoChildPanel } from '@/shared/home/dashboard/NoChildPanel';
import { VxButton } from '@/widgets/common/VxButton';
import { HomeContentCubit } from './cubit/HomeContentCubit';
import { AvatartHome, CurrentChildren } from './widgets/CurrentChildren';
import { DaySchedule } from './widgets/DaySchedule';
import { MenuSetting } from './widgets/MenuSetting';
import { NewsHightLight } from './widgets/NewsHightLight';
import { Reward } from './widgets/Reward';
import { TuitionWidget } from './widgets/TuitionWidget';
import { ZevaRuvWidget } from './widgets/ZevaRuvWidget';

/** The invitation to link a child. */
export function LinkChildInvitation() {
  const context = useAppNavigator();
  return (
    <NoChildPanel
      testID="home.noLinked"
      headings={['PHỤ HUYNH CHƯA LIÊN KẾT BÉ?', '(HOẶC NHÀ TRƯỜNG ĐANG TẠM NGƯNG DỊCH VỤ)']}
      text="Bạn chưa có kết nối bé hoặc bạn đã tạo kết nối nhưng chưa được nhà trường liên kết, liên hệ với nhà trường để liên kết với dữ liệu của bé hoặc nhấn vào nút bên dưới để tạo liên kết với bé"
      action={<VxButton testID="home.noLinked.link" label="Tạo liên kết" type={ButtonType.add} onPressed={() => void context.pushNamed('register-child')} />}
    />
  );
}

function Body() {
  const cubit = useCubit(HomeContentCubit);
  const state = useCubitState(cubit);
  const children = useCubitState(useCubit(ChildrenCubit));
  // Loading is tested before the children: until the first load ends, an empty list may just not
  // have arrived, and the invitation would flash.
  if (state.isLoading) return <DashboardLoading testID="home.loading" />;
  // the invitation only when the server said there is no child; a failed load offers a retry
  if (!children.hasChildrens) {
    // onRetry sets isLoading again, so this panel gives way to the loading block while the
    // children and then the sections reload.
    return children instanceof ChildrenLoadFailed ? <LoadFailedPanel testID="home.loadFailed" onRetry={() => void cubit.onRetry()} /> : <LinkChildInvitation />;
  }
  // The empty view at the end is drawn in this branch alone, so finding dashboard.ready means
  // loading is over and there are children.
  return (
    <View testID="home.cards" style={{ paddingBottom: 24 }}>
      <MenuSetting />
      <NewsHightLight />
      <TuitionWidget />
      <ZevaRuvWidget />
      <DaySchedule />
      <Reward />
      <View testID="dashboard.ready" />
    </View>
  );
}

/**
 * Held outside the component, so the hook gets the same array on each render.
 */
const TABS = [NotificationTab, AccountTab];
/** What the cards and the avatar open, besides the tiles. */
const CARD_ROUTES = ['news-detail', 'reward-detail', 'reward', 'profile'];

/** The first-generation dashboard. */
export function HomeContentPage() {
  const context = useAppNavigator();
  const cubit = useCubit(HomeContentCubit);
  const { isLoading, menus } = useCubitState(cubit);
  const { hasChildrens } = useCubitState(useCubit(ChildrenCubit));
  // The tile routes come from the loaded menus, so they are known only after loading; three tiles
  // give seven routes with the four card routes.
  usePrefetchWhenIdle(!isLoading && hasChildrens, context, TABS, [...menus.map((m) => m.route), ...CARD_ROUTES]);
  return (
    <DashboardScroll testID="home.dashboard" avatar={<AvatartHome />} chip={<CurrentChildren />} onRefresh={() => cubit.onRefresh()}>
      <Body />
    </DashboardScroll>
  );
}
