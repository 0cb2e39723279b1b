/*
 * Lays out the new message page around a cubit found through context, while the caller supplies
 * the hint and the buttons. Typed text goes to the cubit, which emits a new state, and that state
 * comes back as the field's value. Saving is not started here: the buttons passed in have to do
 * it.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { ContentInput } from '@/widgets/form/ContentInput';
import { VxForm } from '@/widgets/form/VxForm';
import { MessageFormHolder } from './MessageFormHolder';
import { CONTENT_LABEL, MESSAGE_FORM_TITLE } from './messageTexts';

/** The new message of either generation: "Nội dung", the content field, then the generation's buttons. */
export function MessageFormLayout({ hint, buttons }: { readonly hint: string; readonly buttons: ReactNode }) {
  const context = useAppNavigator();
  // Asked for by the shared abstract class, so the page needs no knowledge of which generation's
  // holder is provided above it.
  const cubit = useCubit(MessageFormHolder);
  const state = useCubitState(cubit);
  // The form is given the cubit's own formKey, the controller onSubmit validates through; another
  // controller would leave that check without this field. "handled" lets a button take a tap while
  // the keyboard is open, and a tap elsewhere in the body closes the keyboard. The wrapper is not
  // accessible itself, so screen readers reach the field and buttons inside it.
  return (
    <View testID="messageForm.page" style={styles.page}>
      {AppBarWithHeading.getAppBar(context, MESSAGE_FORM_TITLE)}
      <ScrollView role="main" keyboardShouldPersistTaps="handled">
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.body}>
          <VxForm controller={cubit.formKey}>
            <Text style={styles.label}>{CONTENT_LABEL}</Text>
            <ContentInput
              testID="messageForm.content"
              name="content"
              hintText={hint}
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
  label: { fontSize: 15, fontWeight: '600', marginBottom: 8, color: AppColors.black },
  buttons: { marginTop: 24 },
});
