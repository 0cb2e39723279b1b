/*
 * Draws the rewards section of the dashboard as separate pieces: a pill that opens it again, a
 * heading with a hide link, a spinner panel and the list itself. The pieces fetch nothing and keep
 * no shown-or-hidden flag; they draw from their props and the window width and report taps through
 * callbacks. Whoever renders them therefore decides which piece stands on the screen and changes
 * that when a callback fires.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { CacheImageWidget } from '@/widgets/common/CacheImageWidget';
import { EmptyData } from '@/widgets/common/EmptyData';
import { Indicator } from '@/widgets/common/Indicator';
import { DashboardTexts } from './dashboardTexts';

/** One reward row, as both generations' rewards read. */
export type RewardRow = { readonly key: string; readonly title: string; readonly supplier: string; readonly picture: string };

/** The pill that opens the strip again. */
export function ShowRewardsPill({ onPress }: { readonly onPress: () => void }) {
  // The hook redraws the pill when the window changes size, as on rotation. Taking off 20 leaves
  // 10 at either side once centred: a 360-wide window gives a 340-wide pill, in line with the list
  // card's horizontal margin of 10.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.centre, styles.apart]}>
      <Pressable testID="home.rewards.show" accessibilityRole="button" onPress={onPress} style={[styles.pill, { width: width - 20 }]}>
        <Text style={styles.pillText}>{DashboardTexts.showRewards}</Text>
      </Pressable>
    </View>
  );
}

/** "ƯU ĐÃI TALUVO" and the link that hides the strip. */
export function RewardHeading({ onHide }: { readonly onHide: () => void }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{DashboardTexts.rewards}</Text>
      <Pressable testID="home.rewards.hide" accessibilityRole="button" onPress={onHide}>
        <Text style={styles.hide}>{DashboardTexts.hideRewards}</Text>
      </Pressable>
    </View>
  );
}

/** The spinner panel while the rewards reload. */
export function RewardSpinner() {
  // Same width rule as the pill, so the panel has the outer edges of the card it stands in for.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.centre}>
      <View testID="home.rewards.loading" style={[styles.spinnerPanel, { width: width - 20 }]}>
        <Indicator size={20} color={AppColors.brand} />
      </View>
    </View>
  );
}

type ListProps = {
  readonly rows: readonly RewardRow[];
  /** The server's total, not the number of rows. */
  readonly total: number;
  /**
   * Gets the row's position in `rows`, not its key, so the caller must look it up in the same
   * array, in the same order.
   */
  readonly onOpen: (index: number) => void;
  readonly onAll: () => void;
};

/** The rewards, then a divider and "Xem tất cả (n)". */
export function RewardList({ rows, total, onOpen, onAll }: ListProps) {
  // Without rows the link to all rewards is not drawn either, even when `total` is above zero.
  if (rows.length === 0) return <EmptyData />;
  // The index is joined to the React key so that two rows with the same `key` still differ: "a"
  // twice gives "a0" and "a1". The supplier is upper-cased only for display; the row itself keeps
  // its spelling.
  return (
    <View testID="home.rewards.list" style={styles.card}>
      {rows.map((r, i) => (
        <Pressable key={r.key + i} testID={`home.rewards.row.${i}`} accessibilityRole="button" onPress={() => onOpen(i)} style={styles.row}>
          <View style={styles.half}>
            <View style={styles.picturePanel}>
              <CacheImageWidget imageUrl={r.picture} fit="contain" width={50} height={50} testID={`home.rewards.picture.${i}`} />
            </View>
          </View>
          <View style={[styles.half, styles.texts]}>
            <Text style={styles.title} numberOfLines={4}>
              {r.title}
            </Text>
            <Text style={styles.supplier}>{r.supplier.toUpperCase()}</Text>
          </View>
        </Pressable>
      ))}
      <View style={styles.divider} />
      <Pressable testID="home.rewards.all" accessibilityRole="link" onPress={onAll} style={styles.all}>
        <Text style={styles.allText}>{DashboardTexts.allRewards(total)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card's `marginHorizontal` of 10 and the `width - 20` of the pill and the spinner panel
 * belong together: change one and the edges no longer line up.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  // as far from the card above as every card heading is
  apart: { marginTop: 16 },
  pill: { backgroundColor: AppColors.brand, borderRadius: 999, paddingVertical: 12, alignItems: 'center' },
  pillText: { color: AppColors.white, fontWeight: '600' },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, marginTop: 16, marginBottom: 8 },
  headingText: { fontSize: 16, fontWeight: '700', color: AppColors.bodyText },
  hide: { color: AppColors.brand, fontWeight: '600' },
  spinnerPanel: { backgroundColor: AppColors.white, borderRadius: 10, height: 80 },
  card: { backgroundColor: AppColors.white, borderRadius: 10, marginHorizontal: 10, padding: 8 },
  row: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  half: { flex: 1 },
  picturePanel: { height: 100, borderRadius: 8, backgroundColor: '#F0F2F4', alignItems: 'center', justifyContent: 'center' },
  texts: { justifyContent: 'center' },
  title: { fontSize: 15, fontWeight: '600', color: AppColors.bodyText },
  supplier: { marginTop: 4, fontSize: 12, color: AppColors.secondaryText },
  divider: { height: 1, backgroundColor: AppColors.divider },
  all: { paddingVertical: 10, alignItems: 'center' },
  allText: { color: AppColors.alert, fontWeight: '600' },
});
