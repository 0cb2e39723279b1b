/*
 * Shows the parent's start-of-day messages from the MessageCubit provided above it. Subscribing to
 * the cubit's state redraws the page on each change, while the rows, the child's name and the
 * avatar are read from the cubit itself. Placeholders and real messages go through the same card
 * builder, so both have one layout; opening and adding a message are handed back to the cubit.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { AddButton } from '@/shared/messages/AddButton';
import { MessageCard } from '@/shared/messages/MessageCard';
import { messageTimeOfSeconds } from '@/shared/messages/messageTime';
import { MESSAGE_TITLE, NO_DATA } from '@/shared/messages/messageTexts';
import { MessageModel } from '@/versions/v2/models/MessageModel';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { MainRegion } from '@/widgets/common/MainRegion';
import { NotFound } from '@/widgets/common/NotFound';
import { VxSkeletonizer } from '@/widgets/common/VxSkeletonizer';
import { PagedList } from '@/widgets/list/PagedList';
import { MessageCubit } from './cubit/MessageCubit';

const PLACEHOLDERS = 6;

/** The second-generation start-of-day messages: placeholders while the first page loads, then a card per message. */
export function MessagePage() {
  const context = useAppNavigator();
  const cubit = useCubit(MessageCubit);
  const state = useCubitState(cubit);
  const comments = cubit.commentsShown;

  // The key doubles as the end of the testID: message 1001 becomes "message.card.1001", while
  // placeholders use "placeholder.0" to "placeholder.5" and so cannot clash with a numeric id. The
  // comment count is handed over only when the cubit says comments are shown.
  const card = (item: MessageModel, key: string) => (
    <MessageCard
      key={key}
      testID={`message.card.${key}`}
      avatar={cubit.childAvatar}
      childName={cubit.childName}
      time={messageTimeOfSeconds(item.mDatecreated)}
      content={item.mDescription}
      comments={comments ? item.commentCount : undefined}
      onPress={() => void cubit.onOpen(item)}
    />
  );

  // Only the status 'loading' swaps the list for placeholders; every other status draws the list,
  // which falls back to the no-data panel. The add button sits outside that choice, so it is there
  // during loading too.
  return (
    <View testID="message.page" style={styles.page}>
      {AppBarWithHeading.getAppBar(context, MESSAGE_TITLE)}
      <MainRegion>
        {state.list.status === 'loading' ? (
          <VxSkeletonizer loading testID="message.loading">
            {Array.from({ length: PLACEHOLDERS }, (_, i) => card(MessageModel.fakeData(), `placeholder.${i}`))}
          </VxSkeletonizer>
        ) : (
          <PagedList
            testID="message.list"
            rows={cubit.rows}
            renderItem={({ item }) => card(item, String(item.mId))}
            keyExtractor={(item) => String(item.mId)}
            empty={<NotFound message={NO_DATA} />}
          />
        )}
        <AddButton testID="message.add" onPress={() => void cubit.onAdd()} />
      </MainRegion>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
});
