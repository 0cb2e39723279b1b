/*
 * Renders the feedback threads from the cubit's list state. While its status is 'loading' the
 * cards are skeletons filled with fake data; otherwise the cubit's paged rows go to a PagedList,
 * which has the not-found panel for an empty result. Pressing a real card goes back through the
 * cubit, which opens the comments and reloads the list when something changed there.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { VxTextTheme } from '@/resources/AppStyles';
import { feedbackPostedText } from '@/shared/feedback/feedbackTime';
import { CommentPill } from '@/shared/messages/CommentPill';
import { MESSAGE_GREY } from '@/shared/messages/MessageCard';
import { NO_DATA } from '@/shared/messages/messageTexts';
import { ContactUsModel } from '@/versions/v2/models/ContactUsModel';
import { NotFound } from '@/widgets/common/NotFound';
import { VxSkeletonizer } from '@/widgets/common/VxSkeletonizer';
import { ExpandableText } from '@/widgets/form/ExpandableText';
import { PagedList } from '@/widgets/list/PagedList';
import { ContactUsCubit } from './cubit/ContactUsCubit';

/**
 * Skeleton cards drawn during the first load; their testIDs run from contactUs.placeholder.0 to
 * contactUs.placeholder.9.
 */
const PLACEHOLDERS = 10;

/** One thread: its subject over when it was posted, its comments pill, its text. */
function ContactUsItem({ thread, testID, onPress }: { thread: ContactUsModel; testID: string; onPress?: () => void }) {
  // A card without onPress is disabled, which keeps the placeholders inert while they carry fake
  // data.
  return (
    <Pressable testID={testID} accessibilityRole="button" disabled={onPress === undefined} onPress={onPress} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.heading}>
          <Text style={styles.subject}>{thread.cuSubject}</Text>
          <Text testID={`${testID}.time`} style={styles.time}>
            {feedbackPostedText(thread.cuDateposted, 'v2')}
          </Text>
        </View>
        <CommentPill count={thread.totalComments} testID={`${testID}.comments`} />
      </View>
      <ExpandableText testID={`${testID}.content`} text={thread.cuContent} maxLines={6} />
    </Pressable>
  );
}

/** The threads: placeholders while the first page loads, the not-found panel, or the cards. */
export function ContactUsSchool() {
  const cubit = useCubit(ContactUsCubit);
  const state = useCubitState(cubit);
  if (state.list.status === 'loading') {
    return (
      <VxSkeletonizer loading testID="contactUs.loading">
        {Array.from({ length: PLACEHOLDERS }, (_, i) => (
          <ContactUsItem key={i} thread={ContactUsModel.withFakeData()} testID={`contactUs.placeholder.${i}`} />
        ))}
      </VxSkeletonizer>
    );
  }
  // Key and testID both derive from cuId, so ids must be unique across all loaded pages. Thread
  // 1402 gets the key "1402" and the testID "contactUs.card.1402", to which the card adds ".time",
  // ".comments" and ".content".
  return (
    <PagedList
      testID="contactUs.list"
      rows={cubit.rows}
      renderItem={({ item }) => <ContactUsItem thread={item} testID={`contactUs.card.${item.cuId}`} onPress={() => void cubit.onOpen(item)} />}
      keyExtractor={(item) => String(item.cuId)}
      empty={<NotFound message={NO_DATA} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  card: { backgroundColor: AppColors.white, padding: 16, marginBottom: 2 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  heading: { flex: 1, marginRight: 8 },
  subject: { ...VxTextTheme.lightTextTheme.bodyLarge, fontWeight: '600' },
  time: { color: MESSAGE_GREY, marginTop: 2 },
});
