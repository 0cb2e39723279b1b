/*
 * Draws one leave request as a pressable card from a LeaveRow whose day and time texts arrive
 * already written out. It keeps no state: the row supplies the words, leaveChip turns the status
 * into a colour and text, and a press goes straight to the caller's onPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { SkeletonBlock, useSkeleton } from '@/widgets/common/VxSkeletonizer';
import type { LeaveRow } from './LeaveListHolder';
import { leaveChip } from './leaveStatus';
import { LeaveTexts } from './leaveTexts';

/** One request: when it was made, the days asked for, its state, and below them the reason. */
export function LeaveCard({ row, onPress, testID }: { readonly row: LeaveRow; readonly onPress: () => void; readonly testID: string }) {
  // Swaps only the chip for a grey block; the texts are drawn in both cases, so a row shown while
  // loading still needs its strings filled in.
  const skeleton = useSkeleton();
  // Looked up before the skeleton is considered, so a placeholder row also needs a status that
  // leaveChip can take.
  const chip = leaveChip(row.status);
  // The inner ids are built from testID, so "a" gives "a.requested" and "a.status"; each card in a
  // list needs its own.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.wide}>
          <Text style={styles.label}>{LeaveTexts.requestedOn}</Text>
          <Text testID={`${testID}.requested`} style={styles.value}>
            {row.requestedDay}
          </Text>
          <Text testID={`${testID}.time`} style={styles.value}>
            {row.requestedTime}
          </Text>
        </View>
        <View style={styles.wide}>
          <Text style={styles.label}>{LeaveTexts.span}</Text>
          <Text testID={`${testID}.first`} style={styles.value}>
            {row.firstDay}
            {LeaveTexts.until}
          </Text>
          <Text testID={`${testID}.last`} style={styles.value}>
            {row.lastDay}
          </Text>
        </View>
        <View style={styles.narrow}>
          {skeleton ? (
            <SkeletonBlock width="100%" height={26} radius={13} />
          ) : (
            <View testID={`${testID}.status`} style={[styles.chip, { backgroundColor: chip.color }]}>
              <Text style={styles.chipText}>{chip.text}</Text>
            </View>
          )}
        </View>
      </View>
      <Text style={styles.label}>{LeaveTexts.reason}</Text>
      <Text testID={`${testID}.reason`} style={styles.value}>
        {row.reason}
      </Text>
    </Pressable>
  );
}

/**
 * The two wide columns and the narrow one share the row 3:3:2: of 320 points, 16 go to the gaps
 * and the rest splits into 114, 114 and 76.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 12, marginHorizontal: 10, marginTop: 10, gap: 4 },
  row: { flexDirection: 'row', gap: 8, marginBottom: 6 },
  wide: { flex: 3, gap: 2 },
  narrow: { flex: 2, alignItems: 'flex-end', justifyContent: 'center' },
  label: { fontSize: 13, color: AppColors.secondaryText },
  value: { fontSize: 14, color: AppColors.bodyText },
  chip: { borderRadius: 13, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { color: AppColors.white, fontSize: 13, fontWeight: '600' },
});
