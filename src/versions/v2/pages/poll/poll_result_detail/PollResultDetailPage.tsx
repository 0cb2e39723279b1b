/*
 * Shows the results of one poll as PollResultDetailCubit loads them. The state passes through a
 * spinner to one of three ends: no result, a poll without questions, or the heading and a block of
 * bars per question with the exit button below. The page hands on plain vote totals and leaves the
 * bars to PollResultQuestion. It must be rendered under the provider that PollResultDetailWrapper
 * sets up.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { ButtonType } from '@/helpers/ButtonHelper';
import { AppColors } from '@/resources/AppColors';
import { PollHeading, pollPageStyles, PollResultQuestion } from '@/shared/poll/PollParts';
import { roundDouble } from '@/shared/poll/PollShares';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { Indicator } from '@/widgets/common/Indicator';
import { NotFound } from '@/widgets/common/NotFound';
import { VxButton } from '@/widgets/common/VxButton';
import { VxButtonGroup } from '@/widgets/common/VxButtonGroup';
import { PollResultDetailCubit } from './cubit/PollResultDetailCubit';
import { MainRegion } from '@/widgets/common/MainRegion';

/** The second-generation result page: a bar per answer of every question. */
export function PollResultDetailPage() {
  const context = useAppNavigator();
  const state = useCubitState(useCubit(PollResultDetailCubit));
  const poll = state.pollGroupResult;

  // The order of the checks matters. The starting state has no poll either, so testing for a
  // missing poll before isLoading would show "not found" during the load. The question count can
  // only be read once the poll is known to be there.
  const body = () => {
    if (state.isLoading) return <Indicator size={20} color={AppColors.brand} strokeWidth={2} testID="poll.result.loading" />;
    if (poll === undefined) return <NotFound message="Không tìm thấy dữ liệu!" />;
    if (poll.pollQuestions.length === 0) return <NotFound message="Khảo sát này chưa có câu hỏi nào!" />;
    // The index in the question key keeps keys distinct should two questions carry the same id.
    // The exit button is part of the scrolled content, so it comes after the last question, and
    // the two messages above are shown without it.
    return (
      <ScrollView contentContainerStyle={pollPageStyles.resultContent} testID="poll.result.scroll">
        <PollHeading title={poll.pgTitle} description={poll.pgDescription} />
        {poll.pollQuestions.map((q, i) => (
          <PollResultQuestion
            key={`${q.pId}-${i}`}
            testID={`poll.result.question.${q.pId}`}
            question={q.pQuestion}
            answers={q.pollAnswers.map((a) => ({ id: a.pdId, answer: a.pdAnswer, total: a.total }))}
            rounded
          />
        ))}
        <View style={styles.exit}>
          <VxButtonGroup>
            <VxButton label="THOÁT" type={ButtonType.close} onPressed={() => context.pop()} testID="poll.result.exit" />
          </VxButtonGroup>
        </View>
      </ScrollView>
    );
  };

  // The title bar stands outside the body, so it stays during the load and when there is nothing
  // to show.
  return (
    <View style={pollPageStyles.page} testID="poll.result.page">
      {AppBarWithHeading.getAppBar(context, 'Chi tiết khảo sát')}
      <MainRegion>{body()}</MainRegion>
    </View>
  );
}

/** Rounds to two decimals, halves away from zero: the shares on this page. */
PollResultDetailPage.roundDouble = roundDouble;

const styles = StyleSheet.create({
  exit: { marginTop: 24 },
});
