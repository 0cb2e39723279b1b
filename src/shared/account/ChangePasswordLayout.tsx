/*
 * Frames the content passed as `children`: the app bar stays in place while the content scrolls
 * beneath it.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { CHANGE_PASSWORD_TITLE } from './changePassword';

const LIGHT_GREY = '#F2F2F2';

/** The change-password page of either generation: its app bar over a light grey, scrolling body. */
export function ChangePasswordLayout({ children }: { readonly children?: ReactNode }) {
  const context = useAppNavigator();
  // With `handled`, a tap on a control inside, such as a password's eye, reaches it while the
  // keyboard is up instead of only closing the keyboard.
  return (
    <View testID="changePassword.page" style={styles.page}>
      {AppBarWithHeading.getAppBar(context, CHANGE_PASSWORD_TITLE)}
      <ScrollView role="main" contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIGHT_GREY },
  body: { paddingHorizontal: 24, paddingVertical: 24 },
});
