import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/widgets/icons/Icons';
import { AppColors } from '@/resources/AppColors';

/** The badge's number: absent at 0, the count up to 10, "10" with a raised "+" above. */
export function badgeLabel(count: number): { text: string; plus: boolean } | null {
  if (count <= 0) return null;
  if (count > 10) return { text: '10', plus: true };
  return { text: String(count), plus: false };
}

type Props = {
  readonly count: number;
  readonly color: string;
  /** The second generation draws its badge text white, semi-bold, with a bold "+". */
  readonly v2?: boolean;
};

/** The ringing bell of the notification tab, with the unread count over it. */
export function NotificationBadge({ count, color, v2 = false }: Props) {
  const label = badgeLabel(count);
  return (
    <View style={styles.wrap}>
      <MaterialIcons name="notifications-active" size={24} color={color} />
      {label !== null ? (
        <View testID="home.badge" style={styles.badge}>
          <Text style={[styles.number, v2 && styles.numberV2]}>{label.text}</Text>
          {label.plus ? <Text style={[styles.plus, v2 && styles.plusV2]}>+</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: 36, height: 26, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    left: 18,
    minWidth: 18,
    minHeight: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: AppColors.red,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: AppColors.white, fontSize: 11, fontWeight: '600' },
  numberV2: { fontSize: 13, fontWeight: '600' },
  // raised 6 points above the line, so the pair reads as ten-plus
  plus: { color: AppColors.white, fontSize: 9, fontWeight: '700', transform: [{ translateY: -6 }] },
  plusV2: { fontSize: 10, fontWeight: '700', transform: [{ translateX: 1 }, { translateY: -6 }] },
});
