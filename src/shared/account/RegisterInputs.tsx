import { StyleSheet } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { Input } from '@/widgets/form/Input';
import { phoneFilters } from '@/widgets/form/inputFilters';
import { MaterialIcons, type MaterialIconName } from '@/widgets/icons/Icons';

const icon = (name: MaterialIconName) => <MaterialIcons name={name} size={22} color={AppColors.brand} style={styles.prefix} />;

type Field = { readonly onChanged: (text: string) => void };

/** The full name; each generation has its own hint. */
export function FullNameInput({ hintText, onChanged }: Field & { readonly hintText: string }) {
  return (
    <Input
      testID="register.name"
      hintText={hintText}
      requiredMessage="Tên của bạn không được để trống"
      maxLines={1}
      prefix={icon('account-circle')}
      onChanged={onChanged}
    />
  );
}

/** The phone number: digits, at most ten; further input is not taken. */
export function PhoneNumberInput({ onChanged }: Field) {
  return (
    <Input
      testID="register.phone"
      hintText="Số điện thoại"
      requiredMessage="Số điện thoại không được để trống"
      keyboardType="number-pad"
      inputFilters={phoneFilters}
      maxLines={1}
      prefix={icon('call')}
      onChanged={onChanged}
    />
  );
}

/** The e-mail: a non-empty text must be valid; required only where a message is given. */
export function EmailInput({ requiredMessage, onChanged }: Field & { readonly requiredMessage?: string }) {
  return (
    <Input
      testID="register.email"
      hintText="Email"
      requiredMessage={requiredMessage}
      isEmail
      keyboardType="email-address"
      maxLines={1}
      prefix={icon('email')}
      onChanged={onChanged}
    />
  );
}

export const REGISTER_PASSWORD = { hintText: 'Mật khẩu', requiredMessage: 'Mật khẩu không được để trống' } as const;

const styles = StyleSheet.create({
  prefix: { marginLeft: 14 },
});
