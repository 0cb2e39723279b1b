import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { PASSWORD_FIELDS } from './changePassword';
import { PasswordInput } from './PasswordInput';

/** What the three fields read from and hand to a change-password holder of either generation. */
export interface ChangePasswordFieldsHolder {
  readonly state: { readonly showOldPassword: boolean; readonly showNewPassword: boolean; readonly showConfirmPassword: boolean };
  onChangeOldPassword(text: string): void;
  onChangeNewPassword(text: string): void;
  onChangeConfirmPassword(text: string): void;
  onToggleObscureOldPassword(): void;
  onToggleObscureNewPassword(): void;
  onToggleObscureCofirmPassword(): void;
}

type Props = {
  readonly holder: ChangePasswordFieldsHolder;
  readonly state: ChangePasswordFieldsHolder['state'];
  /** The new password and its repeat need at least 8 characters. */
  readonly minimumLength: boolean;
};

/** The current password, the new one and its repeat, on white. */
export function ChangePasswordFields({ holder, state, minimumLength }: Props) {
  return (
    <View style={styles.fields}>
      <PasswordInput
        testID="changePassword.old"
        {...PASSWORD_FIELDS.old}
        fillColor={AppColors.white}
        shown={state.showOldPassword}
        onToggle={() => holder.onToggleObscureOldPassword()}
        onChanged={(text) => holder.onChangeOldPassword(text)}
      />
      <PasswordInput
        testID="changePassword.new"
        {...PASSWORD_FIELDS.new}
        fillColor={AppColors.white}
        isPasswordLength={minimumLength}
        shown={state.showNewPassword}
        onToggle={() => holder.onToggleObscureNewPassword()}
        onChanged={(text) => holder.onChangeNewPassword(text)}
      />
      <PasswordInput
        testID="changePassword.confirm"
        {...PASSWORD_FIELDS.confirm}
        fillColor={AppColors.white}
        isPasswordLength={minimumLength}
        shown={state.showConfirmPassword}
        onToggle={() => holder.onToggleObscureCofirmPassword()}
        onChanged={(text) => holder.onChangeConfirmPassword(text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
});
