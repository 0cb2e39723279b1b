import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { ButtonType } from '@/helpers/ButtonHelper';
import { AppColors } from '@/resources/AppColors';
import { PollResultLine } from '@/shared/poll/PollResultLine';
import { roundDouble } from '@/shared/poll/PollShares';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { Indicator } from '@/widgets/common/Indicator';
import { NotFound } from '@/widgets/common/NotFound';
import { VxButton } from '@/widgets/common/VxButton';
import { VxButtonGroup } from '@/widgets/common/VxButtonGroup';
import { PollResultDetailCubit } from './cubit/PollResultDetailCubit';

/** The second-generation result page: a bar per answer of every question. */
export function PollResultDetailPage() {
  const context = useAppNavigator();
  const state = useCubitState(useCubit(PollResultDetailCubit));
  const poll = state.pollGroupResult;

  const body = () => {
    if (state.isLoading) return <Indicator size={20} color={AppColors.brand} strokeWidth={2} testID="poll.result.loading" />;
    if (poll === undefined) return <NotFound message="Không tìm thấy dữ liệu!" />;
    if (poll.pollQuestions.length === 0) return <NotFound message="Khảo sát này chưa có câu hỏi nào!" />;
    return (
      <ScrollView contentContainerStyle={styles.content} testID="poll.result.scroll">
        <Text style={styles.title}>{poll.pgTitle}</Text>
        <Text style={styles.description}>{poll.pgDescription}</Text>
        {poll.pollQuestions.map((q, i) => {
          const totals = q.pollAnswers.map((a) => a.total);
          return (
            <View key={`${q.pId}-${i}`} style={styles.block} testID={`poll.result.question.${q.pId}`}>
              <Text style={styles.question}>{q.pQuestion}</Text>
              {q.pollAnswers.map((a, j) => (
                <PollResultLine
                  key={`${a.pdId}-${j}`}
                  testID={`poll.result.answer.${a.pdId}`}
                  answer={a.pdAnswer}
                  total={a.total}
                  totals={totals}
                  rounded
                />
              ))}
              <View style={styles.divider} />
            </View>
          );
        })}
        <View style={styles.exit}>
          <VxButtonGroup>
            <VxButton label="THOÁT" type={ButtonType.close} onPressed={() => context.pop()} testID="poll.result.exit" />
          </VxButtonGroup>
        </View>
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

/** Rounds to two decimals, halves away from zero: the shares on this page. */
PollResultDetailPage.roundDouble = roundDouble;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 14, paddingVertical: 16 },
  title: { fontSize: 16, fontWeight: '500', color: AppColors.bodyText },
  description: { fontSize: 15, color: AppColors.grey, marginTop: 4 },
  block: { marginTop: 12 },
  question: { fontSize: 15, fontWeight: '700', color: AppColors.bodyText },
  divider: { height: 1, backgroundColor: AppColors.divider, marginTop: 12 },
  exit: { marginTop: 24 },
});
