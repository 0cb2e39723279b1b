/*
 * Lays out the password fields and the two buttons, all working on one holder: saving calls its
 * onSubmit, closing pops its navigator. The form is tied to the holder through formKey.
 */
import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { ButtonType } from '@/helpers/ButtonHelper';
import { ChangePasswordFields } from '@/shared/account/ChangePasswordFields';
import { ChangePasswordHolder } from '@/shared/account/ChangePasswordHolder';
import { VxButton } from '@/widgets/common/VxButton';
import { VxButtonGroup } from '@/widgets/common/VxButtonGroup';
import { VxForm } from '@/widgets/form/VxForm';

/** The three fields, then "LƯU" and "THOÁT" in two equal halves of one group. */
export function ChangePasswordForm() {
  // Looked up by the base type, because the route's wrapper registers its cubit under
  // ChangePasswordHolder.
  const cubit = useCubit(ChangePasswordHolder);
  const state = useCubitState(cubit);
  return (
    <VxForm controller={cubit.formKey}>
      <ChangePasswordFields holder={cubit} state={state} />
      <View style={styles.group}>
        <VxButtonGroup>
          <View style={styles.half}>
            <VxButton testID="changePassword.save" label="LƯU" type={ButtonType.save} onPressed={() => void cubit.onSubmit()} />
          </View>
          <View style={styles.half}>
            <VxButton testID="changePassword.close" label="THOÁT" type={ButtonType.close} onPressed={() => cubit.context.pop()} />
          </View>
        </VxButtonGroup>
      </View>
    </VxForm>
  );
}

/**
 * Both halves take flex 1, so they share the width equally; 6 of padding on each side leaves 12
 * between the buttons.
 */
const styles = StyleSheet.create({
  group: { marginTop: 24 },
  half: { flex: 1, paddingHorizontal: 6 },
});
