import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { TimeChips } from './TimeChips';
import { timeChips, type DrugTimes } from './timeChips';

/** One drug line as a card draws it. */
export interface DrugLineRow {
  readonly name: string;
  /** The dose line under the name, parentheses included. */
  readonly dose: string;
  readonly note: string;
  readonly times: DrugTimes;
}

export const GREY_TEXT = '#94959E';

/** A card's drug lines: name, dose and instruction on the left, a chip per time on the right, dividers between. */
export function DrugLines({ rows, dividerColor, testID }: { readonly rows: readonly DrugLineRow[]; readonly dividerColor: string; readonly testID: string }) {
  return (
    <View testID={testID}>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 ? <View style={[styles.divider, { backgroundColor: dividerColor }]} /> : null}
          <View style={styles.line} testID={`${testID}.${i}`}>
            <View style={styles.left}>
              <Text style={styles.name}>{row.name}</Text>
              <Text style={styles.grey}>{row.dose}</Text>
              <Text style={styles.grey}>{row.note}</Text>
            </View>
            <TimeChips chips={timeChips(row.times)} testID={`${testID}.${i}.chip`} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  left: { flex: 1 },
  name: { fontSize: 14, fontWeight: '500', color: AppColors.black },
  grey: { fontSize: 13, color: GREY_TEXT },
  divider: { height: StyleSheet.hairlineWidth },
});
