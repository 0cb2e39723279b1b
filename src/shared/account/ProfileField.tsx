import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { useFieldLabel } from '@/widgets/common/accessibility';
import { formStyles } from '@/widgets/form/formStyles';
import { useFieldValidation } from '@/widgets/form/VxForm';
import type { ProfileField as ProfileFieldName } from './checkProfile';

type Props = {
  readonly label: string;
  /** The text as the holder keeps it. */
  readonly value: string;
  /** The field's name in the form's check; absent: a field that is never checked. */
  readonly name?: ProfileFieldName;
  readonly isEmail?: boolean;
  readonly readOnly?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly testID: string;
};

const unchecked = () => null;

/** A labelled one-line field without borders over a thin divider; the form shows its check's message under it. */
export function ProfileField({ label, value, name, isEmail = false, readOnly = false, onChanged, testID }: Props) {
  const error = useFieldValidation(unchecked, name);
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
        value={value}
        readOnly={readOnly}
        keyboardType={isEmail ? 'email-address' : 'default'}
        autoCapitalize={isEmail ? 'none' : 'sentences'}
        onChangeText={(next) => onChanged?.(next)}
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
