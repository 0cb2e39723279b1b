import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { ChildrenCubitV2 } from '@/versions/v2/shared/children/ChildrenCubitV2';
import { AppBarWithTitle } from '@/widgets/common/AppBarWithTitle';
import { NotificationCubit } from './cubit/NotificationCubit';
import { NotificationList } from './screens/NotificationList';
import { NO_RELATIVE_TEXT, NOT_USING_APP_TEXT, NoViewNotification } from './widgets/NoViewNotification';

/** The notification tab: "Thông báo" over the chips and the list, or why there is nothing to list. */
export function NotificationPage() {
  const cubit = useCubit(NotificationCubit);
  const relatives = useCubitState(useCubit(ChildrenCubitV2));
  const retry = () => void cubit.onLoadNotification({ page: 1 });
  return (
    <View testID="notification.page" style={styles.root}>
      {AppBarWithTitle.getAppBar()}
      {!relatives.hasRelative ? (
        <NoViewNotification message={NO_RELATIVE_TEXT} onRetry={retry} />
      ) : !relatives.isUseApp ? (
        <NoViewNotification message={NOT_USING_APP_TEXT} onRetry={retry} />
      ) : (
        <NotificationList />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
});
