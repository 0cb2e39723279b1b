/*
 * Draws the pieces with which a parent sees and switches the current child: the avatar button, the
 * pill, the sheet's rows and the frame around them. Nothing here holds state or changes a
 * selection; data comes in through props and each tap goes out through a callback, so the caller
 * must pass new props before the picture changes. Only the pill reads the skeleton flag. The row
 * takes its spoken labels from the shared label builders and its test ids from its index.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { ControlNames } from '@/widgets/common/accessibility';
import { VxAvatarImage } from '@/widgets/common/VxAvatarImage';
import { SkeletonBlock, useSkeleton } from '@/widgets/common/VxSkeletonizer';
import { MaterialIcons } from '@/widgets/icons/Icons';
import { DashboardTexts } from './dashboardTexts';

const PILL = '#FFF6D6';
const BIN = '#FE7058';

/** The parent's round picture; a tap opens the account page. */
export function AvatarButton({ source, onPress }: { readonly source: string; readonly onPress: () => void }) {
  return (
    <Pressable testID="home.avatar" accessibilityRole="button" accessibilityLabel={ControlNames.account} onPress={onPress}>
      <VxAvatarImage source={source} width={44} height={44} testID="home.avatar.picture" />
    </Pressable>
  );
}

/** The light-yellow pill: the current child, or the invitation to pick one. Under a skeleton the name is a grey block. */
export function ChildChip({ child, onPress }: { readonly child?: { readonly name: string; readonly picture: string }; readonly onPress: () => void }) {
  // Read before the branch on `child`, since a hook must run on every render. It only affects a
  // pill that has a child: without one the invitation text is drawn even under a skeleton.
  const skeleton = useSkeleton();
  // One press target serves both states, so `onPress` fires with or without a child and the caller
  // decides what a tap means in each. The name is held to one line because the pill stops growing
  // at 240 points and may shrink further.
  return (
    <Pressable testID="home.child" accessibilityRole="button" onPress={onPress} style={styles.pill}>
      {child ? (
        <>
          <VxAvatarImage source={child.picture} width={30} height={30} testID="home.child.picture" />
          {skeleton ? (
            <SkeletonBlock width={96} height={15} />
          ) : (
            <Text testID="home.child.name" style={styles.chipName} numberOfLines={1}>
              {child.name}
            </Text>
          )}
          <MaterialIcons name="arrow-drop-down" size={24} color={AppColors.bodyText} />
        </>
      ) : (
        <Text testID="home.child.pick" style={styles.pick}>
          {DashboardTexts.pickChild}
        </Text>
      )}
    </Pressable>
  );
}

/** What the row's icon buttons are read as. */
export const ChildControlNames = {
  // The labels carry the child's name because the buttons show icons only and repeat in each row;
  // without it a screen reader would read the same words for every child.
  picture: (name: string) => `Đổi ảnh của bé ${name}`,
  choose: (name: string) => `Chọn bé ${name}`,
  remove: (name: string) => `Xoá liên kết bé ${name}`,
};

type RowProps = {
  /**
   * Becomes part of the row's test ids, so it must differ between rows: index 0 gives
   * `home.children.row.0.choose`.
   */
  readonly index: number;
  readonly name: string;
  /**
   * Its presence also changes the name above it: with a second line the name is cut to one line,
   * without one it may wrap freely. The test is against undefined, so an empty string still counts
   * as present.
   */
  readonly secondLine?: string;
  readonly picture: string;
  /**
   * Colours the check button and sets its selected state for screen readers. It doesn't disable
   * the button, so `onChoose` also fires for the child already current.
   */
  readonly current: boolean;
  readonly onPicture: () => void;
  readonly onChoose: () => void;
  readonly onRemove: () => void;
};

/** A linked child in the sheet: picture with its camera badge, name, choose and remove buttons. */
export function ChildRow({ index, name, secondLine, picture, current, onPicture, onChoose, onRemove }: RowProps) {
  // The three buttons are siblings, not nested in a pressable row, so a tap on the name does
  // nothing. The camera badge ignores touches, which lets a tap on it reach the picture button
  // beneath.
  return (
    <View testID={`home.children.row.${index}`} style={styles.row}>
      <Pressable
        testID={`home.children.row.${index}.picture`}
        accessibilityRole="button"
        accessibilityLabel={ChildControlNames.picture(name)}
        onPress={onPicture}
        style={styles.picture}
      >
        <VxAvatarImage source={picture} width={48} height={48} testID={`home.children.row.${index}.avatar`} />
        <View style={styles.camera} pointerEvents="none">
          <MaterialIcons name="camera-alt" size={14} color={AppColors.white} />
        </View>
      </Pressable>
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={secondLine === undefined ? undefined : 1} ellipsizeMode="tail">
          {name}
        </Text>
        {secondLine !== undefined ? (
          <Text style={styles.second} numberOfLines={1}>
            {secondLine}
          </Text>
        ) : null}
      </View>
      <Pressable
        testID={`home.children.row.${index}.choose`}
        accessibilityRole="button"
        accessibilityLabel={ChildControlNames.choose(name)}
        accessibilityState={{ selected: current }}
        onPress={onChoose}
        style={[styles.round, { backgroundColor: current ? AppColors.lightBrand : '#EEEEEE' }]}
      >
        <MaterialIcons name="check" size={20} color={current ? AppColors.brand : AppColors.grey} />
      </Pressable>
      <Pressable
        testID={`home.children.row.${index}.remove`}
        accessibilityRole="button"
        accessibilityLabel={ChildControlNames.remove(name)}
        onPress={onRemove}
        style={[styles.round, styles.remove]}
      >
        <MaterialIcons name="delete" size={20} color={BIN} />
      </Pressable>
    </View>
  );
}

/** The sheet's list: a scroll of rows under its heading. */
export function ChildSheetFrame({ heading, children }: { readonly heading: ReactNode; readonly children?: ReactNode }) {
  // The sheet's gap of 8 and the list's top margin of 4 add up to 12 points between heading and
  // rows.
  return (
    <View testID="home.children" style={styles.sheet}>
      {heading}
      <View style={styles.list}>{children}</View>
    </View>
  );
}

export const BIN_COLOR = BIN;

/**
 * `camera` is absolute but has no offsets, so the centring of `picture` places it: (48 - 22) / 2
 * leaves 13 points on each side. `round` needs a radius of half its size to stay a circle.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: PILL, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 6, gap: 6, maxWidth: 240, flexShrink: 1 },
  chipName: { fontSize: 15, fontWeight: '600', color: AppColors.bodyText, flexShrink: 1 },
  pick: { fontSize: 14, color: AppColors.bodyText, textAlign: 'center', paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  picture: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  camera: { position: 'absolute', width: 22, height: 22, borderRadius: 11, backgroundColor: '#00000066', alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1 },
  name: { fontSize: 16, fontWeight: '600', color: AppColors.bodyText },
  second: { fontSize: 13, color: AppColors.secondaryText, marginTop: 2 },
  round: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  remove: { backgroundColor: '#FFEDEA' },
  sheet: { gap: 8 },
  list: { marginTop: 4 },
});
