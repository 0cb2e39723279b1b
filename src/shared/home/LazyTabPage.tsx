import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { Log } from '@/ultils/Log';
import { Indicator } from '@/widgets/common/Indicator';

type Loader = () => Promise<ComponentType>;

const arrived = new WeakMap<Loader, ComponentType>();
const onTheirWay = new WeakMap<Loader, Promise<ComponentType>>();

/** The tab page of `load`, fetched once; a failed fetch is tried again by the next call. */
export function loadTabPage(load: Loader): Promise<ComponentType> {
  let loading = onTheirWay.get(load);
  if (loading === undefined) {
    loading = load().then(
      (component) => {
        arrived.set(load, component);
        return component;
      },
      (e: unknown) => {
        onTheirWay.delete(load);
        throw e;
      },
    );
    onTheirWay.set(load, loading);
  }
  return loading;
}

/**
 * A home tab's page from a chunk of its own: a white page with a small
 * spinner until the chunk has loaded, then the page (at once when it was
 * fetched before, see `loadTabPage`). Not a suspense: a page whose holder
 * starts work when it is created must be created once, and a suspended
 * render may be thrown away and done again.
 */
export function LazyTabPage({ load, testID }: { readonly load: Loader; readonly testID: string }) {
  const [Page, setPage] = useState<{ readonly component: ComponentType } | undefined>(() => {
    const component = arrived.get(load);
    return component === undefined ? undefined : { component };
  });
  useEffect(() => {
    if (Page !== undefined) return;
    let live = true;
    loadTabPage(load).then(
      (component) => {
        if (live) setPage({ component });
      },
      (e: unknown) => Log.debug(`[LazyTabPage] ${String(e)}`),
    );
    return () => {
      live = false;
    };
  }, [load, Page]);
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
