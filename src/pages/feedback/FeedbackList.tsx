/*
 * Draws the feedback threads held by FeedbackCubit. While the list's status is loading a spinner
 * takes the whole place; otherwise PagedList gets the cubit's rows, with a not-found panel for
 * when there are none. Pressing a card passes its thread to the cubit's onOpen, so the cards
 * themselves hold no navigation.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import type { ContactUsModel } from '@/models/ContactUsModel';
import { AppColors } from '@/resources/AppColors';
import { feedbackPostedText } from '@/shared/feedback/feedbackTime';
import { CommentPill } from '@/shared/messages/CommentPill';
import { NO_DATA } from '@/shared/messages/messageTexts';
import { Indicator } from '@/widgets/common/Indicator';
import { NotFound } from '@/widgets/common/NotFound';
import { ExpandableText } from '@/widgets/form/ExpandableText';
import { PagedList } from '@/widgets/list/PagedList';
import { FeedbackCubit } from './cubit/FeedbackCubit';

const TIME_GREY = '#BAB8C5';

/** One thread: its subject, when it was posted with its comments pill, its text. */
function FeedbackItem({ thread, onPress }: { thread: ContactUsModel; onPress: () => void }) {
  // A thread without an id counts as 0, here in the test ids and below in the list's key, so the
  // two agree.
  const id = thread.cu_id ?? 0;
  return (
    <Pressable testID={`feedback.card.${id}`} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Text style={styles.subject}>{thread.cu_subject ?? ''}</Text>
      <View style={styles.row}>
        <Text testID={`feedback.card.${id}.time`} style={styles.time}>
          {feedbackPostedText(thread.cu_dateposted ?? 0, 'v1')}
        </Text>
        <CommentPill count={thread.totalComment ?? 0} testID={`feedback.card.${id}.comments`} />
      </View>
      <ExpandableText testID={`feedback.card.${id}.content`} text={thread.cu_content ?? ''} maxLines={3} />
    </Pressable>
  );
}

/** The threads: a spinner on the first load, the not-found panel, or the cards. */
export function FeedbackList() {
  const cubit = useCubit(FeedbackCubit);
  // The subscription is needed even though the rows are read from the cubit: it redraws the list
  // when the state changes.
  const state = useCubitState(cubit);
  if (state.list.status === 'loading') return <Indicator size={20} color={AppColors.brand} strokeWidth={2} testID="feedback.loading" />;
  return (
    <PagedList
      testID="feedback.list"
      rows={cubit.rows}
      renderItem={({ item }) => <FeedbackItem thread={item} onPress={() => void cubit.onOpen(item)} />}
      keyExtractor={(item) => String(item.cu_id ?? 0)}
      empty={<NotFound message={NO_DATA} />}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The time may shrink (flexShrink 1, minWidth 0) so that a long text gives way to the comments
 * pill beside it. Cards are spaced by their top margin alone; the room under the last one comes
 * from the content's padding of 40.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  card: { backgroundColor: AppColors.white, borderRadius: 15, padding: 16, marginLeft: 10, marginTop: 10, marginRight: 10 },
  subject: { fontWeight: '700', fontSize: 16, color: AppColors.black },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  time: { color: TIME_GREY, flexShrink: 1, minWidth: 0, marginRight: 8 },
});
