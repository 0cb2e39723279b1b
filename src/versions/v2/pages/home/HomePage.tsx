/*
 * Ties the home shell to HomeCubit: the cubit's index picks the page, and a tap returns through
 * onChangePage, which may also clear the badge. The badge count is followed apart from the cubit's
 * state.
 */
import type { ReactNode } from 'react';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { HomeShell } from '@/shared/home/HomeShell';
import { useBadgeCount } from '@/shared/home/useBadgeCount';
import { HomeCubit } from './cubit/HomeCubit';

/** The second-generation shell: the newer navigation bar style. */
export function HomePage({ pages }: { readonly pages: readonly [ReactNode, ReactNode, ReactNode] }) {
  const cubit = useCubit(HomeCubit);
  const { index } = useCubitState(cubit);
  const badgeCount = useBadgeCount(cubit.badge);
  return <HomeShell v2 pages={pages} index={index} badgeCount={badgeCount} onTap={(i) => cubit.onChangePage(i)} />;
}
