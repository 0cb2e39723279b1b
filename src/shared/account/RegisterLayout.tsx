/*
 * Frame of the registration page: the app bar stays in place while the children scroll below it.
 * The navigator comes from the router context and is handed to the app bar.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { AppColors } from '@/resources/AppColors';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';

/** The registration page of either generation: "Đăng ký" over a teal, scrolling page. */
export function RegisterLayout({ children }: { readonly children?: ReactNode }) {
  const context = useAppNavigator();
  // With `handled`, a button takes the first tap while the keyboard is open.
  return (
    <View testID="register.page" style={styles.page}>
      {AppBarWithHeading.getAppBar(context, 'Đăng ký')}
      <ScrollView role="main" contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.brand },
  body: { paddingHorizontal: 24, paddingVertical: 24, gap: 16 },
});
