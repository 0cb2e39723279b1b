/*
 * Greets the parents with the child's name, a picture and an OK button in a dialog opened through
 * FeedbackStore. show() passes the greeting as a render function, and the button closes the dialog
 * through the function from useDialogClose.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { assetSource, AppAssets } from '@/resources/AppAssets';
import { VxButton } from '@/widgets/common/VxButton';
import { useDialogClose } from '@/widgets/feedback/DialogScope';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';

export const arrivalTitle = (childName: string): string => `Bố mẹ ơi! Bé ${childName} đã tới lớp rồi nhé`;

function ArrivalGreeting({ childName }: { readonly childName: string }) {
  // Taken inside the component, since a hook can only run during rendering and not in show().
  const close = useDialogClose();
  // May be undefined; the picture is then left out and the title and button still appear.
  const picture = assetSource(AppAssets.dangTaiBg);
  return (
    <View testID="home.arrival" style={styles.dialog}>
      <Text testID="home.arrival.title" style={styles.title}>
        {arrivalTitle(childName)}
      </Text>
      {picture !== undefined ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
      <View style={styles.ok}>
        <VxButton testID="home.arrival.ok" label="OK" onPressed={() => close()} />
      </View>
    </View>
  );
}

/** The first-generation greeting after a push about the child's arrival at school. */
export const ArrivalDialog = {
  show(childName: string): Promise<void> {
    // The barrier can dismiss the dialog too, so a resolved promise does not prove that OK was
    // pressed.
    return FeedbackStore.openDialog<undefined>(() => <ArrivalGreeting childName={childName} />, {
      barrierDismissible: true,
      testID: 'home.arrival.barrier',
    }).then(() => undefined);
  },
};

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 30, padding: 20, alignItems: 'center', gap: 16, maxWidth: 400 },
  title: { color: AppColors.brand, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  picture: { width: 240, height: 180 },
  ok: { width: 80 },
});
