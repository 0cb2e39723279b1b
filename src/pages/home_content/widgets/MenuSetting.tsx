/*
 * Feeds the shared FeatureGrid from two cubits, the tiles from one and the class label from the
 * other, so both must be provided above it.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { ChildrenCubit } from '@/pages/shared/children/ChildrenCubit';
import { DashboardTexts } from '@/shared/home/dashboard/dashboardTexts';
import { FeatureGrid, GRID_LOOK_V1 } from '@/shared/home/dashboard/FeatureGrid';
import { HomeContentCubit } from '../cubit/HomeContentCubit';

/** The feature grid of the first generation. */
export function MenuSetting() {
  const context = useAppNavigator();
  const { menus } = useCubitState(useCubit(HomeContentCubit));
  // Without a current child the grid gets no class label; a child whose class name is missing
  // still gets one, made from empty text.
  const { currentChild } = useCubitState(useCubit(ChildrenCubit));
  return (
    <FeatureGrid
      context={context}
      tiles={menus}
      look={GRID_LOOK_V1}
      classTab={currentChild ? DashboardTexts.classTab(currentChild.info?.tenlophoc ?? '') : undefined}
    />
  );
}
