/*
 * Lays out the good-child book page around a `BookHolder`: picking a month starts a load there,
 * and the holder's new state redraws the panel below. The panel shows a spinner, an empty notice
 * or the book. Each generation supplies its own teacher comment, field and buttons, while the
 * awards and the frame are shared.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { MonthPicker } from '@/widgets/calendar/MonthPicker';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { MainRegion } from '@/widgets/common/MainRegion';
import { Indicator } from '@/widgets/common/Indicator';
import { NotFound } from '@/widgets/common/NotFound';
import { VxForm } from '@/widgets/form/VxForm';
import type { BookAwards, BookHolder } from './BookHolder';
import { BookItem } from './BookItem';
import { BOOK_EMPTY } from './bookRules';

const FLOWER = 55;

/** The weeks' flowers in two columns (1 and 3, 2 and 4) and the month's lotus taking twice their room. */
function Awards({ awards }: { awards: BookAwards }) {
  const { width } = useWindowDimensions();
  // On a 360-wide window the lotus is (360 - 110) / 2 = 125 on each side. The floor at 0 keeps a
  // window narrower than 110 from giving a negative size.
  const lotus = Math.max(0, (width - 110) / 2);
  // Weeks count from 1 and the awards tuple from 0, hence the `week - 1`.
  const flower = (week: number) => (
    <BookItem width={FLOWER} height={FLOWER} award={awards.weeks[week - 1]} month={false} label={`Tuần ${week}`} testID={`book.week${week}`} />
  );
  return (
    <View style={styles.awards} testID="book.awards">
      <View style={styles.flowers}>
        {flower(1)}
        {flower(3)}
      </View>
      <View style={styles.flowers}>
        {flower(2)}
        {flower(4)}
      </View>
      <View style={styles.lotus}>
        <BookItem width={lotus} height={lotus} award={awards.month} month label="Cả tháng" testID="book.month.lotus" />
      </View>
    </View>
  );
}

type Props<R> = {
  /**
   * The holder does the loading and owns the form controller; this layout only reads its state and
   * calls it.
   */
  readonly cubit: BookHolder<R>;
  /** The teacher's comment as this generation draws it. */
  readonly teacher: (text: string) => ReactNode;
  /** The parent's comment field and the buttons of this generation. */
  readonly field: ReactNode;
  readonly buttons: ReactNode;
};

/** The good-child book of both generations: the month picker over the month's book. */
export function BookLayout<R>({ cubit, teacher, field, buttons }: Props<R>) {
  const context = useAppNavigator();
  // Subscribes to the holder, so each state it emits renders the page again.
  const state = useCubitState(cubit);
  const book = state.book?.record;
  const body = () => {
    // Must come before the book check: starting a load leaves the previous book in the state, and
    // without this order the old month would stay on screen under the newly picked one.
    if (state.isLoading) return <Indicator size={20} color={AppColors.brand} testID="book.loading" />;
    // Retry is offered only after a failed load, and asks for the month last selected rather than
    // the one the picker started on.
    if (book === undefined) return <NotFound message={BOOK_EMPTY} retry={state.failed} onRetry={() => void cubit.onRetry()} />;
    return (
      <ScrollView testID="book.scroll" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <VxForm controller={cubit.formKey}>
          <Awards awards={cubit.awards(book)} />
          <View style={styles.thin} />
          <Text style={styles.heading}>NHẬN XÉT CỦA GIÁO VIÊN</Text>
          {teacher(cubit.teacherComment(book))}
          <Text style={styles.heading}>Ý KIẾN, PHẢN HỒI CỦA PHỤ HUYNH</Text>
          {field}
          <View style={styles.buttons}>{buttons}</View>
        </VxForm>
      </ScrollView>
    );
  };
  // The picker sits outside the switching body, so it stays mounted, and usable, while a month
  // loads or fails. Picking again during a load is fine because the holder drops the overtaken
  // answer.
  return (
    <View style={styles.page} testID="book.page">
      {AppBarWithHeading.getAppBar(context, 'Sổ bé ngoan')}
      <MainRegion>
        <MonthPicker initialDate={cubit.startDate} onChanged={(date) => void cubit.onLoadDiaryBaby(date)} testID="book.picker" />
        <View style={styles.thick} />
        <View style={styles.body}>{body()}</View>
      </MainRegion>
    </View>
  );
}

/**
 * In the awards row the flex shares are 1, 1 and 2, so the lotus gets half. On a 360-wide window
 * the padding of 16 leaves 328: 82 for each flower column and 164 for the lotus, which holds its
 * 125.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  thick: { height: 10, backgroundColor: '#F2F2F2' },
  body: { flex: 1 },
  content: { padding: 16 },
  awards: { flexDirection: 'row', alignItems: 'center' },
  flowers: { flex: 1, alignItems: 'center', gap: 36 },
  lotus: { flex: 2, alignItems: 'center' },
  thin: { height: 1, backgroundColor: AppColors.divider, marginVertical: 16 },
  heading: { color: AppColors.brand, fontSize: 15, fontWeight: '500', marginTop: 8, marginBottom: 8 },
  buttons: { marginTop: 20 },
});
