/*
 * Chooses what a news tab shows from the status of its list and connects the cards to the tab's
 * cubit. Opening a post or its comments goes straight to the cubit, while the like handler comes
 * from the caller.
 */
import { useCallback } from 'react';

import { useCubitState } from '@/core/cubit/react';
import type { NewsModel } from '@/models/NewsModel';
import { AppColors } from '@/resources/AppColors';
import { Indicator } from '@/widgets/common/Indicator';
import { NotFound } from '@/widgets/common/NotFound';
import type { NewsTabCubit } from './cubit/NewsTabCubit';
import { NewsList } from './NewsList';
import type { Screen } from './Screen';

export const NOT_FOUND_TEXT = 'Không tìm thấy dữ liệu!';

type Props = {
  readonly screen: Screen;
  readonly cubit: NewsTabCubit;
  readonly onLike: (news: NewsModel) => void;
};

/** What both tabs draw: the spinner, the not-found panel, or the cards. */
export function NewsTabPage({ screen, cubit, onLike }: Props) {
  const { list } = useCubitState(cubit);
  // The handlers stay the same as long as the cubit does, so a change of the list does not redraw
  // each memoised card.
  const onOpen = useCallback((n: NewsModel) => void cubit.onOpenNews(n), [cubit]);
  const onComments = useCallback((n: NewsModel) => void cubit.onOpenComments(n), [cubit]);
  if (list.status === 'loading') return <Indicator size={20} color={AppColors.brand} testID={`${screen}.loading`} />;
  // Only loading and empty are caught here; a failed first page goes on to NewsList, which offers
  // the retry.
  if (list.status === 'empty') return <NotFound message={NOT_FOUND_TEXT} />;
  return (
    <NewsList
      screen={screen}
      rows={cubit.rows}
      commentsOff={cubit.commentsOff}
      onOpen={onOpen}
      onLike={onLike}
      onComments={onComments}
    />
  );
}
