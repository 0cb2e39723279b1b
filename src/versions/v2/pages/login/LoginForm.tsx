/*
 * Lays out the sign-in fields and passes what the user does to LoginCubit. Keystrokes go to the
 * cubit one change at a time, and the submit button carries no values, as the cubit already has
 * them. The form is tied to the cubit through formKey, and of the state only showPassword comes
 * back, to drive the masking and the eye icon.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/widgets/icons/Icons';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { ButtonType } from '@/helpers/ButtonHelper';
import { AppColors } from '@/resources/AppColors';
import { VxButton } from '@/widgets/common/VxButton';
import { Input } from '@/widgets/form/Input';
import { phoneFilters } from '@/widgets/form/inputFilters';
import { VxForm } from '@/widgets/form/VxForm';
import { LoginCubit } from './cubit/LoginCubit';

/** The phone and password fields, the sign-in button and the forgotten-password link. */
export function LoginForm() {
  const cubit = useCubit(LoginCubit);
  // Redraws the form when showPassword flips. That one flag sets the masking, the icon, its test
  // ID and its spoken label, so they cannot disagree; the icon shows the present state, while the
  // label names what a press will do.
  const state = useCubitState(cubit);
  // Neither field is given a value from the state: the typed text is not fed back, so changing it
  // in the cubit alone would not alter what is on screen.
  return (
    <VxForm controller={cubit.formKey}>
      <View style={styles.form}>
        <Input
          testID="login.phone.input"
          hintText="Số điện thoại"
          requiredMessage="Số điện thoại không được để trống"
          keyboardType="number-pad"
          inputFilters={phoneFilters}
          maxLines={1}
          prefix={<MaterialIcons name="phone" size={22} color={AppColors.brand} style={styles.prefix} />}
          onChanged={(text) => cubit.onChangeUserName(text)}
        />
        <Input
          testID="login.password.input"
          hintText="Mật khẩu"
          requiredMessage="Mật khẩu không được để trống"
          obscureText={!state.showPassword}
          maxLines={1}
          prefix={<MaterialIcons name="lock-open" size={22} color={AppColors.brand} style={styles.prefix} />}
          suffix={
            <Pressable
              testID="login.password.toggle"
              accessibilityRole="button"
              accessibilityLabel={state.showPassword ? 'Ẩn mật khẩu' : 'Hiện mật khẩu'}
              hitSlop={8}
              style={styles.suffix}
              onPress={() => cubit.onShowPassword()}
            >
              <MaterialIcons
                testID={state.showPassword ? 'login.password.toggle.shown' : 'login.password.toggle.hidden'}
                name={state.showPassword ? 'visibility' : 'visibility-off'}
                size={22}
                color={AppColors.secondaryText}
              />
            </Pressable>
          }
          onChanged={(text) => cubit.onChangePassword(text)}
        />
        <View style={styles.button}>
          <VxButton testID="login.submit" label="ĐĂNG NHẬP" type={ButtonType.logIn} onPressed={() => void cubit.onSubmit()} />
        </View>
        <Pressable testID="login.forgot" accessibilityRole="link" style={styles.forgot} onPress={() => cubit.onForgotPassword()}>
          <Text style={styles.forgotText}>Quên mật khẩu?</Text>
        </Pressable>
      </View>
    </VxForm>
  );
}

/**
 * The eye's padding lies inside its pressable and adds to the hitSlop of 8: a 22-point icon gets a
 * target about 66 wide (22 + 28 + 16) and 54 high (22 + 16 + 16). The link is white to stand out
 * on the page's brand colour.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingTop: 24, gap: 16 },
  prefix: { marginLeft: 14 },
  suffix: { paddingHorizontal: 14, paddingVertical: 8 },
  button: { marginTop: 8, alignSelf: 'stretch' },
  forgot: { alignSelf: 'center', paddingVertical: 8 },
  forgotText: { color: AppColors.white, fontSize: 15, fontWeight: '500', textDecorationLine: 'underline' },
});
