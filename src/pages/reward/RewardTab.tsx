import { StyleSheet } from 'react-native';

import type { ListSource } from '@/core/cubit/PagedRows';
import type { RewardModel } from '@/models/RewardModel';
import { NotFound } from '@/widgets/common/NotFound';
import { PagedList } from '@/widgets/list/PagedList';
import { RewardItem } from './RewardItem';

type Props = {
  /** The tab's offers, page by page. */
  readonly rows: ListSource<RewardModel>;
  readonly onOpen: (reward: RewardModel) => void;
  readonly testID: string;
};

const NOT_FOUND = <NotFound message="Không tìm thấy dữ liệu!" />;

/** A tab's offers: pull down for page 1, pull up for the next page; the empty panel also while the first page loads. */
export function RewardTab({ rows, onOpen, testID }: Props) {
  return (
    <PagedList
      testID={testID}
      rows={rows}
      renderItem={({ item, index }) => <RewardItem reward={item} onPress={() => onOpen(item)} testID={`${testID}.row.${item.r_id ?? `i${index}`}`} />}
      keyExtractor={(item, index) => (item.r_id !== undefined ? String(item.r_id) : `i${index}`)}
      empty={NOT_FOUND}
      loading={NOT_FOUND}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});
