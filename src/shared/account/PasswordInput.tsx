import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { Input } from '@/widgets/form/Input';
import { MaterialIcons } from '@/widgets/icons/Icons';

type Props = {
  readonly testID: string;
  readonly hintText: string;
  readonly requiredMessage: string;
  /** The text is shown in clear. */
  readonly shown: boolean;
  readonly onToggle: () => void;
  readonly onChanged: (text: string) => void;
  /** Fewer than 8 characters fail while the text is hidden. */
  readonly isPasswordLength?: boolean;
  readonly fillColor?: string;
};

/**
 * A password field of the account screens: the open lock in front, the eye
 * after the text. It keeps its own text and redraws only when its show flag changes.
 */
export const PasswordInput = memo(
  function PasswordInput({ testID, hintText, requiredMessage, shown, onToggle, onChanged, isPasswordLength, fillColor }: Props) {
    return (
      <Input
        testID={testID}
        hintText={hintText}
        requiredMessage={requiredMessage}
        obscureText={!shown}
        isPasswordLength={isPasswordLength}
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
  (before, after) => before.shown === after.shown,
);

const styles = StyleSheet.create({
  prefix: { marginLeft: 14 },
  suffix: { paddingHorizontal: 14, paddingVertical: 8 },
});
