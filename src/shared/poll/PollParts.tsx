/*
 * Holds the pieces that poll pages are put together from: the heading, the row of buttons under a
 * vote, the results of one question and the page styles. The components are stateless and hand
 * presses straight to their callers. For results, the votes of a question are gathered first and
 * passed whole to each line, because a share can only be worked out against the other answers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { PollResultLine } from './PollResultLine';

/** Grey of "THOÁT" and of a "LƯU" that cannot save yet. */
export const POLL_BUTTON_GREY = '#BBB9C6';

/** A poll's title and description at the top of its voting and result pages. */
export function PollHeading({ title, description }: { readonly title: string; readonly description: string }) {
  return (
    <>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </>
  );
}

/** "LƯU" (teal or grey, or left out) and "THOÁT", centred. */
export function PollVoteButtons({
  save,
  onExit,
}: {
  /**
   * Leaving this out removes the button altogether. With `ready` false it only turns grey and
   * still calls `onPress`, so the handler must itself deal with a vote that cannot be saved yet.
   */
  readonly save?: { readonly ready: boolean; readonly onPress: () => void };
  readonly onExit: () => void;
}) {
  return (
    <View style={styles.buttons}>
      {save ? (
        <Pressable
          testID="poll.vote.save"
          accessibilityRole="button"
          onPress={save.onPress}
          style={[styles.button, { backgroundColor: save.ready ? AppColors.brand : POLL_BUTTON_GREY }]}
        >
          <Text style={styles.buttonText}>LƯU</Text>
        </Pressable>
      ) : null}
      <Pressable testID="poll.vote.exit" accessibilityRole="button" onPress={onExit} style={[styles.button, { backgroundColor: POLL_BUTTON_GREY }]}>
        <Text style={styles.buttonText}>THOÁT</Text>
      </Pressable>
    </View>
  );
}

export type ResultRow = { readonly id: number; readonly answer: string; readonly total: number };

/** A question of the result page: its text, a result line per answer, a divider. */
export function PollResultQuestion({
  question,
  answers,
  rounded,
  testID,
}: {
  readonly question: string;
  readonly answers: readonly ResultRow[];
  readonly rounded: boolean;
  readonly testID: string;
}) {
  // Gathered once for the question, in answer order. Votes of 5, 3 and 0 reach each line as [5, 3,
  // 0], from which the first works out 62.5%. The line keys below join id and index, so they stay
  // distinct even if two rows share an id.
  const totals = answers.map((a) => a.total);
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.question}>{question}</Text>
      {answers.map((a, i) => (
        <PollResultLine
          key={`${a.id}-${i}`}
          testID={`poll.result.answer.${a.id}`}
          answer={a.answer}
          total={a.total}
          totals={totals}
          rounded={rounded}
        />
      ))}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The side padding of 14 fits beside the result bars: on a screen 390 wide the content has 362,
 * and a bar's track takes 390 - 110 = 280.
 */
export const pollPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  voteContent: { paddingHorizontal: 16, paddingVertical: 16 },
  resultContent: { paddingHorizontal: 14, paddingVertical: 16 },
});

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '500', color: AppColors.bodyText },
  description: { fontSize: 15, color: AppColors.grey, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 24 },
  button: { width: 110, minHeight: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: AppColors.white, fontWeight: '600', fontSize: 15 },
  block: { marginTop: 12 },
  question: { fontSize: 15, fontWeight: '700', color: AppColors.bodyText },
  divider: { height: 1, backgroundColor: AppColors.divider, marginTop: 12 },
});
