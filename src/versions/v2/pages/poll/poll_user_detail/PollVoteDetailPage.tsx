/*
 * Draws the voting screen of one poll from the state of its cubit. The body shows a spinner, a
 * not-found panel, an empty-poll panel or the scrollable questions. A tap on an answer goes to the
 * cubit, and the state it emits redraws the page, so no choice is held here. The app bar stays
 * above whichever body is shown.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { PollHeading, pollPageStyles, PollVoteButtons } from '@/shared/poll/PollParts';
import { PollQuestionBlock } from '@/shared/poll/PollQuestionBlock';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { Indicator } from '@/widgets/common/Indicator';
import { NotFound } from '@/widgets/common/NotFound';
import { PollVoteDetailCubit } from './cubit/PollVoteDetailCubit';
import { PollExpire } from './PollExpire';
import { MainRegion } from '@/widgets/common/MainRegion';

/** The second-generation voting page: questions, choices, "LƯU" while open, "THOÁT". */
export function PollVoteDetailPage() {
  const context = useAppNavigator();
  const cubit = useCubit(PollVoteDetailCubit);
  // `cubit.isOpen` and `cubit.isExpired` are plain getters read while drawing; subscribing to the
  // state is what brings them up to date.
  const state = useCubitState(cubit);
  const poll = state.pollGroupResult;

  const body = () => {
    // This test has to come first: the initial state has no poll yet and `isLoading` true, so
    // testing the poll first would report it as gone during the load. A failed first load leaves
    // the poll undefined and ends at the next line.
    if (state.isLoading) return <Indicator size={20} color={AppColors.brand} strokeWidth={2} testID="poll.vote.loading" />;
    if (poll === undefined) return <NotFound message="Khảo sát không còn tồn tại" />;
    if (poll.pollQuestions.length === 0) return <NotFound message="Khảo sát này chưa có câu hỏi nào" />;
    return (
      <ScrollView contentContainerStyle={pollPageStyles.voteContent} testID="poll.vote.scroll">
        <PollHeading title={poll.pgTitle} description={poll.pgDescription} />
        {poll.pollQuestions.map((q, i) => (
          <PollQuestionBlock
            key={`${q.pId}-${i}`}
            testID={`poll.vote.question.${q.pId}`}
            question={q.pQuestion}
            answers={q.pollAnswers.map((a) => ({ id: a.pdId, answer: a.pdAnswer, status: a.status }))}
            onChoose={(answerId) => cubit.onUpdateVote(q.pId, answerId)}
          />
        ))}
        {/* "LƯU" only while open; every tap goes to the holder, which says what is missing */}
        <PollVoteButtons
          save={cubit.isOpen ? { ready: !state.isInvalid, onPress: () => void cubit.onSubmit() } : undefined}
          onExit={() => context.pop()}
        />
      </ScrollView>
    );
  };

  // While no poll is loaded `isExpired` is false, so the cover does not lie over the spinner or
  // the not-found panel.
  return (
    <View style={pollPageStyles.page} testID="poll.vote.page">
      {AppBarWithHeading.getAppBar(context, 'Khảo sát ý kiến')}
      <MainRegion style={styles.body}>
        {body()}
        {cubit.isExpired ? <PollExpire onShowResults={() => cubit.onShowResults()} /> : null}
      </MainRegion>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
