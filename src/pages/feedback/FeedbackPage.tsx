/*
 * Frames the feedback threads with an app bar and an add button. The list reads the cubit for
 * itself; this component takes it just to start onAdd, without waiting for the result. A
 * FeedbackCubit must therefore be provided above the page, which the route's wrapper does.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit } from '@/core/cubit/react';
import { FEEDBACK_TITLE } from '@/shared/feedback/feedbackTexts';
import { AddButton } from '@/shared/messages/AddButton';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { MainRegion } from '@/widgets/common/MainRegion';
import { FeedbackCubit } from './cubit/FeedbackCubit';
import { FeedbackList } from './FeedbackList';

/** The first-generation feedback threads and the add button. */
export function FeedbackPage() {
  const context = useAppNavigator();
  const cubit = useCubit(FeedbackCubit);
  return (
    <View testID="feedback.page" style={styles.page}>
      {AppBarWithHeading.getAppBar(context, FEEDBACK_TITLE)}
      <MainRegion>
        <FeedbackList />
        <AddButton testID="feedback.add" onPress={() => void cubit.onAdd()} />
      </MainRegion>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
});
