/*
 * Controlled inputs for registration: each shows the value it is given and reports typing through
 * a callback, keeping no text of its own. RegisterFields ties them to the holder: a change calls a
 * holder method, which emits a copied state, and the parent has to pass that new state back in for
 * the fields to show it. The `name` given to each input is one of the RegisterField keys under
 * which checkRegister files its errors.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { Input } from '@/widgets/form/Input';
import { phoneFilters } from '@/widgets/form/inputFilters';
import { MaterialIcons, type MaterialIconName } from '@/widgets/icons/Icons';
import { PasswordInput as PasswordField } from './PasswordInput';
import type { RegisterHolder } from './RegisterHolder';
import type { RegisterState } from './RegisterState';
import { REGISTER_FIELDS } from './registerTexts';

/**
 * Runs during render, by which time `styles`, a const declared at the end of the module, is
 * initialised; calling it at module load would throw.
 */
const icon = (name: MaterialIconName) => <MaterialIcons name={name} size={22} color={AppColors.brand} style={styles.prefix} />;

type Field = { readonly value: string; readonly onChanged: (text: string) => void };

/** The full name; each generation has its own hint. */
export function FullNameInput({ hintText, value, onChanged }: Field & { readonly hintText: string }) {
  return <Input testID="register.name" name="name" hintText={hintText} value={value} maxLines={1} prefix={icon('account-circle')} onChanged={onChanged} />;
}

/** The phone number: digits, at most ten; further input is not taken. */
export function PhoneNumberInput({ value, onChanged }: Field) {
  // The number pad only picks the on-screen keyboard and does not restrict pasted text, so the
  // limit rests on `phoneFilters`.
  return (
    <Input
      testID="register.phone"
      name="phone"
      hintText={REGISTER_FIELDS.phone.hintText}
      value={value}
      keyboardType="number-pad"
      inputFilters={phoneFilters}
      maxLines={1}
      prefix={icon('call')}
      onChanged={onChanged}
    />
  );
}

/** The e-mail address. */
export function EmailInput({ value, onChanged }: Field) {
  return (
    <Input
      testID="register.email"
      name="email"
      hintText={REGISTER_FIELDS.email.hintText}
      value={value}
      keyboardType="email-address"
      maxLines={1}
      prefix={icon('email')}
      onChanged={onChanged}
    />
  );
}

/** The password, hidden unless shown; no minimum length. */
export function PasswordInput({ value, shown, onToggle, onChanged }: Field & { readonly shown: boolean; readonly onToggle: () => void }) {
  // PasswordField is the imported PasswordInput, renamed because this module exports that name
  // itself.
  return (
    <PasswordField
      testID="register.password"
      name="password"
      hintText={REGISTER_FIELDS.password.hintText}
      value={value}
      shown={shown}
      onToggle={onToggle}
      onChanged={onChanged}
    />
  );
}

/** The four fields of either generation, drawn from the holder's state; the checks are the holder's. */
export function RegisterFields({ holder, state, nameHint }: { readonly holder: RegisterHolder; readonly state: RegisterState; readonly nameHint: string }) {
  // The arrow functions keep `this` on the holder; passing `holder.onChangePhone` bare would lose
  // it and `this.emit` would fail.
  return (
    <View style={styles.fields}>
      <FullNameInput hintText={nameHint} value={state.fullName} onChanged={(text) => holder.onChangeFullName(text)} />
      <PhoneNumberInput value={state.phone} onChanged={(text) => holder.onChangePhone(text)} />
      <EmailInput value={state.email} onChanged={(text) => holder.onChangeEmail(text)} />
      <PasswordInput
        value={state.passWord}
        shown={state.showPassword}
        onToggle={() => holder.onShowPassword()}
        onChanged={(text) => holder.onChangePassword(text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  prefix: { marginLeft: 14 },
  fields: { gap: 16 },
});
