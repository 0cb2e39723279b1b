/*
 * Draws the account form and hands what the user does to the cubit, keeping no state of its own.
 * Edits go to the cubit on each change and come back through its values on the next render, so the
 * cubit holds the text that an update sends. The phone number is read straight from the stored
 * user because it can't be edited here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { ButtonType } from '@/helpers/ButtonHelper';
import { AppColors } from '@/resources/AppColors';
import { ProfileAvatar } from '@/shared/account/ProfileAvatar';
import { ProfileField } from '@/shared/account/ProfileField';
import { ProfileLink, VersionLine } from '@/shared/account/ProfileLinks';
import { VxButton } from '@/widgets/common/VxButton';
import { VxForm } from '@/widgets/form/VxForm';
import { ProfileCubit } from './cubit/ProfileCubit';

/** The profile form: the picture, name, phone and e-mail, a row of actions, a row of links, and the version. */
export function ProfileForm() {
  const cubit = useCubit(ProfileCubit);
  const state = useCubitState(cubit);
  // Must be read during render, after the state subscription above, so that each new state brings
  // fresh values. Without a stored user the fields come out empty instead of failing.
  const values = cubit.values;
  return (
    <VxForm controller={cubit.formKey}>
      <ProfileAvatar avatar={values.avatar} onTap={() => void cubit.onChangeAvatar()} />
      <ProfileField testID="profile.name" label="Họ tên:" name="name" value={values.name} onChanged={(text) => cubit.onChangeName(text)} />
      <ProfileField testID="profile.phone" label="Số điện thoại:" value={state.userModel?.phoneNumber ?? ''} readOnly />
      <ProfileField testID="profile.email" label="Email:" name="email" value={values.email} isEmail onChanged={(text) => cubit.onChangeEmail(text)} />
      <View style={[styles.row, styles.wrap]}>
        <VxButton testID="profile.update" label="CẬP NHẬT" type={ButtonType.update} onPressed={() => void cubit.onSubmit()} />
        <VxButton testID="profile.logout" label="ĐĂNG XUẤT" type={ButtonType.logOut} onPressed={() => void cubit.onLogout()} />
      </View>
      <View style={styles.row}>
        <ProfileLink testID="profile.changePassword" label="Đổi mật khẩu" onPress={() => cubit.onChangePassword()} />
        <Text style={styles.bar}>|</Text>
        <ProfileLink testID="profile.delete" label="Xoá tài khoản" warning onPress={() => cubit.onConfirmDeleteUser()} />
      </View>
      <VersionLine version={state.appVersion} />
    </VxForm>
  );
}

/**
 * The wrap style is added to the button row alone; the row of links shares the same base row and
 * stays on one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12, marginTop: 20 },
  // a narrow phone puts the two buttons under each other rather than past the screen's edges
  wrap: { flexWrap: 'wrap' },
  bar: { color: AppColors.secondaryText, fontSize: 15 },
});
