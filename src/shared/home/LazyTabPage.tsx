import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { Log } from '@/ultils/Log';
import { Indicator } from '@/widgets/common/Indicator';

/**
 * A home tab's page from a chunk of its own: a white page with a small
 * spinner until the chunk has loaded, then the page. Not a suspense: a page
 * whose holder starts work when it is created must be created once, and a
 * suspended render may be thrown away and done again.
 */
export function LazyTabPage({ load, testID }: { readonly load: () => Promise<ComponentType>; readonly testID: string }) {
  const [Page, setPage] = useState<{ readonly component: ComponentType } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    load().then(
      (component) => {
        if (live) setPage({ component });
      },
      (e: unknown) => Log.debug(`[LazyTabPage] ${String(e)}`),
    );
    return () => {
      live = false;
    };
  }, [load]);
  if (Page === undefined) {
    return (
      <View testID={testID} style={styles.page}>
        <Indicator size={20} color={AppColors.brand} />
      </View>
    );
  }
  return <Page.component />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
