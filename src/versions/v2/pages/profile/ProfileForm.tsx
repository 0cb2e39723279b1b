/*
 * Shows the account form once the profile has loaded, and a spinner until then. Name and e-mail
 * are edited through the cubit, which receives each change and supplies the values drawn, while
 * the phone comes straight from the loaded user and is read-only. Updating, logging out and
 * deleting the account go to the cubit's confirm methods, so no button here carries out the action
 * by itself.
 */
import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { ButtonType } from '@/helpers/ButtonHelper';
import { ProfileAvatar } from '@/shared/account/ProfileAvatar';
import { ProfileField } from '@/shared/account/ProfileField';
import { ProfileLink, VersionLine } from '@/shared/account/ProfileLinks';
import { Indicator } from '@/widgets/common/Indicator';
import { VxButton } from '@/widgets/common/VxButton';
import { VxButtonGroup } from '@/widgets/common/VxButtonGroup';
import { VxForm } from '@/widgets/form/VxForm';
import { ProfileCubit } from './cubit/ProfileCubit';

/** The profile form: the picture, name, phone and e-mail, the two actions with their links, and the version. */
export function ProfileForm() {
  const cubit = useCubit(ProfileCubit);
  const state = useCubitState(cubit);
  // Both hooks stand above this early return because React needs them called in the same order on
  // every draw. The form, and with it formKey, is mounted only after loading ends, so the fields
  // first appear with loaded values.
  if (state.isLoading) {
    return (
      <View style={styles.loading}>
        <Indicator testID="profile.loading" />
      </View>
    );
  }
  // Read afresh on each draw, because `values` belongs to the cubit and is not a field of the
  // subscribed state.
  const values = cubit.values;
  return (
    <VxForm controller={cubit.formKey}>
      <ProfileAvatar avatar={values.avatar} onTap={() => void cubit.onChangeAvatar()} />
      <ProfileField testID="profile.name" label="Họ tên:" name="name" value={values.name} onChanged={(text) => cubit.onChangeName(text)} />
      <ProfileField testID="profile.phone" label="Số điện thoại:" value={state.userModel.suCellphone} readOnly />
      <ProfileField testID="profile.email" label="Email:" name="email" value={values.email} isEmail onChanged={(text) => cubit.onChangeEmail(text)} />
      <View style={styles.actions}>
        <VxButtonGroup>
          <View style={styles.column}>
            <VxButton testID="profile.update" label="CẬP NHẬT" type={ButtonType.update} onPressed={() => cubit.onConfirmUpdate()} />
            <ProfileLink testID="profile.changePassword" label="Đổi mật khẩu" onPress={() => cubit.onChangePassword()} />
          </View>
          <View style={styles.column}>
            <VxButton testID="profile.logout" label="ĐĂNG XUẤT" type={ButtonType.logOut} onPressed={() => cubit.onConfirmLogout()} />
            <ProfileLink testID="profile.delete" label="Xoá tài khoản" warning onPress={() => cubit.onConfirmDeleteUser()} />
          </View>
        </VxButtonGroup>
      </View>
      <VersionLine version={state.appVersion} />
    </VxForm>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 48 },
  actions: { marginTop: 24 },
  // little room beside each column, so that both fit side by side on an ordinary phone; a narrow one wraps them
  column: { alignItems: 'center', paddingHorizontal: 4, gap: 4 },
});
