/*
 * Shows one question as a radio group whose marks come purely from the statuses passed in. A tap
 * changes nothing here: it reports the answer's id through the callback, and the new mark appears
 * once the parent passes updated answers.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppAssets, assetSource } from '@/resources/AppAssets';
import { AppColors } from '@/resources/AppColors';
import { useFieldLabel } from '@/widgets/common/accessibility';
import { CHOSEN } from './PollChoice';

/**
 * The id serves as the list key and as the value reported on a tap, so it must be unique within
 * its question.
 */
export type ChoiceRow = { readonly id: number; readonly answer: string; readonly status: string };

type Props = {
  readonly question: string;
  readonly answers: readonly ChoiceRow[];
  /**
   * Called on each tap, also for an answer that is already chosen.
   */
  readonly onChoose: (answerId: number) => void;
  readonly testID: string;
};

/** A question with its answers; a tap on an answer asks to choose it. */
export function PollQuestionBlock({ question, answers, onChoose, testID }: Props) {
  // the answers are one choice, named by their question
  const labelled = useFieldLabel(question);
  return (
    <View testID={testID} role="radiogroup" {...labelled.field} style={styles.block}>
      <Text {...labelled.label} style={styles.question}>
        {question}
      </Text>
      {answers.map((a) => {
        // Each answer is judged by itself, so two answers with status "1" are both drawn as
        // chosen; any other text counts as not chosen.
        const chosen = a.status === CHOSEN;
        return (
          <Pressable
            key={a.id}
            testID={`${testID}.answer.${a.id}`}
            role="radio"
            aria-checked={chosen}
            onPress={() => onChoose(a.id)}
            style={styles.answer}
          >
            <Image source={assetSource(chosen ? AppAssets.daThu : AppAssets.nonCheckCircle)} style={styles.mark} />
            <Text style={styles.answerText}>{a.answer}</Text>
          </Pressable>
        );
      })}
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  question: { fontSize: 15, fontWeight: '700', color: AppColors.bodyText, marginBottom: 6 },
  answer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 10 },
  mark: { width: 19, height: 19 },
  answerText: { flex: 1, fontSize: 15, color: AppColors.bodyText },
  divider: { height: 1, backgroundColor: AppColors.divider, marginTop: 8 },
});
