/*
 * Draws one notification as a pressable row and keeps no read state of its own. Text, time and
 * background come from the record, while the icon's name and the tap handler are handed in. A tap
 * only calls the handler; the row turns white once it is rendered with a record marked as seen.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Helper } from '@/helpers/Helper';
import type { NotificationModel } from '@/models/NotificationModel';
import { AppColors } from '@/resources/AppColors';
import { notificationIcon } from '@/resources/NotificationIcons';
import { ExpandableText } from '@/widgets/form/ExpandableText';
import { textOfNotification } from './notificationKeys';

export const UNREAD_BACKGROUND = '#E7F2FE';

type Props = { readonly record: NotificationModel; readonly icon: string; readonly onTap: () => void };

/** One notification row: light blue while unread, its key's icon, its text and time. */
export function NotificationItem({ record, icon, onTap }: Props) {
  const id = `notification.item.${record.mathongbao}`;
  // Only an exact true counts as seen, so a record with daxem missing or null shows as unread.
  const unread = record.daxem !== true;
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.row, { backgroundColor: unread ? UNREAD_BACKGROUND : AppColors.white }]}
    >
      <Image source={notificationIcon(icon)} style={styles.icon} resizeMode="contain" />
      <View style={styles.body}>
        <ExpandableText testID={`${id}.text`} text={textOfNotification(record)} maxLines={5} />
        <Text testID={`${id}.time`} style={styles.time}>
          {Helper.formatDate1(record.ngaytao)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The icon keeps its 50 by 50 box and the body takes the remaining width, so long text wraps
 * beside the icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  icon: { width: 50, height: 50 },
  body: { flex: 1 },
  time: { marginTop: 6, fontSize: 12, color: AppColors.secondaryText },
});
