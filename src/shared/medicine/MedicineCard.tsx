/*
 * Draws one medicine request as a card, and its header row also by itself for a thread. The card
 * builds its content once and then wraps it in a pressable or a plain view, depending on whether
 * onPress was given. Drug lines and attachment link come in ready-made from the generation, so
 * nothing here depends on either generation's models. The testIDs of the inner parts are made from
 * the caller's by adding a suffix.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { VxAvatarImage } from '@/widgets/common/VxAvatarImage';
import { useSkeleton } from '@/widgets/common/VxSkeletonizer';
import { ExpandableText } from '@/widgets/form/ExpandableText';
import { MaterialIcons } from '@/widgets/icons/Icons';
import { HIDDEN_FROM_SCREEN_READERS } from '@/widgets/common/accessibility';
import { GREY_TEXT } from './DrugLines';
import { MedicineTexts } from './medicineTexts';

/**
 * Exported so that the dividers between drug lines, whose colour is a prop of DrugLines, can match
 * the card's own.
 */
export const DRUG_DIVIDER = '#BAB8C5';

/** The child's picture and name over the request's time, with the comment count where comments are on. */
export function MedicineHeaderRow(props: {
  readonly avatar: string;
  readonly childName: string;
  /**
   * Drawn as it comes, so the caller formats the time.
   */
  readonly created: string;
  /** Null: no pill (comments off, or a thread's own header). */
  readonly comments: number | null;
  readonly testID: string;
}) {
  // Read before any branch because it is a hook; it decides only the pill's colour.
  const skeleton = useSkeleton();
  // The test is for null and not for a falsy value: 0 is a count and keeps its pill. The count and
  // its word are joined without a blank, so MedicineTexts.comments has to bring its own.
  return (
    <View style={styles.header}>
      <VxAvatarImage source={props.avatar} width={50} height={50} testID={`${props.testID}.avatar`} />
      <View style={styles.who}>
        <Text style={styles.child} testID={`${props.testID}.child`}>
          Bé <Text style={styles.bold}>{props.childName}</Text>
        </Text>
        <Text style={styles.time} testID={`${props.testID}.time`}>
          {props.created}
        </Text>
      </View>
      {props.comments !== null ? (
        <View style={[styles.pill, skeleton ? styles.pillSkeleton : null]} testID={`${props.testID}.comments`}>
          <Text style={styles.pillText} testID={`${props.testID}.comments.text`}>
            {props.comments}
            {MedicineTexts.comments}
          </Text>
          <View {...HIDDEN_FROM_SCREEN_READERS}>
            <MaterialIcons name="arrow-forward-ios" size={12} color={AppColors.white} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export interface MedicineCardProps {
  readonly avatar: string;
  readonly childName: string;
  readonly created: string;
  /**
   * Handed on to the header row, where null means no pill.
   */
  readonly comments: number | null;
  /**
   * Trimmed for display only, and cut to four lines until it is expanded.
   */
  readonly message: string;
  /** The generation's drug lines; null draws none (and no divider). */
  readonly lines: ReactNode | null;
  /** The attachment link, placed by the generation. */
  readonly attachment: ReactNode | null;
  /** Opens the thread; absent: a tap does nothing. */
  readonly onPress?: () => void;
  readonly testID: string;
}

/** One medicine request in a list: who and when, the message, the drug lines and the photo's link. */
export function MedicineCard(props: MedicineCardProps) {
  // Built once so that the pressable and the plain card cannot drift apart. The divider belongs to
  // the drug lines and goes away with them.
  const body = (
    <>
      <MedicineHeaderRow avatar={props.avatar} childName={props.childName} created={props.created} comments={props.comments} testID={props.testID} />
      <View style={styles.message}>
        <ExpandableText text={props.message.trim()} maxLines={4} color={AppColors.black} fontWeight="400" testID={`${props.testID}.message`} />
      </View>
      {props.lines !== null ? (
        <>
          <View style={styles.divider} />
          {props.lines}
        </>
      ) : null}
      {props.attachment}
    </>
  );
  // Without a handler the card is a plain view, so it is not announced or focused as something to
  // press.
  if (props.onPress === undefined) {
    return (
      <View style={styles.card} testID={props.testID}>
        {body}
      </View>
    );
  }
  // A pressable inside the card, such as an attachment link, gets its own taps, since React Native
  // gives a touch to the innermost responder.
  return (
    <Pressable style={styles.card} testID={props.testID} onPress={props.onPress}>
      {body}
    </Pressable>
  );
}

/**
 * A radius of 999 is more than half the pill's height, which makes its ends fully round. flex: 1
 * on who pushes the pill to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  who: { flex: 1 },
  child: { fontSize: 16, color: AppColors.black },
  bold: { fontWeight: '700' },
  time: { fontSize: 14, color: GREY_TEXT, marginTop: 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: AppColors.brand,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillSkeleton: { backgroundColor: AppColors.skeleton },
  pillText: { color: AppColors.white, fontSize: 14 },
  message: { marginTop: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: DRUG_DIVIDER, marginTop: 10 },
});
