import { MedicineFormPage } from '@/shared/medicine/MedicineFormPage';
import { MedicineTexts } from '@/shared/medicine/medicineTexts';
import { DrugAddForm } from './DrugAddForm';

/** The first generation's add-one-drug page under "Thêm thuốc". */
export function DrugAddPage() {
  return (
    <MedicineFormPage title={MedicineTexts.drugTitle} testID="drugLine.page">
      <DrugAddForm />
    </MedicineFormPage>
  );
}
