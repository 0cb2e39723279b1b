import { useEffect, useState } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

import { Cubit } from '../core/cubit/Cubit';
import { ListState } from '../core/cubit/ListState';
import { StateRecord } from '../core/cubit/StateRecord';
import { PagedList } from '../widgets/list/PagedList';

type Row = { readonly id: number };

const rowsOfPage = (page: number, pageSize: number, total: number): Row[] => {
  const first = (page - 1) * pageSize + 1;
  const count = Math.max(0, Math.min(pageSize, total - first + 1));
  return Array.from({ length: count }, (_, i) => ({ id: first + i }));
};

class StageState extends StateRecord<StageState> {
  constructor(readonly list: ListState<Row>) {
    super();
  }
}

/** A holder of `total` made-up rows, paged as a screen's holder pages its list. */
class StageCubit extends Cubit<StageState> {
  readonly rows;

  constructor(total: number, pageSize: number) {
    // the first page is there from the start
    super(new StageState(new ListState({ rows: rowsOfPage(1, pageSize, total), status: 'ready' })));
    this.rows = this.pagedRows('list', { pageSize, fetch: async (page) => ({ data: rowsOfPage(page, pageSize, total) }) });
  }
}

/** A paged list over `total` made-up rows. */
function ListStage({ total, pageSize }: { total: number; pageSize: number }) {
  const [cubit] = useState(() => new StageCubit(total, pageSize));
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <View style={styles.stage} testID="stage">
      <PagedList
        testID="stage.list"
        rows={cubit.rows}
        renderItem={({ item }) => (
          <View style={styles.row} testID="stage.row">
            <Text>{`Học sinh số ${item.id}`}</Text>
          </View>
        )}
        keyExtractor={(item) => String(item.id)}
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
