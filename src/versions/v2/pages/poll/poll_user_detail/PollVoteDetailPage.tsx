import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { PollQuestionBlock } from '@/shared/poll/PollQuestionBlock';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { Indicator } from '@/widgets/common/Indicator';
import { NotFound } from '@/widgets/common/NotFound';
import { PollVoteDetailCubit } from './cubit/PollVoteDetailCubit';
import { PollExpire } from './PollExpire';

const GREY = '#BBB9C6';

/** The second-generation voting page: questions, choices, "LƯU" while open, "THOÁT". */
export function PollVoteDetailPage() {
  const context = useAppNavigator();
  const cubit = useCubit(PollVoteDetailCubit);
  const state = useCubitState(cubit);
  const poll = state.pollGroupResult;

  const body = () => {
    if (state.isLoading) return <Indicator size={20} color={AppColors.brand} strokeWidth={2} testID="poll.vote.loading" />;
    if (poll === undefined) return <NotFound message="Khảo sát không còn tồn tại" />;
    if (poll.pollQuestions.length === 0) return <NotFound message="Khảo sát này chưa có câu hỏi nào" />;
    return (
      <ScrollView contentContainerStyle={styles.content} testID="poll.vote.scroll">
        <Text style={styles.title}>{poll.pgTitle}</Text>
        <Text style={styles.description}>{poll.pgDescription}</Text>
        {poll.pollQuestions.map((q, i) => (
          <PollQuestionBlock
            key={`${q.pId}-${i}`}
            testID={`poll.vote.question.${q.pId}`}
            question={q.pQuestion}
            answers={q.pollAnswers.map((a) => ({ id: a.pdId, answer: a.pdAnswer, status: a.status }))}
            onChoose={(answerId) => cubit.onUpdateVote(q.pId, answerId)}
          />
        ))}
        <View style={styles.buttons}>
          {cubit.isOpen ? (
            <Pressable
              testID="poll.vote.save"
              accessibilityRole="button"
              onPress={() => void cubit.onSubmit()}
              style={[styles.button, { backgroundColor: state.isInvalid ? GREY : AppColors.brand }]}
            >
              <Text style={styles.buttonText}>LƯU</Text>
            </Pressable>
          ) : null}
          <Pressable testID="poll.vote.exit" accessibilityRole="button" onPress={() => context.pop()} style={[styles.button, { backgroundColor: GREY }]}>
            <Text style={styles.buttonText}>THOÁT</Text>
          </Pressable>
        </View>
      </ScrollView>
    );
  };

  return (
    <View style={styles.page} testID="poll.vote.page">
      {AppBarWithHeading.getAppBar(context, 'Khảo sát ý kiến')}
      <View style={styles.body}>
        {body()}
        {cubit.isExpired ? <PollExpire onShowResults={() => cubit.onShowResults()} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  title: { fontSize: 16, fontWeight: '500', color: AppColors.bodyText },
  description: { fontSize: 15, color: AppColors.grey, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 24 },
  button: { width: 110, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: AppColors.white, fontWeight: '600', fontSize: 15 },
});
