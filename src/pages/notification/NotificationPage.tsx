/*
 * Shows the notification tab and decides when its list is reloaded. The page follows two cubits,
 * the notifications and the children, and bodyOf turns their states into one of four bodies.
 * Reloads on a change of child are split in two: the rows listen while they are on screen, and the
 * page itself listens for the first child to arrive while they are not. The first load is not
 * started here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitListener, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { ChildrenCubit } from '@/pages/shared/children/ChildrenCubit';
import { SelectChild, type ChildrenState } from '@/pages/shared/children/ChildrenState';
import { useUnreadReload } from '@/shared/notification/useUnreadReload';
import { AppBarWithTitle } from '@/widgets/common/AppBarWithTitle';
import { Indicator } from '@/widgets/common/Indicator';
import { NotFound } from '@/widgets/common/NotFound';
import { VxButton } from '@/widgets/common/VxButton';
import { PagedList } from '@/widgets/list/PagedList';
import type { NotificationModel } from '@/models/NotificationModel';
import { NotificationItem } from './NotificationItem';
import { NotificationCubit } from './cubit/NotificationCubit';
import type { NotificationState } from './cubit/NotificationState';
import { iconOfKey } from './notificationKeys';
import { MainRegion } from '@/widgets/common/MainRegion';

export const NO_CHILD_TEXT = 'Hiện tại bạn đang chưa chọn Học sinh liên kết. Vui lòng thử lại sau khi chọn';
export const NOT_FOUND_TEXT = 'Không tìm thấy dữ liệu!';

/**
 * Kept outside the component so its identity is stable between renders. The list needs mathongbao
 * to be unique among its rows.
 */
const keyOf = (n: NotificationModel) => n.mathongbao;

// a child made current by a plain load (after an unlink, say) is a change too
const childChanged = (prev: ChildrenState, next: ChildrenState) =>
  next instanceof SelectChild || (prev.currentChild?.mahocsinh ?? '') !== (next.currentChild?.mahocsinh ?? '');

// the rows' own listeners are not there when the first child arrives and nothing was loaded yet
const childArrived = (prev: ChildrenState, next: ChildrenState) => prev.currentChild === undefined && next.currentChild !== undefined;

/** What the page shows under its app bar. */
function bodyOf({ list }: NotificationState, hasChildrens: boolean): 'loading' | 'noChild' | 'notFound' | 'rows' {
  // The order matters: loading is tested before the child, so the text about a missing child does
  // not flash up while the list is still being fetched.
  if (list.status === 'loading') return 'loading';
  if (!hasChildrens) return 'noChild';
  // A status that is neither loading nor empty counts as rows.
  return list.status === 'empty' ? 'notFound' : 'rows';
}

/** The rows, while there are rows to show; a new unread count or another child reloads them. */
function NotificationRows() {
  // The page subscribes to the state and renders this component again with it, which is how
  // cubit.rows is read afresh.
  const cubit = useCubit(NotificationCubit);
  const reload = () => void cubit.onRefresh();
  useUnreadReload(reload);
  // This listener lives only while the rows are mounted. A SelectChild state reloads even when the
  // child's id is unchanged; other states reload only when the id differs, a missing child
  // counting as an empty id.
  useCubitListener(useCubit(ChildrenCubit), reload, childChanged);
  return (
    <PagedList
      testID="notification.list"
      rows={cubit.rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => <NotificationItem record={item} icon={iconOfKey(item.key)} onTap={() => cubit.onOpenNotification(item)} />}
    />
  );
}

/** The notification tab: "Thông báo" over the rows. */
export function NotificationPage() {
  const cubit = useCubit(NotificationCubit);
  const state = useCubitState(cubit);
  const childrenCubit = useCubit(ChildrenCubit);
  const children = useCubitState(childrenCubit);
  useCubitListener(
    childrenCubit,
    (next) => {
      // The first child also passes childChanged, so when rows are on screen they reload by
      // themselves and this check prevents a second load. Both states are those of the event: next
      // is newer than the children value of the last render, and cubit.state is read at the call.
      if (bodyOf(cubit.state, next.hasChildrens) !== 'rows') void cubit.onRefresh();
    },
    childArrived,
  );
  const shown = bodyOf(state, children.hasChildrens);
  let body;
  if (shown === 'loading') body = <Indicator testID="notification.loading" color={AppColors.brand} strokeWidth={2} />;
  else if (shown === 'noChild') {
    // A retry asks for the page number the list state holds at the press, not the one at the last
    // render.
    body = (
      <View testID="notification.noview" style={styles.noChild}>
        <Text style={styles.noChildText}>{NO_CHILD_TEXT}</Text>
        <View style={styles.retry}>
          <VxButton testID="notification.noview.retry" label="Thử lại" onPressed={() => void cubit.onLoadNotification(cubit.state.list.page)} />
        </View>
      </View>
    );
  } else if (shown === 'notFound') body = <NotFound message={NOT_FOUND_TEXT} />;
  else body = <NotificationRows />;
  return (
    <View testID="notification.page" style={styles.root}>
      {AppBarWithTitle.getAppBar()}
      <MainRegion style={styles.body}>{body}</MainRegion>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  noChild: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noChildText: { fontSize: 15, fontWeight: '500', textAlign: 'center', color: AppColors.bodyText },
  retry: { width: 130, marginTop: 16 },
});
