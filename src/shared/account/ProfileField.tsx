import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { useFieldLabel } from '@/widgets/common/accessibility';
import { formStyles } from '@/widgets/form/formStyles';
import { useFieldValidation } from '@/widgets/form/VxForm';
import { type ProfileFieldRules, profileFieldMessage } from './profileFieldCheck';

type Props = ProfileFieldRules & {
  readonly label: string;
  readonly initialText: string;
  readonly readOnly?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly testID: string;
};

/** A labelled one-line field without borders over a thin divider; its check runs when the form validates. */
export function ProfileField({ label, initialText, readOnly = false, onChanged, testID, ...rules }: Props) {
  const [text, setText] = useState(initialText);
  const latest = useRef({ text, rules });
  useLayoutEffect(() => {
    latest.current = { text, rules };
  });
  const error = useFieldValidation(() => profileFieldMessage(latest.current.text, latest.current.rules));
  const labelled = useFieldLabel(label);
  return (
    <View testID={`${testID}.field`} style={styles.field}>
      <Text {...labelled.label} style={styles.label}>
        {label}
      </Text>
      <TextInput
        testID={testID}
        {...labelled.field}
        style={[formStyles.text, styles.input, readOnly && styles.readOnly]}
        value={text}
        readOnly={readOnly}
        keyboardType={rules.isEmail ? 'email-address' : 'default'}
        autoCapitalize={rules.isEmail ? 'none' : 'sentences'}
        onChangeText={(next) => {
          setText(next);
          onChanged?.(next);
        }}
      />
      <View style={styles.divider} />
      {error !== null && (
        <Text testID={`${testID}.error`} style={formStyles.errorText}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  label: { fontSize: 14, color: AppColors.inputLabel },
  input: { paddingVertical: 8, paddingHorizontal: 0 },
  readOnly: { color: AppColors.secondaryText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
});
