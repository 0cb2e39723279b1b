import { StyleSheet } from 'react-native';

import type { RewardModel } from '@/models/RewardModel';
import { NotFound } from '@/widgets/common/NotFound';
import { listPage, type PageAnswer } from '@/widgets/list/listPage';
import { PagedList } from '@/widgets/list/PagedList';
import { RewardItem } from './RewardItem';

type Props = {
  readonly items: readonly RewardModel[];
  readonly onRefresh: () => Promise<PageAnswer<RewardModel>>;
  readonly onLoadMore: () => Promise<PageAnswer<RewardModel>>;
  readonly onOpen: (reward: RewardModel) => void;
  readonly testID: string;
};

/** A tab's offers: pull down for page 1, pull up for the next page. */
export function RewardTab({ items, onRefresh, onLoadMore, onOpen, testID }: Props) {
  return (
    <PagedList
      testID={testID}
      items={items}
      renderItem={({ item, index }) => <RewardItem reward={item} onPress={() => onOpen(item)} testID={`${testID}.row.${item.r_id ?? `i${index}`}`} />}
      keyExtractor={(item, index) => (item.r_id !== undefined ? String(item.r_id) : `i${index}`)}
      onLoad={({ isRefresh }) => listPage(isRefresh ? onRefresh() : onLoadMore())}
      empty={<NotFound message="Không tìm thấy dữ liệu!" />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});
