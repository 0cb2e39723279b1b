import type { ReactNode } from 'react';

import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import type { HomeBadge } from '@/shared/home/HomeBadge';
import { HomeTabPlaceholder } from '@/shared/home/HomeTabPlaceholder';
import { HomeContentTab } from '../home_content/HomeContentTab';
import { HomePage } from './HomePage';
import { HomeCubit } from './cubit/HomeCubit';

// the dashboard, notification centre and account tab replace these as they land
const defaultPages = (): readonly [ReactNode, ReactNode, ReactNode] => [
  <HomeContentTab key="home" />,
  <HomeTabPlaceholder key="notifications" name="NotificationWrapper" />,
  <HomeTabPlaceholder key="account" name="ProfileWrapper" />,
];

type Props = {
  /** The route's optional text; "notification_attendance" greets about the child's arrival. */
  readonly argument?: string;
  readonly badge?: HomeBadge;
  readonly pages?: readonly [ReactNode, ReactNode, ReactNode];
};

/** The first-generation home route: its state holder over the shell. */
export function HomeWrapper({ argument, badge, pages }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={HomeCubit} create={() => new HomeCubit(context, { argument, badge })}>
      <HomePage pages={pages ?? defaultPages()} />
    </CubitProvider>
  );
}
