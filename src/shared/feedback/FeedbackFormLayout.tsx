/*
 * Draws the feedback form that both generations share, while the caller supplies the buttons.
 * Typed text goes to the holder, comes back as state and fills the inputs again, so the holder's
 * state is what gets checked and sent. The form is tied to the holder's `formKey`, through which
 * `onSubmit` validates; the input names 'title' and 'content' are the same keys that
 * `checkFeedback` gives its errors.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { ContentInput } from '@/widgets/form/ContentInput';
import { VxForm } from '@/widgets/form/VxForm';
import { FeedbackFormHolder } from './FeedbackFormHolder';
import { CONTENT_LABEL, FEEDBACK_FORM_TITLE, TITLE_LABEL } from './feedbackTexts';

/** The new feedback of either generation: the title, the content, then the generation's buttons. */
export function FeedbackFormLayout({ buttons }: { readonly buttons: ReactNode }) {
  const context = useAppNavigator();
  // Asked for by the abstract base class, so the layout names no generation's holder; what differs
  // between them comes through `port`.
  const cubit = useCubit(FeedbackFormHolder);
  const state = useCubitState(cubit);
  const texts = cubit.port.texts;
  // With "handled", a button press counts at once while the keyboard is open, and a tap on bare
  // space reaches the outer Pressable, which closes the keyboard.
  return (
    <View testID="feedbackForm.page" style={styles.page}>
      {AppBarWithHeading.getAppBar(context, FEEDBACK_FORM_TITLE)}
      <ScrollView role="main" keyboardShouldPersistTaps="handled">
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.body}>
          <VxForm controller={cubit.formKey}>
            <Text style={styles.label}>{TITLE_LABEL}</Text>
            <ContentInput
              testID="feedbackForm.title"
              name="title"
              hintText={texts.titleHint}
              value={state.title}
              onChanged={(text) => cubit.onChangeTitle(text)}
            />
            <Text style={[styles.label, styles.gap]}>{CONTENT_LABEL}</Text>
            <ContentInput
              testID="feedbackForm.content"
              name="content"
              hintText={texts.contentHint}
              value={state.content}
              onChanged={(text) => cubit.onChangeContent(text)}
            />
            <View style={styles.buttons}>{buttons}</View>
          </VxForm>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16 },
  label: { fontSize: 15, marginBottom: 8, color: AppColors.black },
  gap: { marginTop: 16 },
  buttons: { marginTop: 24 },
});
