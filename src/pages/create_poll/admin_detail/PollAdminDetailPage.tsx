import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { PollResultLine } from '@/shared/poll/PollResultLine';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { Indicator } from '@/widgets/common/Indicator';
import { NotFound } from '@/widgets/common/NotFound';
import { LIST_ERROR_TEXT } from '@/widgets/list/ListChrome';
import { PollAdminDetailCubit } from './cubit/PollAdminDetailCubit';

/** The first-generation result page: a bar per answer of every question. */
export function PollAdminDetailPage() {
  const context = useAppNavigator();
  const cubit = useCubit(PollAdminDetailCubit);
  const state = useCubitState(cubit);
  const detail = state.detail;

  const body = () => {
    if (state.isLoading) return <Indicator size={20} color={AppColors.brand} strokeWidth={2} testID="poll.result.loading" />;
    if (state.failed) return <NotFound message={LIST_ERROR_TEXT} retry onRetry={() => void cubit.onLoadDetail()} />;
    if (detail?.group === undefined || detail.poll.length === 0) return <NotFound message="Không tìm thấy dữ liệu!" />;
    return (
      <ScrollView contentContainerStyle={styles.content} testID="poll.result.scroll">
        <Text style={styles.title}>{detail.group.pg_title}</Text>
        <Text style={styles.description}>{detail.group.pg_description}</Text>
        {detail.poll.map((q, i) => {
          // a question's answers are those that name it, in the server's order
          const answers = detail.data.filter((a) => a.p_id === q.p_id);
          const totals = answers.map((a) => a.total);
          return (
            <View key={q.p_id ?? i} style={styles.block} testID={`poll.result.question.${q.p_id ?? i}`}>
              <Text style={styles.question}>{q.p_question ?? ''}</Text>
              {answers.map((a) => (
                <PollResultLine
                  key={a.pd_id}
                  testID={`poll.result.answer.${a.pd_id}`}
                  answer={a.pd_answer}
                  total={a.total}
                  totals={totals}
                  rounded={false}
                />
              ))}
              <View style={styles.divider} />
            </View>
          );
        })}
        <Pressable testID="poll.result.exit" accessibilityRole="button" onPress={() => context.pop()} style={styles.exit}>
          <Text style={styles.exitText}>THOÁT</Text>
        </Pressable>
      </ScrollView>
    );
  };

  return (
    <View style={styles.page} testID="poll.result.page">
      {AppBarWithHeading.getAppBar(context, 'Chi tiết khảo sát')}
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 14, paddingVertical: 16 },
  title: { fontSize: 16, fontWeight: '500', color: AppColors.bodyText },
  description: { fontSize: 15, color: AppColors.grey, marginTop: 4 },
  block: { marginTop: 12 },
  question: { fontSize: 15, fontWeight: '700', color: AppColors.bodyText },
  divider: { height: 1, backgroundColor: AppColors.divider, marginTop: 12 },
  exit: {
    alignSelf: 'center',
    width: 110,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#BBB9C6',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  exitText: { color: AppColors.white, fontWeight: '600', fontSize: 15 },
});
