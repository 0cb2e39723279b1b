import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { AppColors } from '@/resources/AppColors';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';

/**
 * The account page of either generation: "Tài khoản" over the heading and
 * the form. A tap outside a field lets go of the keyboard.
 */
export function ProfileLayout({ children }: { readonly children?: ReactNode }) {
  const context = useAppNavigator();
  return (
    <View testID="profile.page" style={styles.page}>
      {AppBarWithHeading.getAppBar(context, 'Tài khoản')}
      <ScrollView role="main" contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Chỉnh sửa thông tin</Text>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 16 },
  heading: { fontSize: 18, fontWeight: '700', color: AppColors.bodyText, textAlign: 'center', marginBottom: 8 },
});
