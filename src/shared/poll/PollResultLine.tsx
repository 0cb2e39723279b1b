import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { shareLine, voteLabel } from './PollShares';

const TRACK_COLOR = '#F2F2F2';

type Props = {
  readonly answer: string;
  readonly total: number;
  /** The totals of every answer of the question, this one included. */
  readonly totals: readonly number[];
  /** Round ends on the fill. */
  readonly rounded: boolean;
  readonly testID: string;
};

/** An answer's votes, its share as a bar over a track as wide as the screen less 110, and the share in per cent. */
export function PollResultLine({ answer, total, totals, rounded, testID }: Props) {
  const { width } = useWindowDimensions();
  const track = Math.max(0, width - 110);
  const line = shareLine(total, totals);
  return (
    <View testID={testID} style={styles.line}>
      <Text testID={`${testID}.label`} style={styles.label}>
        {voteLabel(answer, total)}
      </Text>
      <View style={[styles.bar, { width: track }]}>
        <Text testID={`${testID}.percent`} style={styles.percent}>
          {line.percent}
        </Text>
        <View style={[styles.track, { width: track }]}>
          <View
            testID={`${testID}.fill`}
            style={[styles.fill, { width: line.fraction * track, backgroundColor: line.color }, rounded ? styles.round : null]}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 8 },
  label: { fontSize: 15, color: AppColors.bodyText },
  bar: { marginTop: 2 },
  percent: { alignSelf: 'flex-end', fontSize: 15, color: AppColors.bodyText },
  track: { height: 7, backgroundColor: TRACK_COLOR },
  fill: { height: 7 },
  round: { borderRadius: 20 },
});
