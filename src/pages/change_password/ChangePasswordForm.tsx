/*
 * Draws the password form on top of whichever `ChangePasswordHolder` the tree provides, so it
 * knows nothing of the request behind it. The holder supplies the form's controller, the state the
 * fields show and the submit handler; "THOÁT" pops the holder's navigator without going through
 * `onSubmit`.
 */
import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { ButtonType } from '@/helpers/ButtonHelper';
import { ChangePasswordFields } from '@/shared/account/ChangePasswordFields';
import { ChangePasswordHolder } from '@/shared/account/ChangePasswordHolder';
import { VxButton } from '@/widgets/common/VxButton';
import { VxForm } from '@/widgets/form/VxForm';

/** The three fields, then "LƯU" and "THOÁT", 130 wide each and 20 apart. */
export function ChangePasswordForm() {
  const cubit = useCubit(ChangePasswordHolder);
  const state = useCubitState(cubit);
  return (
    <VxForm controller={cubit.formKey}>
      <ChangePasswordFields holder={cubit} state={state} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <VxButton testID="changePassword.save" label="LƯU" type={ButtonType.save} onPressed={() => void cubit.onSubmit()} />
        </View>
        <View style={styles.button}>
          <VxButton testID="changePassword.close" label="THOÁT" type={ButtonType.close} onPressed={() => cubit.context.pop()} />
        </View>
      </View>
    </VxForm>
  );
}

/**
 * The two buttons and their gap take 130 + 20 + 130 = 280 in one centred row.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginTop: 24 },
  button: { width: 130 },
});
