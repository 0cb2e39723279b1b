/*
 * Draws one poll's votes from `PollAdminDetailCubit`. `body` picks a single view from the state:
 * spinner, error with retry, empty text, or the heading followed by a result block per question
 * and the exit button. The app bar stays in place through all of them, and a retry goes back to
 * the cubit, whose new state redraws the body.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { POLL_BUTTON_GREY, PollHeading, pollPageStyles, PollResultQuestion } from '@/shared/poll/PollParts';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { Indicator } from '@/widgets/common/Indicator';
import { NotFound } from '@/widgets/common/NotFound';
import { LIST_ERROR_TEXT } from '@/widgets/list/ListChrome';
import { PollAdminDetailCubit } from './cubit/PollAdminDetailCubit';
import { MainRegion } from '@/widgets/common/MainRegion';

/** The first-generation result page: a bar per answer of every question. */
export function PollAdminDetailPage() {
  const context = useAppNavigator();
  const cubit = useCubit(PollAdminDetailCubit);
  const state = useCubitState(cubit);
  const detail = state.detail;

  const body = () => {
    if (state.isLoading) return <Indicator size={20} color={AppColors.brand} strokeWidth={2} testID="poll.result.loading" />;
    // This must come before the empty check: after a failed first load `detail` is still
    // undefined, and the page would say that nothing was found and offer no retry.
    if (state.failed) return <NotFound message={LIST_ERROR_TEXT} retry onRetry={() => void cubit.onLoadDetail()} />;
    // An answer without its group or without questions counts as empty. Past this line both are
    // present, so the heading can read the group directly.
    if (detail?.group === undefined || detail.poll.length === 0) return <NotFound message="Không tìm thấy dữ liệu!" />;
    return (
      <ScrollView contentContainerStyle={pollPageStyles.resultContent} testID="poll.result.scroll">
        <PollHeading title={detail.group.pg_title} description={detail.group.pg_description} />
        {detail.poll.map((q, i) => (
          <PollResultQuestion
            key={q.p_id ?? i}
            testID={`poll.result.question.${q.p_id ?? i}`}
            question={q.p_question ?? ''}
            // a question's answers are those that name it, in the server's order; the fill is square
            answers={detail.data.filter((a) => a.p_id === q.p_id).map((a) => ({ id: a.pd_id, answer: a.pd_answer, total: a.total }))}
            rounded={false}
          />
        ))}
        <Pressable testID="poll.result.exit" accessibilityRole="button" onPress={() => context.pop()} style={styles.exit}>
          <Text style={styles.exitText}>THOÁT</Text>
        </Pressable>
      </ScrollView>
    );
  };

  return (
    <View style={pollPageStyles.page} testID="poll.result.page">
      {AppBarWithHeading.getAppBar(context, 'Chi tiết khảo sát')}
      <MainRegion>{body()}</MainRegion>
    </View>
  );
}

/**
 * `minHeight` rather than a fixed height lets the exit button grow with larger text; the radius of
 * 20 rounds its ends fully at 40 high.
 */
const styles = StyleSheet.create({
  exit: {
    alignSelf: 'center',
    width: 110,
    minHeight: 40,
    borderRadius: 20,
    backgroundColor: POLL_BUTTON_GREY,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  exitText: { color: AppColors.white, fontWeight: '600', fontSize: 15 },
});
