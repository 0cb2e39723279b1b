/*
 * Lays out the screen that a medicine form's sections are passed into as children, and holds no
 * form state itself.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { MainRegion } from '@/widgets/common/MainRegion';

/** A medicine form's page: "Dặn thuốc" or "Thêm thuốc" over the scrolling form; a tap beside the fields hides the keyboard. */
export function MedicineFormPage({ title, children, testID }: { readonly title: string; readonly children: ReactNode; readonly testID: string }) {
  const context = useAppNavigator();
  // With "handled", a button inside works on the first tap while the keyboard is open;
  // accessible={false} keeps the wrapper from merging the fields into one screen-reader element.
  return (
    <View style={styles.page} testID={testID}>
      {AppBarWithHeading.getAppBar(context, title)}
      <MainRegion>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Pressable accessible={false} onPress={() => Keyboard.dismiss()}>
            {children}
          </Pressable>
        </ScrollView>
      </MainRegion>
    </View>
  );
}

/**
 * The 10 on each side is the 20 that MedicinePhotoSection subtracts from the window width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  content: { paddingHorizontal: 10, paddingBottom: 16 },
});
