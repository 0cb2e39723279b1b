import { Suspense, type ReactNode } from 'react';

import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import type { HomeBadge } from '@/shared/home/HomeBadge';
import { NotificationTabV2 } from '@/versions/v2/pages/notification/NotificationTabV2';
import { AccountTabV2 } from '@/versions/v2/pages/home/AccountTabV2';
import { HomeContentTabV2 } from '../home_content/HomeContentTabV2';
import { HomePage } from './HomePage';
import { HomeCubit } from './cubit/HomeCubit';


// the dashboard, the notification centre and the account tab
const defaultPages = (): readonly [ReactNode, ReactNode, ReactNode] => [
  <HomeContentTabV2 key="home" />,
  <NotificationTabV2 key="notifications" />,
  <Suspense key="account" fallback={null}>
    <AccountTabV2 />
  </Suspense>,
];

type Props = {
  /** The route's optional attendance status text; a non-empty one greets. */
  readonly argument?: string;
  readonly badge?: HomeBadge;
  readonly pages?: readonly [ReactNode, ReactNode, ReactNode];
};

/** The second-generation home route: its state holder over the shell. */
export function HomeWrapperV2({ argument, badge, pages }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={HomeCubit} create={() => new HomeCubit(context, { argument, badge })}>
      <HomePage pages={pages ?? defaultPages()} />
    </CubitProvider>
  );
}
