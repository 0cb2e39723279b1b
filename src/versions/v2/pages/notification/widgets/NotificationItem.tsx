/*
 * Turns one notification record into a card, with two helpers that derive its text and its time.
 * The read flag drives both the font weight and the dot, and the presence of a press handler
 * decides whether the card reacts at all.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DateTimeExt } from '@/extensions/DateTimeExt';
import { IntegerExt } from '@/extensions/IntegerExt';
import { AppColors } from '@/resources/AppColors';
import { AppShadows } from '@/resources/AppStyles';
import { notificationIcon } from '@/resources/NotificationIcons';
import { NotificationUtils } from '@/ultils/NotificationUtils';
import type { NotificationModel } from '@/versions/v2/models/NotificationModel';
import { ExpandableText } from '@/widgets/form/ExpandableText';

/** Feedback notifications say what they are about in their title; the others in their content. */
const TITLED_FUNCTIONS: ReadonlySet<number> = new Set([11, 12]);

/**
 * The function id picks the field: 11 gives nTitle, while 13 gives nContent. There is no fallback
 * to the other field when the chosen one is blank.
 */
export function notificationText(record: NotificationModel): string {
  return TITLED_FUNCTIONS.has(record.nFunctionid) ? record.nTitle : record.nContent;
}

/** "dd/MM/yyyy • HH:mm" in local time; empty for seconds outside the date range. */
export function notificationTime(seconds: number): string {
  // This runs during rendering, where an uncaught error would take down the surrounding tree. A
  // timestamp that cannot be converted or formatted therefore costs only its own time line.
  try {
    return DateTimeExt.formatCustomByTemplate1(IntegerExt.toDate(seconds));
  } catch {
    return '';
  }
}

type Props = { readonly record: NotificationModel; readonly onPress?: () => void };

/** One notification card: its icon, text and time, and a red dot while unread. */
export function NotificationItem({ record, onPress }: Props) {
  const id = `notification.item.${record.nId}`;
  // Without onPress the card is disabled, which is how the skeleton rows stay inert. A read card
  // renders no dot at all, so its text column grows by 22 units: the dot's 10 plus the gap of 12.
  return (
    <Pressable testID={id} accessibilityRole="button" disabled={!onPress} onPress={onPress} style={[styles.card, AppShadows.card]}>
      <Image source={notificationIcon(NotificationUtils.getIcon(record.nFunctionid))} style={styles.icon} resizeMode="contain" />
      <View style={styles.body}>
        <ExpandableText testID={`${id}.text`} text={notificationText(record)} maxLines={4} fontWeight={record.isView ? '400' : '600'} />
        <Text testID={`${id}.time`} style={styles.time}>
          {notificationTime(record.nDatecreated)}
        </Text>
      </View>
      {record.isView ? null : <View testID={`${id}.unread`} style={styles.dot} />}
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
    marginHorizontal: 16,
    marginBottom: 15,
    gap: 12,
  },
  icon: { width: 40, height: 40 },
  body: { flex: 1 },
  time: { marginTop: 6, fontSize: 12, color: AppColors.secondaryText },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.red },
});
