import { Suspense, type ReactNode } from 'react';

import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import type { HomeBadge } from '@/shared/home/HomeBadge';
import { NotificationTab } from '@/pages/notification/NotificationTab';
import { AccountTab } from '@/pages/home/AccountTab';
import { HomeContentTab } from '../home_content/HomeContentTab';
import { HomePage } from './HomePage';
import { HomeCubit, type HomeServices } from './cubit/HomeCubit';


// the dashboard, the notification centre and the account tab
const defaultPages = (): readonly [ReactNode, ReactNode, ReactNode] => [
  <HomeContentTab key="home" />,
  <NotificationTab key="notifications" />,
  <Suspense key="account" fallback={null}>
    <AccountTab />
  </Suspense>,
];

type Props = {
  /** The route's optional text; "notification_attendance" greets about the child's arrival. */
  readonly argument?: string;
  readonly badge?: HomeBadge;
  readonly services?: HomeServices;
  readonly pages?: readonly [ReactNode, ReactNode, ReactNode];
};

/** The first-generation home route: its state holder over the shell. */
export function HomeWrapper({ argument, badge, services, pages }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={HomeCubit} create={() => new HomeCubit(context, { argument, badge, services })}>
      <HomePage pages={pages ?? defaultPages()} />
    </CubitProvider>
  );
}
