/*
 * Puts the second generation's form into the shared page frame; it takes no props, because the
 * form finds its cubit through the provider above.
 */
import { MedicineFormPage } from '@/shared/medicine/MedicineFormPage';
import { MedicineTexts } from '@/shared/medicine/medicineTexts';
import { PrescriptionAddForm } from './PrescriptionAddForm';

/** The second generation's new prescription under "Dặn thuốc". */
export function PrescriptionAddPage() {
  return (
    <MedicineFormPage title={MedicineTexts.title} testID="prescriptionAdd.page">
      <PrescriptionAddForm />
    </MedicineFormPage>
  );
}
