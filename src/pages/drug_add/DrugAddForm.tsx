/*
 * Fills the shared drug line form with this generation's time fields and its two buttons. Values
 * and rules stay in the holder that useDrugLine finds, so it must be rendered beneath a provider
 * of that holder; the buttons only call its onSubmit and onExit.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonType } from '@/helpers/ButtonHelper';
import { DrugLineForm, useDrugLine } from '@/shared/medicine/DrugLineParts';
import { VxButton } from '@/widgets/common/VxButton';
import { TimePicker } from './TimePicker';

/** The first generation's drug line, with "THÊM" and "THOÁT". */
export function DrugAddForm() {
  const cubit = useDrugLine();
  return (
    <DrugLineForm
      timeField={(slot) => <TimePicker slot={slot} />}
      buttons={
        <>
          <View style={styles.button}>
            <VxButton testID="drugLine.add" label="THÊM" type={null} onPressed={() => cubit.onSubmit()} />
          </View>
          <View style={styles.button}>
            <VxButton testID="drugLine.exit" label="THOÁT" type={ButtonType.close} onPressed={() => cubit.onExit()} />
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 130 },
});
