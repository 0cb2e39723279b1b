import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { ControlNames } from './accessibility';

type Props = {
  readonly size?: number;
  readonly color?: string;
  /** Kept for callers; the platform spinner draws its own stroke. */
  readonly strokeWidth?: number;
  readonly testID?: string;
};

/** The small circular progress indicator, centred in its space. */
export function Indicator({ size = 20, color = AppColors.brand, testID = 'indicator' }: Props) {
  return (
    <View style={styles.centre} testID={testID}>
      <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator size="small" color={color} accessibilityLabel={ControlNames.loading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
