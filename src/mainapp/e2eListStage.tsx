import { useState } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

import { PagedList } from '../widgets/list/PagedList';
import { mergePage, type PageRequest } from '../widgets/list/PagingController';

type Row = { readonly id: number };

const rowsOfPage = (page: number, pageSize: number, total: number): Row[] => {
  const first = (page - 1) * pageSize + 1;
  const count = Math.max(0, Math.min(pageSize, total - first + 1));
  return Array.from({ length: count }, (_, i) => ({ id: first + i }));
};

/** A paged list over `total` made-up rows, holding its rows the way a screen's state holder does. */
function ListStage({ total, pageSize }: { total: number; pageSize: number }) {
  const [items, setItems] = useState<readonly Row[]>(() => rowsOfPage(1, pageSize, total));
  const onLoad = async ({ page }: PageRequest) => {
    const loaded = rowsOfPage(page, pageSize, total);
    setItems((current) => mergePage(current, loaded, page));
    return loaded;
  };
  return (
    <View style={styles.stage} testID="stage">
      <PagedList
        testID="stage.list"
        items={items}
        pageSize={pageSize}
        renderItem={({ item }) => (
          <View style={styles.row} testID="stage.row">
            <Text>{`Học sinh số ${item.id}`}</Text>
          </View>
        )}
        keyExtractor={(item) => String(item.id)}
        onLoad={onLoad}
      />
    </View>
  );
}

let shown = 0;

/**
 * End-to-end builds only, in the browser: draws the paged list over the app
 * in a root of its own, so that tests drive the real list before any screen
 * uses it.
 */
export function showListStage(total: number, pageSize: number): void {
  const host = document.createElement('div');
  host.setAttribute('style', 'position:fixed;inset:0;z-index:10000;display:flex;background:#fff');
  document.body.appendChild(host);
  const name = `e2eListStage${++shown}`;
  AppRegistry.registerComponent(name, () =>
    function Stage() {
      return <ListStage total={total} pageSize={pageSize} />;
    },
  );
  AppRegistry.runApplication(name, { rootTag: host });
}

const styles = StyleSheet.create({
  stage: { flex: 1 },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: 1, borderColor: '#eee' },
});
