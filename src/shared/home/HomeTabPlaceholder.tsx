import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';

/** Stands in for a home tab whose screen has not been built yet. */
export function HomeTabPlaceholder({ name }: { readonly name: string }) {
  return (
    <View testID={`home.placeholder.${name}`} style={styles.page}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  text: { fontSize: 16, color: AppColors.secondaryText },
});
