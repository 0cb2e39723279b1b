import { StyleSheet } from 'react-native';

import { AttachmentLink } from '@/shared/medicine/AttachmentLink';

/** The photo's link of a prescription; nothing without a photo. */
export function PrescriptionFileAttach({ image, onTap, testID }: { readonly image: string; readonly onTap: (image: string) => void; readonly testID: string }) {
  if (image === '') return null;
  return <AttachmentLink testID={testID} style={styles.attach} onPress={() => onTap(image)} />;
}

const styles = StyleSheet.create({
  attach: { marginVertical: 8 },
});
