import { useContext, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TabList, tabProps } from '@/widgets/common/TabList';
import { MaterialIcons } from '@/widgets/icons/Icons';
import { AppColors } from '@/resources/AppColors';
import { NotificationBadge } from './NotificationBadge';

export const HOME_SELECTED_COLOR = '#2CC6C2';
const UNSELECTED_COLOR = '#757575';

const TABS = [
  { label: 'Trang chủ', testID: 'home.tab.home' },
  { label: 'Thông báo', testID: 'home.tab.notifications' },
  { label: 'Tài khoản', testID: 'home.tab.account' },
] as const;

type Props = {
  /** The three pages, in tab order. */
  readonly pages: readonly [ReactNode, ReactNode, ReactNode];
  readonly index: number;
  readonly badgeCount: number;
  readonly onTap: (index: number) => void;
  /** The second generation's newer bar style. */
  readonly v2?: boolean;
};

// The notification centre keeps its chip, rows and scroll while another tab is shown.
const KEPT_ONCE_SHOWN = 1;

/**
 * The three pages under the bottom bar. Only the bar changes the page. The
 * dashboard stays mounted (its state and scroll survive), and so does the
 * notification centre once it has been shown; the account page is built
 * while it is shown.
 */
export function HomeShell({ pages, index, badgeCount, onTap, v2 = false }: Props) {
  const insets = useContext(SafeAreaInsetsContext);
  const [keptShown, setKeptShown] = useState(index === KEPT_ONCE_SHOWN);
  if (index === KEPT_ONCE_SHOWN && !keptShown) setKeptShown(true);
  return (
    <View style={styles.root} testID="home.shell">
      <View style={styles.body}>
        {pages.map((page, i) =>
          i === 0 || i === index || (i === KEPT_ONCE_SHOWN && keptShown) ? (
            <View key={i} testID={`home.page.${i}`} style={[styles.page, i !== index && styles.hidden]}>
              {page}
            </View>
          ) : null,
        )}
      </View>
      {/* each page draws its own banner and main region; the bar is the home's navigation */}
      <View role="navigation" style={[v2 ? styles.barV2 : styles.barV1, { paddingBottom: insets?.bottom ?? 0 }]}>
        <TabList testID="home.bar" style={styles.bar}>
          {TABS.map((tab, i) => {
            const selected = i === index;
            const color = selected ? HOME_SELECTED_COLOR : UNSELECTED_COLOR;
            return (
              <Pressable
                key={tab.testID}
                testID={tab.testID}
                {...tabProps(selected)}
                style={styles.tab}
                onPress={() => onTap(i)}
              >
                <View style={[styles.icon, v2 && selected && styles.indicatorV2]}>
                  {i === 1 ? (
                    <NotificationBadge count={badgeCount} color={color} v2={v2} />
                  ) : (
                    <MaterialIcons name={i === 0 ? 'home' : 'account-circle'} size={24} color={color} />
                  )}
                </View>
                <Text style={[styles.label, { color }, selected && styles.labelSelected]}>{tab.label}</Text>
              </Pressable>
            );
          })}
        </TabList>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row' },
  barV1: {
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
    elevation: 8,
  },
  barV2: { backgroundColor: '#F3F7F7', paddingTop: 8 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  icon: { height: 28, minWidth: 56, alignItems: 'center', justifyContent: 'center', borderRadius: 14 },
  indicatorV2: { backgroundColor: AppColors.lightBrand },
  label: { fontSize: 12, marginTop: 2 },
  labelSelected: { fontWeight: '600' },
});
