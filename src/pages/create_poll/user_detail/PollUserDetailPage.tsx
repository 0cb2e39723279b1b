import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { PollQuestionBlock } from '@/shared/poll/PollQuestionBlock';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { Indicator } from '@/widgets/common/Indicator';
import { NotFound } from '@/widgets/common/NotFound';
import { LIST_ERROR_TEXT } from '@/widgets/list/ListChrome';
import { PollUserDetailCubit } from './cubit/PollUserDetailCubit';

const GREY = '#BBB9C6';

/** The first-generation voting page: questions, choices, "LƯU" and "THOÁT". */
export function PollUserDetailPage() {
  const context = useAppNavigator();
  const cubit = useCubit(PollUserDetailCubit);
  const state = useCubitState(cubit);
  const group = state.detail?.group;
  const canSave = cubit.isOpen && !state.isInvalid;

  const body = () => {
    if (state.isLoading) return <Indicator size={20} color={AppColors.brand} strokeWidth={2} testID="poll.vote.loading" />;
    if (state.failed) return <NotFound message={LIST_ERROR_TEXT} retry onRetry={() => void cubit.onLoadDetail()} />;
    if (group === undefined || state.questions.length === 0) return <NotFound message="Không tìm thấy dữ liệu!" />;
    return (
      <ScrollView contentContainerStyle={styles.content} testID="poll.vote.scroll">
        <Text style={styles.title}>{group.pg_title}</Text>
        <Text style={styles.description}>{group.pg_description}</Text>
        {state.questions.map((q, i) => (
          <PollQuestionBlock
            key={q.p_id ?? i}
            testID={`poll.vote.question.${q.p_id ?? i}`}
            question={q.p_question ?? ''}
            answers={(q.listPollDetail ?? []).map((a) => ({ id: a.pd_id, answer: a.pd_answer, status: a.status }))}
            onChoose={(answerId) => cubit.updateVote(q.p_id ?? 0, answerId)}
          />
        ))}
        <View style={styles.buttons}>
          <Pressable
            testID="poll.vote.save"
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSave }}
            onPress={() => {
              if (canSave) void cubit.onSubmit();
            }}
            style={[styles.button, { backgroundColor: canSave ? AppColors.brand : GREY }]}
          >
            <Text style={styles.buttonText}>LƯU</Text>
          </Pressable>
          <Pressable testID="poll.vote.exit" accessibilityRole="button" onPress={() => context.pop()} style={[styles.button, { backgroundColor: GREY }]}>
            <Text style={styles.buttonText}>THOÁT</Text>
          </Pressable>
        </View>
      </ScrollView>
    );
  };

  return (
    <View style={styles.page} testID="poll.vote.page">
      {AppBarWithHeading.getAppBar(context, 'Khảo sát ý kiến ')}
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  title: { fontSize: 16, fontWeight: '500', color: AppColors.bodyText },
  description: { fontSize: 15, color: AppColors.grey, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 24 },
  button: { width: 110, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: AppColors.white, fontWeight: '600', fontSize: 15 },
});
