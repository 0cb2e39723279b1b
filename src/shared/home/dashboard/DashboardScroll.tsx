import { useState, type ReactNode } from 'react';
import { Image, Platform, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { Indicator } from '@/widgets/common/Indicator';
import { MaterialIcons } from '@/widgets/icons/Icons';
import { RELOAD_TEXT } from '@/widgets/list/ListChrome';
import { homePicture } from './homeAssets';

type Props = {
  /** The parent's avatar, at the left of the header. */
  readonly avatar: ReactNode;
  /** The current-child chip, at the right. */
  readonly chip: ReactNode;
  /** Pull-to-refresh: the indicator spins until it settles. */
  readonly onRefresh: () => Promise<void> | void;
  readonly children?: ReactNode;
  readonly testID: string;
};

/**
 * The dashboard's frame: one vertical scroll with the header picture, the
 * avatar and the child chip over the body. A pull refreshes; the web build,
 * where nothing can be pulled, has a reload button in the header instead.
 */
export function DashboardScroll({ avatar, chip, onRefresh, children, testID }: Props) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    void Promise.resolve()
      .then(onRefresh)
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };
  return (
    <ScrollView
      testID={testID}
      role="main"
      style={styles.root}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[AppColors.brand]} tintColor={AppColors.brand} />}
    >
      <View style={styles.header}>
        <Image source={homePicture('assets/background/background.png')} style={styles.headerPicture} resizeMode="cover" />
        <View style={styles.headerRow}>
          <View>{avatar}</View>
          {Platform.OS === 'web' ? (
            <Pressable testID={`${testID}.reload`} accessibilityRole="button" accessibilityLabel={RELOAD_TEXT} disabled={refreshing} onPress={refresh} style={styles.reload}>
              <MaterialIcons name="refresh" size={20} color={AppColors.white} />
            </Pressable>
          ) : null}
          <View style={styles.chip}>{chip}</View>
        </View>
      </View>
      <View style={styles.body}>{children}</View>
    </ScrollView>
  );
}

/** What the body shows while the dashboard starts: a white block with a small spinner. */
export function DashboardLoading({ testID }: { readonly testID: string }) {
  return (
    <View testID={testID} style={styles.loading}>
      <Indicator size={20} color={AppColors.brand} testID={`${testID}.spinner`} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F3F7F7' },
  content: { flexGrow: 1 },
  header: { minHeight: 110, overflow: 'hidden' },
  headerPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  headerRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  // a row, so that the pill shrinks to the room left on a narrow phone instead of covering the buttons
  chip: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  reload: { padding: 6, borderRadius: 16, backgroundColor: '#00000022' },
  body: { flex: 1, marginTop: -24 },
  loading: { flex: 1, minHeight: 400, backgroundColor: AppColors.white },
});
