/*
 * Draws the voting page from the cubit's state and passes taps back to it. The body is a spinner,
 * an error with a retry, an empty message or the list of questions with the buttons below.
 * Choosing an answer changes the cubit's state, which redraws the rows and decides whether "LƯU"
 * is ready.
 */
import { ScrollView, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { PollHeading, pollPageStyles, PollVoteButtons } from '@/shared/poll/PollParts';
import { PollQuestionBlock } from '@/shared/poll/PollQuestionBlock';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { Indicator } from '@/widgets/common/Indicator';
import { NotFound } from '@/widgets/common/NotFound';
import { LIST_ERROR_TEXT } from '@/widgets/list/ListChrome';
import { PollUserDetailCubit } from './cubit/PollUserDetailCubit';
import { MainRegion } from '@/widgets/common/MainRegion';

/** The first-generation voting page: questions, choices, "LƯU" and "THOÁT". */
export function PollUserDetailPage() {
  const context = useAppNavigator();
  const cubit = useCubit(PollUserDetailCubit);
  const state = useCubitState(cubit);
  const group = state.detail?.group;
  // `isOpen` compares the end with the time of opening, so the button does not turn grey when the
  // end passes; `onSubmit` checks the clock again.
  const canSave = cubit.isOpen && !state.isInvalid;

  // The order of the checks matters. The first state has no detail yet, so loading must be tested
  // before emptiness, and a failed reload may still hold the earlier detail, so failure must be
  // tested before the questions are drawn.
  const body = () => {
    if (state.isLoading) return <Indicator size={20} color={AppColors.brand} strokeWidth={2} testID="poll.vote.loading" />;
    if (state.failed) return <NotFound message={LIST_ERROR_TEXT} retry onRetry={() => void cubit.onLoadDetail()} />;
    if (group === undefined || state.questions.length === 0) return <NotFound message="Không tìm thấy dữ liệu!" />;
    return (
      <ScrollView contentContainerStyle={pollPageStyles.voteContent} testID="poll.vote.scroll">
        <PollHeading title={group.pg_title} description={group.pg_description} />
        {state.questions.map((q, i) => (
          <PollQuestionBlock
            key={q.p_id ?? i}
            testID={`poll.vote.question.${q.p_id ?? i}`}
            question={q.p_question ?? ''}
            answers={(q.listPollDetail ?? []).map((a) => ({ id: a.pd_id, answer: a.pd_answer, status: a.status }))}
            onChoose={(answerId) => cubit.updateVote(q.p_id ?? 0, answerId)}
          />
        ))}
        {/* always shown; only a teal "LƯU" saves */}
        <PollVoteButtons
          save={{ ready: canSave, onPress: () => (canSave ? void cubit.onSubmit() : undefined) }}
          onExit={() => context.pop()}
        />
      </ScrollView>
    );
  };

  // The app bar stands outside the body, so the way back is there while loading and after a
  // failure too.
  return (
    <View style={pollPageStyles.page} testID="poll.vote.page">
      {AppBarWithHeading.getAppBar(context, 'Khảo sát ý kiến ')}
      <MainRegion>{body()}</MainRegion>
    </View>
  );
}
