import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { Input } from '@/widgets/form/Input';
import { MaterialIcons } from '@/widgets/icons/Icons';

type Props = {
  readonly testID: string;
  /** The field's name in its form's check. */
  readonly name: string;
  readonly hintText: string;
  /** The text as the holder keeps it. */
  readonly value: string;
  /** The text is shown in clear. */
  readonly shown: boolean;
  readonly onToggle: () => void;
  readonly onChanged: (text: string) => void;
  readonly fillColor?: string;
};

/**
 * A password field of the account screens: the open lock in front, the eye
 * after the text. It redraws only when its own text or show flag changes.
 */
export const PasswordInput = memo(
  function PasswordInput({ testID, name, hintText, value, shown, onToggle, onChanged, fillColor }: Props) {
    return (
      <Input
        testID={testID}
        name={name}
        hintText={hintText}
        value={value}
        obscureText={!shown}
        fillColor={fillColor}
        maxLines={1}
        prefix={<MaterialIcons name="lock-open" size={22} color={AppColors.brand} style={styles.prefix} />}
        suffix={
          <Pressable
            testID={`${testID}.toggle`}
            accessibilityRole="button"
            accessibilityLabel={shown ? 'Ẩn mật khẩu' : 'Hiện mật khẩu'}
            hitSlop={8}
            style={styles.suffix}
            onPress={onToggle}
          >
            <MaterialIcons
              testID={shown ? `${testID}.toggle.shown` : `${testID}.toggle.hidden`}
              name={shown ? 'visibility' : 'visibility-off'}
              size={22}
              color={AppColors.secondaryText}
            />
          </Pressable>
        }
        onChanged={onChanged}
      />
    );
  },
  (before, after) => before.shown === after.shown && before.value === after.value,
);

const styles = StyleSheet.create({
  prefix: { marginLeft: 14 },
  suffix: { paddingHorizontal: 14, paddingVertical: 8 },
});
