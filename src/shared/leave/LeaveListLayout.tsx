/*
 * Draws a page of leave requests from a holder that the caller supplies, so the page keeps no
 * state of its own. The holder's list status picks what fills the main region, and its rows become
 * cards. Taps on a card or on the add button go back to the holder, whose results are not awaited
 * here.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { MainRegion } from '@/widgets/common/MainRegion';
import { MaterialIcons } from '@/widgets/icons/Icons';
import { PagedList } from '@/widgets/list/PagedList';
import { LeaveCard } from './LeaveCard';
import type { LeaveListHolder } from './LeaveListHolder';
import { LeaveTexts } from './leaveTexts';

type Props<T> = {
  readonly holder: LeaveListHolder<T>;
  /**
   * Serves as the list key and as the tail of each card's testID, so it must be unique and stable
   * per item: key "7" gives "leave.card.7".
   */
  readonly keyOf: (item: T) => string;
  /** What shows while the first page is on its way. */
  readonly loading: ReactElement;
  /** What shows when there is no request. */
  readonly empty: ReactElement;
  /** What shows when the first page failed; the list's own retry when absent. */
  readonly failed?: ReactElement;
};

/** "Xin phép nghỉ học": the requests, a card each, and the round add button. */
export function LeaveListLayout<T>({ holder, keyOf, loading, empty, failed }: Props<T>) {
  const context = useAppNavigator();
  const { list } = useCubitState(holder);
  // A failed status without a `failed` element falls through to PagedList, as does any status
  // other than loading. The add button sits outside this choice, so it stays on screen in all
  // three cases.
  return (
    <View style={styles.page} testID="leave.page">
      {AppBarWithHeading.getAppBar(context, LeaveTexts.listTitle)}
      <MainRegion>
        {list.status === 'loading' ? (
          loading
        ) : list.status === 'failed' && failed !== undefined ? (
          failed
        ) : (
          <PagedList
            testID="leave.list"
            rows={holder.rows}
            keyExtractor={keyOf}
            renderItem={({ item }) => <LeaveCard row={holder.row(item)} onPress={() => void holder.onOpen(item)} testID={`leave.card.${keyOf(item)}`} />}
            empty={empty}
            contentContainerStyle={styles.content}
          />
        )}
        <Pressable testID="leave.add" accessibilityRole="button" accessibilityLabel="Tạo đơn xin phép nghỉ học" onPress={() => void holder.onAdd()} style={styles.fab}>
          <MaterialIcons name="add" size={28} color={AppColors.white} />
        </Pressable>
      </MainRegion>
    </View>
  );
}

/**
 * The button's top edge is 24 + 56 = 80 above the bottom, so the content's padding of 90 lets the
 * last card scroll 10 clear of it; change these together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  content: { paddingBottom: 90 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
