/*
 * Stateless pieces of the account tab: a pressable text link and a version line, both drawn from
 * their props alone. The caller supplies the press action, the test id and the version text, so
 * nothing here navigates or asks the platform.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { DELETE_COLOR, PROFILE_TEXTS } from './profileTexts';

/** An underlined link of the account tab. */
export function ProfileLink({ label, onPress, testID, warning = false }: { label: string; onPress: () => void; testID: string; warning?: boolean }) {
  // `warning` appends a later style, so its colour replaces the brand colour while the size and
  // underline stay.
  return (
    <Pressable testID={testID} accessibilityRole="link" hitSlop={6} style={styles.link} onPress={onPress}>
      <Text style={[styles.linkText, warning && styles.warning]}>{label}</Text>
    </Pressable>
  );
}

/** The centred line "Phiên bản: " and the installed version. */
export function VersionLine({ version }: { readonly version: string }) {
  return (
    <Text testID="profile.version" style={styles.version}>
      {`${PROFILE_TEXTS.versionPrefix}${version}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 8, alignItems: 'center' },
  linkText: { color: AppColors.brand, fontSize: 15, textDecorationLine: 'underline' },
  warning: { color: DELETE_COLOR },
  version: { marginTop: 16, textAlign: 'center', color: AppColors.secondaryText, fontSize: 14 },
});
