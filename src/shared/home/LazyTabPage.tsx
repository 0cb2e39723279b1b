import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { Indicator } from '@/widgets/common/Indicator';

/** A home tab's page from its own chunk: a white page with a small spinner until it has loaded. */
export function LazyTabPage({ children, testID }: { readonly children?: ReactNode; readonly testID: string }) {
  return (
    <Suspense
      fallback={
        <View testID={testID} style={styles.page}>
          <Indicator size={20} color={AppColors.brand} />
        </View>
      }
    >
      {children}
    </Suspense>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
