/*
 * Draws one category as a tab-like button from its props alone. It keeps no state: the parent
 * decides which chip is selected and what a tap does.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { notificationIcon } from '@/resources/NotificationIcons';
import type { FunctionModel } from '@/versions/v2/models/FunctionModel';
import { tabProps } from '@/widgets/common/TabList';
import { MaterialIcons } from '@/widgets/icons/Icons';

type Props = { readonly chip: FunctionModel; readonly selected: boolean; readonly onPress: () => void };

/** One category: its icon and name; the selected one is outlined, the others tinted. */
export function CategoryChip({ chip, selected, onPress }: Props) {
  // Since onPress and style stand after the spread, they win over props of the same name from
  // tabProps. The vector icon changes colour with the selection, while the Image keeps its own
  // colours and leaves that to the border, fill and label.
  return (
    <Pressable
      testID={`notification.chip.${chip.functionId}`}
      {...tabProps(selected)}
      onPress={onPress}
      style={[styles.chip, selected ? styles.selected : styles.plain]}
    >
      {chip.iconAsset === '' ? (
        <MaterialIcons name="home" size={20} color={selected ? AppColors.brand : AppColors.black} />
      ) : (
        <Image source={notificationIcon(chip.iconAsset)} style={styles.icon} resizeMode="contain" />
      )}
      <Text style={[styles.label, { color: selected ? AppColors.brand : AppColors.black }]}>{chip.label}</Text>
    </Pressable>
  );
}

/**
 * Both looks keep the 1-wide border, transparent when unselected, so choosing a chip does not
 * shift its neighbours. The suffix 1A is an alpha of 26/255, about 10%, and needs a six-digit hex
 * brand colour before it.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
  },
  selected: { borderColor: AppColors.brand, backgroundColor: AppColors.transparent },
  plain: { borderColor: AppColors.transparent, backgroundColor: `${AppColors.brand}1A` },
  icon: { width: 20, height: 20 },
  label: { fontSize: 14 },
});
