/*
 * Lays out the body of the medicine form and keeps no state of its own. The holder comes from
 * useMedicineForm, its formKey drives the VxForm around every part, and the list of lines is
 * handed to the shared section as a child. Saving starts onSubmit without waiting for it, and
 * leaving calls onExit.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '@/helpers/ButtonHelper';
import { MedicineFormFields, MedicineLinesSection, MedicinePhotoSection, useMedicineForm } from '@/shared/medicine/MedicineFormParts';
import { VxButton } from '@/widgets/common/VxButton';
import { VxForm } from '@/widgets/form/VxForm';
import { DrugReminderList } from './DrugReminderList';

/** The first generation's form: fields, lines, photo, and "LƯU" and "THOÁT" 20 apart. */
export function DrugReminderAddForm() {
  // The holder must be provided above this component, as the route's wrapper does.
  const cubit = useMedicineForm();
  return (
    <VxForm controller={cubit.formKey}>
      <MedicineFormFields />
      <MedicineLinesSection>
        <DrugReminderList />
      </MedicineLinesSection>
      <MedicinePhotoSection />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <VxButton testID="medicine.save" label="LƯU" type={ButtonType.save} onPressed={() => void cubit.onSubmit()} />
        </View>
        <View style={styles.button}>
          <VxButton testID="medicine.exit" label="THOÁT" type={ButtonType.close} onPressed={() => cubit.onExit()} />
        </View>
      </View>
    </VxForm>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginVertical: 24 },
  button: { minWidth: 130 },
});
