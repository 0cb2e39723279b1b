import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useLoaderRows, type PageLoader } from './loaderRows';
import { PagedList } from './PagedList';

export { FOOTER_HEIGHT, FOOTER_LOOKS, RELOAD_TEXT } from './ListChrome';

export interface VxSmartRefresherProps<T> {
  /** Loads a page: page 1 with `isRefresh` on a pull down, the next page on a pull up. */
  onLoad: PageLoader<T>;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const NO_ITEMS: readonly never[] = [];
const noRow = () => null;
const noKey = () => '';

/**
 * Pull-down refresh and load-more around content the screen draws itself;
 * lists of rows use `PagedList` directly, which recycles them.
 */
export function VxSmartRefresher<T>(props: VxSmartRefresherProps<T>): React.JSX.Element {
  const rows = useLoaderRows<never>(NO_ITEMS, props.onLoad as PageLoader<never>);
  return (
    <PagedList<never>
      rows={rows}
      renderItem={noRow}
      keyExtractor={noKey}
      header={<>{props.children}</>}
      style={props.style}
      contentContainerStyle={props.contentContainerStyle}
      testID={props.testID}
    />
  );
}
