/*
 * Draws three password inputs from `state` and sends each keystroke and eye tap to `holder`, which
 * emits a new state that comes back as props. Nothing is kept here, so a text changes on screen
 * only after the holder has emitted it.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { PASSWORD_FIELDS } from './changePassword';
import type { ChangePasswordHolder } from './ChangePasswordHolder';
import type { ChangePasswordState } from './ChangePasswordState';
import { PasswordInput } from './PasswordInput';

type Props = {
  readonly holder: ChangePasswordHolder;
  readonly state: ChangePasswordState;
};

/** The current password, the new one and its repeat, on white; the holder keeps the texts and checks them. */
export function ChangePasswordFields({ holder, state }: Props) {
  // `PasswordInput` skips a redraw while `value` and `shown` are equal, so it may keep callbacks
  // from an earlier render. They capture nothing but `holder`, so the same holder must stay in use
  // while the fields are mounted.
  return (
    <View style={styles.fields}>
      <PasswordInput
        testID="changePassword.old"
        name="old"
        hintText={PASSWORD_FIELDS.old.hintText}
        fillColor={AppColors.white}
        value={state.oldPassword}
        shown={state.showOldPassword}
        onToggle={() => holder.onToggleObscureOldPassword()}
        onChanged={(text) => holder.onChangeOldPassword(text)}
      />
      <PasswordInput
        testID="changePassword.new"
        name="new"
        hintText={PASSWORD_FIELDS.new.hintText}
        fillColor={AppColors.white}
        value={state.newPassword}
        shown={state.showNewPassword}
        onToggle={() => holder.onToggleObscureNewPassword()}
        onChanged={(text) => holder.onChangeNewPassword(text)}
      />
      <PasswordInput
        testID="changePassword.confirm"
        name="confirm"
        hintText={PASSWORD_FIELDS.confirm.hintText}
        fillColor={AppColors.white}
        value={state.confirmPassword}
        shown={state.showConfirmPassword}
        onToggle={() => holder.onToggleObscureCofirmPassword()}
        onChanged={(text) => holder.onChangeConfirmPassword(text)}
      />
    </View>
  );
}

/**
 * The gap falls between the fields only, not above the first or below the last.
 */
const styles = StyleSheet.create({
  fields: { gap: 16 },
});
