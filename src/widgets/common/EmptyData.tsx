/*
 * Tells the user that there is nothing to list, in one of two looks. Giving an icon picks a
 * centred icon over the message; leaving it out picks a white card with the message alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons, type MaterialCommunityIconName } from '@/widgets/icons/Icons';
import { AppColors } from '@/resources/AppColors';
import { AppShadows, AppTextStyles } from '@/resources/AppStyles';

export type EmptyDataIcon = MaterialCommunityIconName;

type Props = {
  /** With an icon: the icon over the message; without: a white card. */
  readonly icon?: EmptyDataIcon;
  readonly message?: string;
};

export const EMPTY_DATA_MESSAGE = 'Dữ liệu chưa có trên hệ thống!';
/**
 * Not a default here: a caller that wants this text passes it as message.
 */
export const NO_COMMENT_MESSAGE = 'Hiện tại chưa có bình luận nào!';

/** The empty state of lists, cards and comment threads. */
export function EmptyData({ icon, message = EMPTY_DATA_MESSAGE }: Props) {
  // The default message replaces undefined alone, so an empty text is drawn as an empty card.
  if (icon === undefined) {
    return (
      <View testID="empty.card" style={[styles.card, AppShadows.card]}>
        <Text testID="empty.message" style={styles.cardText}>
          {message}
        </Text>
      </View>
    );
  }
  // This form has flex: 1 and centres itself in the free height of its parent, while the card is
  // as tall as its text and padding.
  return (
    <View testID="empty.icon-state" style={styles.iconState}>
      <MaterialCommunityIcons testID="empty.icon" name={icon} size={50} color={AppColors.emptyIcon} />
      <Text testID="empty.message" style={[AppTextStyles.subHeaderStyle, styles.iconText]}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 16,
    margin: 8,
    alignItems: 'center',
  },
  cardText: { fontSize: 16, textAlign: 'center', color: AppColors.bodyText },
  iconState: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  iconText: { marginTop: 8, textAlign: 'center', color: AppColors.bodyText },
});
