/*
 * Fills the shared day-detail layout with the first generation's own spinner, reply field and
 * buttons. The cubit holds the typed reply: each change goes to it and comes back through its
 * state as the field's value, so saving works on what the cubit has and not on the input itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { REPLY_REQUIRED } from '@/shared/diary_daily/checkDiaryReply';
import { DiaryDetailLayout } from '@/shared/diary_daily/DiaryDetailLayout';
import { Indicator } from '@/widgets/common/Indicator';
import { ContentInput } from '@/widgets/form/ContentInput';
import { DiaryDetailCubit } from './cubit/DiaryDetailCubit';

/**
 * The save and close buttons share this shape and differ in label, colour and action.
 */
function Box({ label, color, onPress, testID }: { label: string; color: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.box, { backgroundColor: color }]}>
      <Text style={styles.boxText}>{label}</Text>
    </Pressable>
  );
}

/** The first generation's day detail: the small spinner while it loads, a 3-to-7-line reply and two rounded boxes. */
export function DiaryDetailPage() {
  const cubit = useCubit(DiaryDetailCubit);
  // Subscribing to the state redraws the field after each change; without it the controlled input
  // would keep showing an old value.
  const state = useCubitState(cubit);
  // "THOÁT" pops without a value, and the month list reads that as no saved reply and does not
  // reload.
  return (
    <DiaryDetailLayout
      cubit={cubit}
      loading={<Indicator size={20} color={AppColors.brand} testID="diary.detail.loading" />}
      field={
        <ContentInput
          testID="diary.detail.reply"
          name="reply"
          requiredMessage={REPLY_REQUIRED}
          hintText="Nhập nội dung"
          value={state.reply}
          onChanged={(text) => cubit.onChangeContent(text)}
        />
      }
      buttons={
        <View style={styles.row}>
          <Box testID="diary.detail.save" label="LƯU" color={AppColors.brand} onPress={() => void cubit.submit()} />
          <Box testID="diary.detail.close" label="THOÁT" color="#BBB9C6" onPress={() => cubit.context.pop()} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  box: { width: 110, minHeight: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  boxText: { color: AppColors.white, fontSize: 15, fontWeight: '600' },
});
