/*
 * Draws one cubit's state as a category strip, a read-all row and a body that is a skeleton, an
 * empty notice or a paged list. Taps never change anything here: they go to the cubit, and the
 * state it publishes comes back through the subscription and picks the body again. Reload signals
 * from outside take the same path through the cubit.
 */
import { useCallback, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { NOTIFICATION_CATEGORIES, type FunctionModel } from '@/versions/v2/models/FunctionModel';
import { NotificationModel } from '@/versions/v2/models/NotificationModel';
import { TabList } from '@/widgets/common/TabList';
import { VxSkeletonizer } from '@/widgets/common/VxSkeletonizer';
import { CustomAlertDialog } from '@/widgets/feedback/CustomAlertDialog';
import { MaterialIcons } from '@/widgets/icons/Icons';
import { PagedList } from '@/widgets/list/PagedList';
import { NotificationCubit } from '../cubit/NotificationCubit';
import { CategoryChip } from '../widgets/CategoryChip';
import { NotificationItem } from '../widgets/NotificationItem';
import { useNotificationReloads } from './useNotificationReloads';

export const EMPTY_TEXT = 'Không có thông báo nào';
export const READ_ALL_QUESTION = 'Bạn có chắc muốn đọc tất cả thông báo?';
const PLACEHOLDER_COUNT = 10;

/**
 * Keys come from the notification's id, not its position, so a row keeps its identity when a
 * reload puts others above it. Two rows with the same nId would clash.
 */
const keyOf = (n: NotificationModel) => String(n.nId);

/** The chips, the read-all row and the notifications of the chip chosen. */
export function NotificationList() {
  const cubit = useCubit(NotificationCubit);
  const state = useCubitState(cubit);
  // The memoised callback stays the same function while the cubit does, so the hook is not handed
  // a new one on each render. The promise of the reload is dropped on purpose with void.
  useNotificationReloads(useCallback(() => void cubit.onReload(), [cubit]));

  const selected = state.selectedCategoryNotification;
  const onChip = (chip: FunctionModel) => {
    // Taps are dropped while placeholders stand, so a second category change cannot start from
    // here before the first has settled. The chip is compared by identity: the state must hold the
    // very object from NOTIFICATION_CATEGORIES, as an equal copy would count as another chip and
    // leave none marked selected.
    if (state.isLoading || chip === selected) return;
    void cubit.onChangeCategoryNotification(chip);
  };
  const onReadAll = () => {
    // Nothing is marked as read at this point; the cubit is called only from the callback handed
    // to the dialog.
    void CustomAlertDialog.show(cubit.context, READ_ALL_QUESTION, () => void cubit.onViewAllNotification(), {
      title: 'Thông báo',
      defaultActionText: 'Đồng ý',
      cancelActionText: 'Đóng',
    });
  };

  // Loading is tested first, then empty. Whatever other status the list has falls through to the
  // rows, so a status added to ListState would be drawn as a list unless it gets a branch here.
  let body: ReactNode;
  if (state.isLoading) {
    // The placeholders are real cards without onPress, which disables them. Their number and order
    // are fixed, so the index is a sound key.
    body = (
      <VxSkeletonizer testID="notification.skeleton" loading>
        <View style={styles.placeholders}>
          {Array.from({ length: PLACEHOLDER_COUNT }, (_, i) => (
            <NotificationItem key={i} record={NotificationModel.fakeData()} />
          ))}
        </View>
      </VxSkeletonizer>
    );
  } else if (state.list.status === 'empty') {
    body = (
      <View testID="notification.empty" style={styles.empty}>
        <MaterialIcons name="notifications-off" size={80} color={AppColors.grey} />
        <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
      </View>
    );
  } else {
    body = (
      <PagedList
        testID="notification.list"
        rows={cubit.rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <NotificationItem record={item} onPress={() => cubit.onOpenNotification(item)} />}
        contentContainerStyle={styles.listContent}
      />
    );
  }

  return (
    <View style={styles.root}>
      <TabList style={styles.chips}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
          {NOTIFICATION_CATEGORIES.map((chip) => (
            <CategoryChip key={chip.functionId} chip={chip} selected={chip === selected} onPress={() => onChip(chip)} />
          ))}
        </ScrollView>
      </TabList>
      <View style={styles.divider} />
      <View style={styles.header}>
        <Text style={styles.headerTitle}>Tất cả thông báo</Text>
        <Pressable testID="notification.readAll" accessibilityRole="button" onPress={onReadAll}>
          <Text style={styles.readAll}>Đọc tất cả</Text>
        </Pressable>
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The body takes the height left under the chips and header; the empty notice needs that height to
 * centre itself.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  chips: { minHeight: 40, marginTop: 12 },
  chipRow: { paddingHorizontal: 16, gap: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider, marginTop: 12 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headerTitle: { fontSize: 15, fontWeight: '600', color: AppColors.bodyText },
  readAll: { fontSize: 14, fontWeight: '600', color: AppColors.brand },
  body: { flex: 1 },
  placeholders: { paddingTop: 4 },
  listContent: { paddingTop: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { marginTop: 12, fontSize: 15, fontWeight: '500', color: AppColors.bodyText },
});
