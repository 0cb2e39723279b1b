/*
 * Maps one prescription onto the shared medicine card and passes null for the drug lines when
 * there are none. `commentsOn` governs two things together: without it the card gets neither a
 * comment count nor a press handler, so the thread cannot be opened from a card that hides its
 * count.
 */
import type { PrescriptionModel } from '@/versions/v2/models/PrescriptionModel';
import { MedicineCard } from '@/shared/medicine/MedicineCard';
import { createdFromSeconds } from '@/shared/medicine/medicineTime';
import { PrescriptionFileAttach } from './PrescriptionFileAttach';
import { PrescriptionListItem } from './PrescriptionListItem';

/** A prescription card; no divider and no lines for a prescription without drugs. */
export function PrescriptionCard(props: {
  readonly prescription: PrescriptionModel;
  readonly childAvatar: string;
  readonly childName: string;
  readonly commentsOn: boolean;
  readonly onPress?: () => void;
  readonly onPhoto: (address: string) => void;
  readonly testID?: string;
}) {
  const { prescription: p } = props;
  // The ids of the parts are built on this one, so prescription 1201 gives
  // `prescription.card.1201.lines`; the skeleton cards pass their own instead.
  const testID = props.testID ?? `prescription.card.${p.pId}`;
  return (
    <MedicineCard
      testID={testID}
      avatar={props.childAvatar}
      childName={props.childName}
      created={createdFromSeconds(p.pDatecreated)}
      comments={props.commentsOn ? p.countComment : null}
      message={p.pDescription}
      lines={p.drugList.length > 0 ? <PrescriptionListItem drugs={p.drugList} testID={`${testID}.lines`} /> : null}
      attachment={<PrescriptionFileAttach image={p.pImagename} onTap={props.onPhoto} testID={`${testID}.photo`} />}
      onPress={props.commentsOn ? props.onPress : undefined}
    />
  );
}
