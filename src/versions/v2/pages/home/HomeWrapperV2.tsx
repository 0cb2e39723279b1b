import type { ReactNode } from 'react';

import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import type { HomeBadge } from '@/shared/home/HomeBadge';
import { HomeTabPlaceholder } from '@/shared/home/HomeTabPlaceholder';
import { HomeContentTabV2 } from '../home_content/HomeContentTabV2';
import { HomePage } from './HomePage';
import { HomeCubit } from './cubit/HomeCubit';

// the dashboard, notification centre and account tab replace these as they land
const defaultPages = (): readonly [ReactNode, ReactNode, ReactNode] => [
  <HomeContentTabV2 key="home" />,
  <HomeTabPlaceholder key="notifications" name="NotificationWrapperV2" />,
  <HomeTabPlaceholder key="account" name="ProfileWrapperV2" />,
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
