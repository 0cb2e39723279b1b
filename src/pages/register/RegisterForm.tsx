import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { PasswordInput } from '@/shared/account/PasswordInput';
import { EmailInput, FullNameInput, PhoneNumberInput, REGISTER_PASSWORD } from '@/shared/account/RegisterInputs';
import { VxButton } from '@/widgets/common/VxButton';
import { VxForm } from '@/widgets/form/VxForm';
import { RegisterCubit } from './cubit/RegisterCubit';

/** The name, phone, e-mail and password fields and "ĐĂNG KÝ"; the fields are checked on submit only. */
export function RegisterForm() {
  const cubit = useCubit(RegisterCubit);
  const state = useCubitState(cubit);
  return (
    <VxForm controller={cubit.formKey}>
      <View style={styles.form}>
        <FullNameInput hintText="Tên của bạn" onChanged={(text) => cubit.onChangeFullName(text)} />
        <PhoneNumberInput onChanged={(text) => cubit.onChangePhone(text)} />
        <EmailInput requiredMessage="Email không được để trống" onChanged={(text) => cubit.onChangeEmail(text)} />
        <PasswordInput
          testID="register.password"
          {...REGISTER_PASSWORD}
          shown={state.showPassword}
          onToggle={() => cubit.onShowPassword()}
          onChanged={(text) => cubit.onChangePassword(text)}
        />
        <VxButton testID="register.submit" label="ĐĂNG KÝ" onPressed={() => void cubit.onSubmit()} />
      </View>
    </VxForm>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});
