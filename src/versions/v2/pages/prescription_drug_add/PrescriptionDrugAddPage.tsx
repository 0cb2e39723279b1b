/*
 * Puts the drug form into the shared page frame; the form reads its cubit from the provider above,
 * so nothing is passed down.
 */
import { MedicineFormPage } from '@/shared/medicine/MedicineFormPage';
import { MedicineTexts } from '@/shared/medicine/medicineTexts';
import { PrescriptionDrugAddForm } from './PrescriptionDrugAddForm';

/** The second generation's add-one-drug page under "Thêm thuốc". */
export function PrescriptionDrugAddPage() {
  return (
    <MedicineFormPage title={MedicineTexts.drugTitle} testID="drugLine.page">
      <PrescriptionDrugAddForm />
    </MedicineFormPage>
  );
}
