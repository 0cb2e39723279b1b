/*
 * Draws a row of small coloured boxes from a list that is already filtered and ordered; which
 * times appear is decided in timeChips, not here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CHIP_LOOKS, type TimeChip } from './timeChips';

/** The time chips of a drug line: each label over its time, in the part of the day's colours. */
export function TimeChips({ chips, testID }: { readonly chips: readonly TimeChip[]; readonly testID: string }) {
  return (
    <View style={styles.row}>
      {chips.map((chip) => {
        // The slot picks the look and also serves as key and test id, so a slot may appear once
        // per list. An empty time still draws its label, and the time text's minHeight keeps that
        // chip from shrinking.
        const look = CHIP_LOOKS[chip.slot];
        return (
          <View key={chip.slot} testID={`${testID}.${chip.slot}`} style={[styles.chip, { backgroundColor: look.background }]}>
            <Text style={[styles.label, { color: look.color }]}>{look.label}</Text>
            <Text style={[styles.time, { color: look.color }]}>{chip.time}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  chip: { minWidth: 48, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 4, alignItems: 'center' },
  label: { fontSize: 12, fontWeight: '500' },
  time: { fontSize: 13, minHeight: 16 },
});
