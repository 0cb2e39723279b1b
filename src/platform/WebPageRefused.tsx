import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { REFUSED_ADDRESS_TEXT } from './webPage';

/** Stands where a page would be when its address is not one the app loads. */
export function WebPageRefused({ testID }: { testID: string }) {
  return (
    <View testID={`${testID}.refused`} style={styles.root}>
      <Text style={styles.text}>{REFUSED_ADDRESS_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: AppColors.white },
  text: { fontSize: 16, textAlign: 'center', color: AppColors.bodyText },
});
