/*
 * Lays out the new-prescription form inside one VxForm tied to the cubit's formKey. The shared
 * sections and this form work on the same holder, so the save button passes no values and only
 * starts onSubmit.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '@/helpers/ButtonHelper';
import { MedicineFormFields, MedicineLinesSection, MedicinePhotoSection, useMedicineForm } from '@/shared/medicine/MedicineFormParts';
import { VxButton } from '@/widgets/common/VxButton';
import { VxButtonGroup } from '@/widgets/common/VxButtonGroup';
import { VxForm } from '@/widgets/form/VxForm';
import { PrescriptionDrugList } from './PrescriptionDrugList';

/** The second generation's form: fields, lines, photo, and "LƯU" and "THOÁT" in a button group. */
export function PrescriptionAddForm() {
  // The holder is found by its shared type, so this form has to be drawn beneath a provider such
  // as the one in PrescriptionAddWrapper.
  const cubit = useMedicineForm();
  return (
    <VxForm controller={cubit.formKey}>
      <MedicineFormFields />
      <MedicineLinesSection>
        <PrescriptionDrugList />
      </MedicineLinesSection>
      <MedicinePhotoSection />
      <View style={styles.buttons}>
        <VxButtonGroup>
          <VxButton testID="medicine.save" label="LƯU" type={ButtonType.save} onPressed={() => void cubit.onSubmit()} />
          <View style={styles.gap} />
          <VxButton testID="medicine.exit" label="THOÁT" type={ButtonType.close} onPressed={() => cubit.onExit()} />
        </VxButtonGroup>
      </View>
    </VxForm>
  );
}

const styles = StyleSheet.create({
  buttons: { marginVertical: 24 },
  gap: { width: 10 },
});
