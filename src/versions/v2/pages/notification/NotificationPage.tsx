/*
 * Draws the notification tab from two state holders: ChildrenCubitV2 decides whether there is
 * anything to list for, and NotificationCubit loads the rows. Without a relative, or with one
 * whose school does not use the app, a message with a retry takes the place of the list. When the
 * relatives change so that the list can appear, the page itself asks for the reload.
 */
import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitListener, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { ChildrenCubitV2 } from '@/versions/v2/shared/children/ChildrenCubitV2';
import type { ChildrenState } from '@/versions/v2/shared/children/ChildrenState';
import { AppBarWithTitle } from '@/widgets/common/AppBarWithTitle';
import { NotificationCubit } from './cubit/NotificationCubit';
import { NotificationList } from './screens/NotificationList';
import { NO_RELATIVE_TEXT, NOT_USING_APP_TEXT, NoViewNotification } from './widgets/NoViewNotification';
import { MainRegion } from '@/widgets/common/MainRegion';

const listable = (s: ChildrenState) => s.hasRelative && s.isUseApp;
// the list's own listeners are not there yet when it first comes on screen
const listBecameShown = (prev: ChildrenState, next: ChildrenState) => !listable(prev) && listable(next);

/** The notification tab: "Thông báo" over the chips and the list, or why there is nothing to list. */
export function NotificationPage() {
  const cubit = useCubit(NotificationCubit);
  const childrenCubit = useCubit(ChildrenCubitV2);
  const relatives = useCubitState(childrenCubit);
  // The reload is keyed by relative and chip, so it is dropped only if the very same first page is
  // already on its way.
  useCubitListener(childrenCubit, () => void cubit.onReload(), listBecameShown);
  // Asking for page 1 clears the rows and shows the loading state again, unlike onReload above,
  // which leaves the present rows in place.
  const retry = () => void cubit.onLoadNotification({ page: 1 });
  return (
    <View testID="notification.page" style={styles.root}>
      {AppBarWithTitle.getAppBar()}
      <MainRegion>
        {!relatives.hasRelative ? (
          <NoViewNotification message={NO_RELATIVE_TEXT} onRetry={retry} />
        ) : !relatives.isUseApp ? (
          <NoViewNotification message={NOT_USING_APP_TEXT} onRetry={retry} />
        ) : (
          <NotificationList />
        )}
      </MainRegion>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
});
