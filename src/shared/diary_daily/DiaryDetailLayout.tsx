import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { MainRegion } from '@/widgets/common/MainRegion';
import { NotFound } from '@/widgets/common/NotFound';
import { VxForm } from '@/widgets/form/VxForm';
import { DIARY_DAY_MISSING, type DiaryDetailHolder } from './DiaryDetailHolder';
import type { DiaryDayView } from './DiaryDayView';
import { DiaryAttendanceRows, DiarySections } from './DiarySections';

export const NO_TEACHER_COMMENT = 'Chưa có nhận xét của giáo viên';

/** The teacher's comment in full, or the text that says there is none yet. */
export const teacherCommentShown = (comment: string): string => (comment.trim() === '' ? NO_TEACHER_COMMENT : comment);

/** The card of one day: sections, check-in rows where shown, the teacher's comment, then the reply field and the buttons. */
export function DiaryDetailCard(props: { day: DiaryDayView; generation: 'v1' | 'v2'; field: ReactNode; buttons: ReactNode }) {
  const { day, generation } = props;
  return (
    <View style={styles.card} testID="diary.detail.card">
      <DiarySections codes={day.codes} generation={generation} tone="detail" testID="diary.detail" />
      {day.attendance !== undefined ? <DiaryAttendanceRows attendance={day.attendance} tone="detail" testID="diary.detail.attendance" /> : null}
      <Text style={styles.heading}>NHẬN XÉT CỦA GIÁO VIÊN</Text>
      <Text style={styles.comment} testID="diary.detail.teacher">
        {teacherCommentShown(day.teacherComment)}
      </Text>
      <Text style={styles.heading}>Ý KIẾN, PHẢN HỒI CỦA PHỤ HUYNH</Text>
      {props.field}
      <View style={styles.buttons}>{props.buttons}</View>
    </View>
  );
}

/**
 * The day detail of both generations: "Chi tiết" over the day's card in its
 * form; `loading` is the generation's loading view, `field` and `buttons`
 * its reply field and buttons.
 */
export function DiaryDetailLayout<T>(props: { cubit: DiaryDetailHolder<T>; loading: ReactNode; field: ReactNode; buttons: ReactNode }) {
  const context = useAppNavigator();
  const { cubit } = props;
  const state = useCubitState(cubit);
  const body = () => {
    if (state.isLoading) return props.loading;
    if (state.data === null) return <NotFound message={DIARY_DAY_MISSING} retry onRetry={() => void cubit.onLoadDetail()} />;
    return (
      <ScrollView testID="diary.detail.scroll" keyboardShouldPersistTaps="handled">
        <VxForm controller={cubit.formKey}>
          <DiaryDetailCard day={cubit.view(state.data.record)} generation={cubit.generation} field={props.field} buttons={props.buttons} />
        </VxForm>
      </ScrollView>
    );
  };
  return (
    <View style={styles.page} testID="diary.detail.page">
      {AppBarWithHeading.getAppBar(context, 'Chi tiết')}
      <MainRegion>{body()}</MainRegion>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 14, margin: 12 },
  heading: { color: AppColors.brand, fontSize: 15, fontWeight: '500', marginTop: 8, marginBottom: 6 },
  comment: { color: AppColors.bodyText, fontSize: 15, marginBottom: 8 },
  buttons: { marginTop: 16 },
});
