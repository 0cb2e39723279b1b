/*
 * Draws one poll of a list as a single pressable card, with the caller's mark at the start, the
 * texts in the middle and an arrow at the end. It keeps no state: dates, colours and title style
 * arrive ready from the caller, and only the state's wording is looked up here, from the phase.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { AppShadows } from '@/resources/AppStyles';
import { MaterialIcons } from '@/widgets/icons/Icons';
import { POLL_PHASE_LABELS, type PollPhase } from './PollTiming';

export const INCOGNITO_TEXT = 'Ẩn danh';

type Props = {
  /** The state's picture or icon, drawn at the start of the card. */
  readonly mark: ReactNode;
  readonly phase: PollPhase;
  /**
   * Colours the phase label only. It is not derived from the phase, so the caller has to keep the
   * two in step.
   */
  readonly labelColor: string;
  readonly title: string;
  /**
   * The title's whole style; the card adds none of its own to it.
   */
  readonly titleStyle: TextStyle;
  /** "dd/MM" or "dd/MM/yyyy", already written. */
  readonly start: string;
  readonly end: string;
  readonly incognito: boolean;
  readonly onPress: () => void;
  /**
   * Also the prefix for the inner texts: "poll.7" gives "poll.7.title", "poll.7.time" and
   * "poll.7.state".
   */
  readonly testID: string;
};

/** One poll in a list: its state, title, time window and anonymity. */
export function PollCard({ mark, phase, labelColor, title, titleStyle, start, end, incognito, onPress, testID }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.card, AppShadows.card]}>
      <View style={styles.mark}>{mark}</View>
      <View style={styles.body}>
        <Text testID={`${testID}.title`} numberOfLines={2} ellipsizeMode="tail" style={titleStyle}>
          {title}
        </Text>
        <Text testID={`${testID}.time`} style={styles.time}>{`Thời gian: ${start} đến ${end}`}</Text>
        <Text testID={`${testID}.state`} style={styles.state}>
          {incognito ? <Text style={styles.incognito}>{`${INCOGNITO_TEXT} `}</Text> : null}
          <Text style={{ color: labelColor }}>{POLL_PHASE_LABELS[phase]}</Text>
        </Text>
      </View>
      <MaterialIcons name="arrow-forward-ios" size={16} color={AppColors.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 15,
    marginTop: 10,
    gap: 12,
  },
  mark: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 4 },
  time: { color: AppColors.grey, fontSize: 14 },
  state: { fontSize: 14 },
  incognito: { color: AppColors.grey },
});
