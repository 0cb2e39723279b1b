/*
 * Draws one day of the month list as a pressable card, working from a prepared day view and
 * knowing neither the record nor the holder. The same layout doubles as its loading placeholder:
 * when `useSkeleton` answers true, the date tag and the section pictures become blocks. The
 * check-in rows appear only if the day carries attendance, while the two comment columns are drawn
 * for every day.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { SkeletonBlock, useSkeleton } from '@/widgets/common/VxSkeletonizer';
import { ExpandableText } from '@/widgets/form/ExpandableText';
import type { DiaryGeneration } from './diaryDays';
import type { DiaryDayView } from './DiaryDayView';
import { DiaryAttendanceRows, DiarySections } from './DiarySections';

type Props = {
  readonly day: DiaryDayView;
  readonly generation: DiaryGeneration;
  /**
   * Left out for a day that cannot be opened; the card is then disabled.
   */
  readonly onPress?: () => void;
  /**
   * Prefix for the ids of the parts, which add `.tag`, `.teacher`, `.parent` and so on; it has to
   * be unique within the list.
   */
  readonly testID: string;
};

/** One recorded day on the month list: date tag, sections, check-in rows where shown, and the two comments. */
export function DiaryDayCard({ day, generation, onPress, testID }: Props) {
  // Needed here for the date tag alone: each section asks the same hook itself, so the flag is not
  // passed down.
  const skeleton = useSkeleton();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={onPress === undefined}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.tagRow}>
        {skeleton ? (
          <SkeletonBlock width={90} height={24} />
        ) : (
          <View style={styles.tag}>
            <Text style={styles.tagText} testID={`${testID}.tag`}>
              {day.dateTag}
            </Text>
          </View>
        )}
      </View>
      <DiarySections codes={day.codes} generation={generation} tone="card" testID={testID} />
      {day.attendance !== undefined ? <DiaryAttendanceRows attendance={day.attendance} tone="card" testID={`${testID}.attendance`} /> : null}
      <View style={styles.comments}>
        <View style={styles.column}>
          <Text style={styles.heading}>Nhận xét của giáo viên</Text>
          <ExpandableText text={day.teacherComment} maxLines={4} testID={`${testID}.teacher`} />
          <View style={styles.rule} />
        </View>
        <View style={styles.column}>
          <Text style={styles.heading}>Ý kiến, phản hồi của phụ huynh</Text>
          <ExpandableText text={day.parentComment} maxLines={4} testID={`${testID}.parent`} />
          <View style={styles.rule} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Cards are spaced by their top margin only, so the list adds its own tail after the last one.
 * Both comment columns have `flex: 1` and share the width equally, whichever text is longer.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 12, marginHorizontal: 12, marginTop: 12 },
  tagRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 8 },
  tag: { backgroundColor: '#FFDE76', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 3 },
  tagText: { color: AppColors.bodyText, fontSize: 13, fontWeight: '600' },
  comments: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
  heading: { color: AppColors.brand, fontSize: 13, fontWeight: '600', marginBottom: 4 },
  rule: { height: 1, backgroundColor: AppColors.divider, marginTop: 6 },
});
