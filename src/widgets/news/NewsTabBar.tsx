/*
 * Draws a row of two icon tabs and passes the position of a pressed tab to `onChange`. It keeps no
 * state: the caller owns `index`, so the highlight moves only once a new `index` is passed in.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '@/resources/AppColors';
import { TabList, tabProps } from '@/widgets/common/TabList';
import { MaterialIcons, type MaterialIconName } from '@/widgets/icons/Icons';

/**
 * A tab's place here is the number given to `onChange` and the one in its test id, so the order
 * must match the order of the pages the caller shows.
 */
const TABS: readonly { label: string; icon: MaterialIconName }[] = [
  { label: 'TRƯỜNG', icon: 'school' },
  { label: 'LỚP HỌC', icon: 'class' },
];

/**
 * White at 60% opacity: the alpha byte 99 is 153 of 255.
 */
const FADED = '#FFFFFF99';

/** The bottom bar of the news screens: the school's news and the class news. */
export function NewsTabBar({ index, onChange }: { readonly index: number; readonly onChange: (index: number) => void }) {
  // Reading the context directly gives null when there is no provider, and the bottom padding then
  // falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <TabList testID="news.tabs" style={[styles.bar, { paddingBottom: insets?.bottom ?? 0 }]}>
      {TABS.map((tab, i) => {
        const color = i === index ? AppColors.white : FADED;
        return (
          <Pressable
            key={tab.label}
            testID={`news.tab.${i}`}
            {...tabProps(i === index)}
            onPress={() => onChange(i)}
            style={styles.item}
          >
            <MaterialIcons name={tab.icon} size={24} color={color} />
            <Text style={[styles.label, { color }]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </TabList>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: AppColors.brand },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  label: { fontSize: 12, fontWeight: '600', marginTop: 2 },
});
