/*
 * Maps one drug instruction to the shared medicine card, replacing missing fields with empty text.
 * The school's comment switch decides two things together: the count and whether a tap on the card
 * does anything.
 */
import { StyleSheet } from 'react-native';

import type { DrugModel } from '@/models/DrugModel';
import { AttachmentLink } from '@/shared/medicine/AttachmentLink';
import { MedicineCard } from '@/shared/medicine/MedicineCard';
import { createdFromText } from '@/shared/medicine/medicineTime';
import { DrugListItem } from './DrugListItem';

/** A first-generation instruction card; the divider under the message is always drawn. */
export function DrugCard(props: {
  readonly drug: DrugModel;
  readonly childAvatar: string;
  readonly childName: string;
  readonly commentsOn: boolean;
  readonly onPress: () => void;
  readonly onPhoto: (address: string) => void;
}) {
  const { drug } = props;
  const testID = `drug.card.${drug.madanthuoc ?? ''}`;
  // With comments on, a missing count shows as 0; with comments off it is null, so no count is
  // drawn, and the card gets no press handler. The photo link depends on hinhanh being non-empty,
  // while the address handed to onPhoto is imagePath.
  return (
    <MedicineCard
      testID={testID}
      avatar={props.childAvatar}
      childName={props.childName}
      created={createdFromText(drug.ngaytao)}
      comments={props.commentsOn ? (drug.comment ?? 0) : null}
      message={drug.noidung ?? ''}
      lines={<DrugListItem drugs={drug.drugs} testID={`${testID}.lines`} />}
      attachment={
        (drug.hinhanh ?? '') !== '' ? <AttachmentLink testID={`${testID}.photo`} style={styles.attach} onPress={() => props.onPhoto(drug.imagePath)} /> : null
      }
      onPress={props.commentsOn ? props.onPress : undefined}
    />
  );
}

const styles = StyleSheet.create({
  attach: { marginTop: 15 },
});
