/*
 * Draws the grid of features for the current child, taking the tiles from HomeContentCubit and the
 * class name from ChildrenCubitV2.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { DashboardTexts } from '@/shared/home/dashboard/dashboardTexts';
import { FeatureGrid, GRID_LOOK_V2 } from '@/shared/home/dashboard/FeatureGrid';
import { VxSkeletonizer } from '@/widgets/common/VxSkeletonizer';
import { MenuItemV2Model } from '@/versions/v2/models/MenuItemV2Model';
import { ChildrenCubitV2 } from '@/versions/v2/shared/children/ChildrenCubitV2';
import { HomeContentCubit } from '../cubit/HomeContentCubit';

/**
 * Built once for the module, so renders during a load pass the grid the same array.
 */
const PLACEHOLDERS = Array.from({ length: 7 }, () => MenuItemV2Model.placeholder);

/** The feature grid of the second generation: seven skeleton cells while the features load. */
export function MenuSetting() {
  const context = useAppNavigator();
  const { loadingFeature, menus } = useCubitState(useCubit(HomeContentCubit));
  const { currentRelative } = useCubitState(useCubit(ChildrenCubitV2));
  // A pull raises loadingFeature and swaps even loaded menus for placeholders. A change of child
  // does not, so the former tiles stay until the new answer arrives.
  return (
    <VxSkeletonizer loading={loadingFeature} testID="home.features.skeleton">
      <FeatureGrid
        context={context}
        tiles={loadingFeature ? PLACEHOLDERS : menus}
        look={GRID_LOOK_V2}
        classTab={currentRelative ? DashboardTexts.classTab(currentRelative.cName) : undefined}
        emptyNotice
      />
    </VxSkeletonizer>
  );
}
