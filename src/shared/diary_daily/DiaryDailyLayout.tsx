/*
 * Draws the month list for both generations from one holder's state. Page and header subscribe to
 * the same holder, so a month step or a finished load redraws both. Presses go back as calls to
 * the holder, and their promises are dropped with `void` because the outcome arrives as new state.
 * The body shows one of four views: loading, failed with a retry, empty, or the cards. The header
 * stays outside that choice, so the arrows remain usable whatever the body shows.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { VxTextTheme } from '@/resources/AppStyles';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { MainRegion } from '@/widgets/common/MainRegion';
import { NotFound } from '@/widgets/common/NotFound';
import { MaterialIcons } from '@/widgets/icons/Icons';
import { diaryMonthTitle } from './diaryDays';
import type { DiaryDailyHolder } from './DiaryDailyHolder';
import { DiaryDayCard } from './DiaryDayCard';

export const DIARY_EMPTY = 'Không tìm thấy dữ liệu!';

/** The month between its two arrows, which step at any time, also while a month loads. */
function MonthHeader<T>({ cubit }: { cubit: DiaryDailyHolder<T> }) {
  // The holder changes `dateTime` only when a load succeeds, together with the items. Until then,
  // and after a failure, the title keeps naming the month last shown.
  const { dateTime } = useCubitState(cubit);
  return (
    <View style={styles.header} testID="diary.month">
      <Pressable
        testID="diary.month.prev"
        accessibilityRole="button"
        accessibilityLabel="Tháng trước"
        onPress={() => void cubit.onUpdateData(0)}
        style={styles.arrow}
      >
        <MaterialIcons name="arrow-back-ios" size={20} color={AppColors.black} />
      </Pressable>
      <Text testID="diary.month.title" accessibilityRole="header" style={styles.title}>
        {diaryMonthTitle(dateTime)}
      </Text>
      <Pressable
        testID="diary.month.next"
        accessibilityRole="button"
        accessibilityLabel="Tháng sau"
        onPress={() => void cubit.onUpdateData(1)}
        style={styles.arrow}
      >
        <MaterialIcons name="arrow-forward-ios" size={20} color={AppColors.black} />
      </Pressable>
    </View>
  );
}

/**
 * The month list of both generations: app bar, month header, and the days
 * of the month; `loading` is the generation's own loading view.
 */
export function DiaryDailyLayout<T>({ cubit, loading }: { cubit: DiaryDailyHolder<T>; loading: ReactNode }) {
  const context = useAppNavigator();
  const state = useCubitState(cubit);
  // The order of the checks matters: a month step and a failed load both leave the earlier items
  // in the state. Testing `items` first would put the old month's cards on screen in place of the
  // loading view or the retry.
  const body = () => {
    if (state.isLoading) return loading;
    // Same text as an empty month, but with a retry, because here the holder has a failed month to
    // ask again.
    if (state.failedDate !== null) return <NotFound message={DIARY_EMPTY} retry onRetry={() => void cubit.onRetry()} />;
    if (state.items.length === 0) return <NotFound message={DIARY_EMPTY} />;
    return (
      <FlatList
        testID="diary.list"
        data={state.items}
        keyExtractor={(item) => cubit.view(item).key}
        renderItem={({ item }) => {
          // Derived from the record and the month shown at each render, as the key above is, so
          // the two agree. A day that cannot be opened gets no handler, which the card turns into
          // a disabled press; `onOpenDay` checks the same flag again.
          const day = cubit.view(item);
          return (
            <DiaryDayCard
              day={day}
              generation={cubit.generation}
              onPress={day.openable ? () => void cubit.onOpenDay(item) : undefined}
              testID={`diary.day.${day.key}`}
            />
          );
        }}
        ListFooterComponent={<View style={styles.tail} />}
      />
    );
  };
  return (
    <View style={styles.page} testID="diary.page">
      {AppBarWithHeading.getAppBar(context, 'Nhật ký hằng ngày')}
      <MainRegion>
        <MonthHeader cubit={cubit} />
        <View style={styles.body}>{body()}</View>
      </MainRegion>
    </View>
  );
}

/**
 * The arrows take one share of the row each and the title three, so the title fills three fifths
 * and stays centred however long its text is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, paddingVertical: 8 },
  arrow: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  title: { ...VxTextTheme.lightTextTheme.titleLarge, flex: 3, textAlign: 'center', color: AppColors.bodyText },
  body: { flex: 1 },
  tail: { height: 24 },
});
