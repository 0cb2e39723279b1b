/*
 * Shows one child's messages as cards, with all data and navigation held by the PromptCubit that
 * the provider above must supply. While the list status is 'loading' a spinner stands in for the
 * list; after that PagedList draws the rows from `cubit.rows`, or the "no data" panel. Taps go
 * back to the cubit, `onOpen` for a card and `onAdd` for the button, which stays on the page in
 * both cases.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import type { PromptModel } from '@/models/PromptModel';
import { AppColors } from '@/resources/AppColors';
import { AddButton } from '@/shared/messages/AddButton';
import { MessageCard } from '@/shared/messages/MessageCard';
import { messageTimeOfText } from '@/shared/messages/messageTime';
import { MESSAGE_TITLE, NO_DATA } from '@/shared/messages/messageTexts';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { MainRegion } from '@/widgets/common/MainRegion';
import { Indicator } from '@/widgets/common/Indicator';
import { NotFound } from '@/widgets/common/NotFound';
import { PagedList } from '@/widgets/list/PagedList';
import { PromptCubit } from './cubit/PromptCubit';

/** The first-generation start-of-day messages: a card per message, the add button. */
export function PromptPage() {
  const context = useAppNavigator();
  const cubit = useCubit(PromptCubit);
  const state = useCubitState(cubit);
  const comments = cubit.commentsShown;

  // With comments on, a missing count becomes 0; with comments off the card gets undefined, so
  // "none yet" and "not offered" stay apart.
  const renderItem = ({ item }: { item: PromptModel }) => (
    <MessageCard
      testID={`prompt.card.${item.matinnhan ?? ''}`}
      avatar={cubit.childAvatar}
      childName={cubit.childName}
      time={messageTimeOfText(item.ngaytao)}
      content={item.noidung ?? ''}
      comments={comments ? (item.comment ?? 0) : undefined}
      onPress={() => void cubit.onOpen(item)}
    />
  );

  // A row without an id is keyed by its position, "#3" for index 3, so two such rows do not share
  // a key.
  return (
    <View testID="prompt.page" style={styles.page}>
      {AppBarWithHeading.getAppBar(context, MESSAGE_TITLE)}
      <MainRegion>
        {state.list.status === 'loading' ? (
          <Indicator size={20} color={AppColors.brand} strokeWidth={2} testID="prompt.loading" />
        ) : (
          <PagedList
            testID="prompt.list"
            rows={cubit.rows}
            renderItem={renderItem}
            keyExtractor={(item, i) => item.matinnhan ?? `#${i}`}
            empty={<NotFound message={NO_DATA} />}
          />
        )}
        <AddButton testID="prompt.add" onPress={() => void cubit.onAdd()} />
      </MainRegion>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
});
