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

/** Page `page` of the rows at `address` (a route of the stand-in answering `?page=&pageSize=` with `[{ id }]`). */
async function fetchRows(address: string, page: number, pageSize: number): Promise<Row[]> {
  const answer = await fetch(`${address}?page=${page}&pageSize=${pageSize}`);
  if (!answer.ok) throw new Error(`rows page ${page}: HTTP ${answer.status}`);
  return (await answer.json()) as Row[];
}

/**
 * A holder of `total` made-up rows, paged as a screen's holder pages its list;
 * with `address`, each page is asked of the stand-in as a screen asks its back end.
 */
class StageCubit extends Cubit<StageState> {
  readonly rows;

  constructor(total: number, pageSize: number, address: string | undefined) {
    // made up here, the first page is there from the start
    super(new StageState(address === undefined ? new ListState({ rows: rowsOfPage(1, pageSize, total), status: 'ready' }) : new ListState()));
    this.rows = this.pagedRows('list', {
      pageSize,
      fetch: async (page) => ({ data: address === undefined ? rowsOfPage(page, pageSize, total) : await fetchRows(address, page, pageSize) }),
    });
  }
}

/** A paged list over `total` made-up rows. */
function ListStage({ total, pageSize, address }: { total: number; pageSize: number; address: string | undefined }) {
  const [cubit] = useState(() => new StageCubit(total, pageSize, address));
  useEffect(() => {
    if (address !== undefined) void cubit.rows.reload();
    return () => void cubit.close();
  }, [cubit, address]);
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
 * uses it; its rows are made up here, or asked of the stand-in at `address`.
 */
export function showListStage(total: number, pageSize: number, address?: string): void {
  const host = document.createElement('div');
  host.setAttribute('style', 'position:fixed;inset:0;z-index:10000;display:flex;background:#fff');
  document.body.appendChild(host);
  const name = `e2eListStage${++shown}`;
  AppRegistry.registerComponent(name, () =>
    function Stage() {
      return <ListStage total={total} pageSize={pageSize} address={address} />;
    },
  );
  AppRegistry.runApplication(name, { rootTag: host });
}

const styles = StyleSheet.create({
  stage: { flex: 1 },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: 1, borderColor: '#eee' },
});
