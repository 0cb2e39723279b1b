import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { RegisterHolder } from '@/shared/account/RegisterHolder';
import { RegisterFields } from '@/shared/account/RegisterInputs';
import { VxButton } from '@/widgets/common/VxButton';
import { VxForm } from '@/widgets/form/VxForm';

/** The name ("Tên của bạn"), phone, e-mail and password fields and "ĐĂNG KÝ"; the fields are checked on submit only. */
export function RegisterForm() {
  const cubit = useCubit(RegisterHolder);
  const state = useCubitState(cubit);
  return (
    <VxForm controller={cubit.formKey}>
      <View style={styles.form}>
        <RegisterFields holder={cubit} state={state} nameHint="Tên của bạn" />
        <VxButton testID="register.submit" label="ĐĂNG KÝ" onPressed={() => void cubit.onSubmit()} />
      </View>
    </VxForm>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});
