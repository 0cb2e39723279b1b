/*
 * Lays out the feedback screen: an app bar built from the navigator, then the thread list and the
 * add button in the main region. The list and the button work on the same ContactUsCubit, so a
 * thread saved through the button reloads the very rows the list shows.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit } from '@/core/cubit/react';
import { FEEDBACK_TITLE } from '@/shared/feedback/feedbackTexts';
import { AddButton } from '@/shared/messages/AddButton';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { MainRegion } from '@/widgets/common/MainRegion';
import { ContactUsCubit } from './cubit/ContactUsCubit';
import { ContactUsSchool } from './ContactUsSchool';

/** The second-generation feedback threads and the add button. */
export function ContactUsPage() {
  const context = useAppNavigator();
  const cubit = useCubit(ContactUsCubit);
  return (
    <View testID="contactUs.page" style={styles.page}>
      {AppBarWithHeading.getAppBar(context, FEEDBACK_TITLE)}
      <MainRegion>
        <ContactUsSchool />
        <AddButton testID="contactUs.add" onPress={() => void cubit.onAdd()} />
      </MainRegion>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
});
