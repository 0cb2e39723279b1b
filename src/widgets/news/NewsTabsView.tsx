import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { NewsTabBar } from './NewsTabBar';
import { MainRegion } from '@/widgets/common/MainRegion';

export const NEWS_TITLE = 'Tin tức';

type Props = {
  /** The school's news, then the class news. */
  readonly pages: readonly ReactElement[];
  readonly index: number;
  readonly onChange: (index: number) => void;
  /** Without the bar only the school's news are reachable. */
  readonly showBar: boolean;
};

/**
 * "Tin tức" over the tab shown, the bottom bar below. A tab is built when
 * it is first shown and kept (hidden) while the screen lives; tabs do not
 * slide.
 */
export function NewsTabsView({ pages, index, onChange, showBar }: Props) {
  const [built, setBuilt] = useState<readonly number[]>([index]);
  if (!built.includes(index)) setBuilt([...built, index]);
  return (
    <View testID="news.page" style={styles.root}>
      <AppBarWithHeading title={NEWS_TITLE} />
      <MainRegion>
        <View style={styles.pages}>
          {pages.map((tab, i) =>
            built.includes(i) ? (
              <View key={i} style={i === index ? styles.page : styles.hidden}>
                {tab}
              </View>
            ) : null,
          )}
        </View>
        {showBar ? <NewsTabBar index={index} onChange={onChange} /> : null}
      </MainRegion>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
