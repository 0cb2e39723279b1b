/*
 * Draws the new leave request form and passes each input to its LeaveFormHolder. The holder owns
 * the chosen days, the reason and the check; the layout redraws from its state and keeps nothing
 * of its own. A day field opens a picker through the holder, typing updates the reason, and save
 * runs the check and the send. The two button styles differ in looks but call the same holder
 * methods.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubitState } from '@/core/cubit/react';
import { ButtonType } from '@/helpers/ButtonHelper';
import { AppColors } from '@/resources/AppColors';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { MainRegion } from '@/widgets/common/MainRegion';
import { VxButton } from '@/widgets/common/VxButton';
import { VxButtonGroup } from '@/widgets/common/VxButtonGroup';
import { Input } from '@/widgets/form/Input';
import { VxForm } from '@/widgets/form/VxForm';
import { formDay } from './leaveDates';
import type { LeaveFormHolder } from './LeaveFormHolder';
import { LeaveTexts } from './leaveTexts';

/**
 * The holder is created by the caller and has to stay the same between draws, since it carries the
 * form controller and the reason's text controller along with the days.
 */
type Props = {
  readonly holder: LeaveFormHolder;
  /** What a day field shows before a day is chosen. */
  readonly placeholder: string;
  /** The first generation's two rounded boxes, or the second's standard buttons. */
  readonly buttons: 'boxes' | 'standard';
};

/** One day field: its label and the box that shows the day, or the placeholder, and opens the picker. */
function DayField({ label, day, placeholder, onPress, testID }: { label: string; day: Date | null; placeholder: string; onPress: () => void; testID: string }) {
  // The trimmed text goes into the accessibility label only, so spaces around a placeholder are
  // still drawn but not read out: label "A" with " b " is named "A: b".
  const shown = day === null ? placeholder : formDay(day);
  // The box stays pressable in every state. Whether a press opens a picker is the holder's
  // decision, and for the last day it does nothing until a first day is set.
  return (
    <View style={styles.dayField}>
      <Text style={styles.label}>{label}</Text>
      {/* named by its label and what it shows, so that the day read out is the day seen */}
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={`${label}: ${shown.trim()}`} onPress={onPress} style={styles.dayBox}>
        <Text testID={`${testID}.text`} style={day === null ? styles.placeholder : styles.dayText}>
          {shown}
        </Text>
      </Pressable>
    </View>
  );
}

/** "Đơn xin phép nghỉ học": the first and last day side by side, the reason, and save or leave. */
export function LeaveFormLayout({ holder, placeholder, buttons }: Props) {
  // Used for the app bar; the leave button goes through the holder's own navigator instead.
  const context = useAppNavigator();
  // Choosing a first day emits a state with a null last day. With the 3rd to the 5th chosen,
  // changing the first day to the 4th therefore puts the placeholder back in the second field,
  // even though the 5th would still fit.
  const state = useCubitState(holder);
  // The reason lives in two places: the controller holds the field's text, while the check and the
  // send read state.content, so without onChanged a typed reason would never be sent. Taps are
  // persisted as "handled" so that save works at the first press while the keyboard is open. Both
  // button styles carry the same test ids, and only one of them is drawn at a time.
  return (
    <View style={styles.page} testID="leave.form">
      {AppBarWithHeading.getAppBar(context, LeaveTexts.formTitle)}
      <MainRegion>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <VxForm controller={holder.formKey}>
            <View style={styles.card}>
              <View style={styles.days}>
                <DayField label={LeaveTexts.from} day={state.startDate} placeholder={placeholder} onPress={() => void holder.onTapStartDate()} testID="leave.form.start" />
                <DayField label={LeaveTexts.to} day={state.endDate} placeholder={placeholder} onPress={() => void holder.onTapEndDate()} testID="leave.form.end" />
              </View>
              <Text style={styles.label}>{LeaveTexts.reasonLabel}</Text>
              <Input
                name="content"
                testID="leave.form.reason"
                hintText={LeaveTexts.reasonHint}
                minLines={3}
                maxLines={5}
                controller={holder.reason}
                onChanged={(text) => holder.onChangeContent(text)}
              />
              {buttons === 'boxes' ? (
                <View style={styles.boxes}>
                  <Pressable testID="leave.form.save" accessibilityRole="button" onPress={() => void holder.onSubmit()} style={[styles.box, styles.save]}>
                    <Text style={styles.boxText}>{LeaveTexts.save}</Text>
                  </Pressable>
                  <Pressable testID="leave.form.leave" accessibilityRole="button" onPress={() => holder.onLeave()} style={[styles.box, styles.leave]}>
                    <Text style={styles.boxText}>{LeaveTexts.leave}</Text>
                  </Pressable>
                </View>
              ) : (
                <VxButtonGroup>
                  <VxButton label={LeaveTexts.save} type={ButtonType.save} onPressed={() => void holder.onSubmit()} testID="leave.form.save" />
                  <View style={styles.gap} />
                  <VxButton label={LeaveTexts.leave} type={ButtonType.close} onPressed={() => holder.onLeave()} testID="leave.form.leave" />
                </VxButtonGroup>
              )}
            </View>
          </VxForm>
        </ScrollView>
      </MainRegion>
    </View>
  );
}

/**
 * The day fields each take flex 1, so they stay equally wide whatever they show. The boxes' radius
 * of 20 is half their minimum height of 40, which gives fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  scroll: { padding: 12 },
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 14, gap: 10 },
  days: { flexDirection: 'row', gap: 12 },
  dayField: { flex: 1, gap: 6 },
  label: { fontSize: 14, fontWeight: '500', color: AppColors.bodyText },
  dayBox: { minHeight: 40, borderRadius: 8, borderWidth: 1, borderColor: AppColors.inputBorderEnabled, justifyContent: 'center', paddingHorizontal: 10 },
  dayText: { fontSize: 14, color: AppColors.bodyText },
  placeholder: { fontSize: 14, color: AppColors.inputHint },
  boxes: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 8 },
  box: { minWidth: 110, minHeight: 40, borderRadius: 20, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  save: { backgroundColor: AppColors.brand },
  leave: { backgroundColor: AppColors.grey },
  boxText: { color: AppColors.white, fontWeight: '600' },
  gap: { width: 16 },
});
