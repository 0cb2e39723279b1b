import { MedicineFormPage } from '@/shared/medicine/MedicineFormPage';
import { MedicineTexts } from '@/shared/medicine/medicineTexts';
import { DrugReminderAddForm } from './DrugReminderAddForm';

/** The first generation's new medicine instruction under "Dặn thuốc". */
export function DrugReminderAddPage() {
  return (
    <MedicineFormPage title={MedicineTexts.title} testID="drugReminderAdd.page">
      <DrugReminderAddForm />
    </MedicineFormPage>
  );
}
