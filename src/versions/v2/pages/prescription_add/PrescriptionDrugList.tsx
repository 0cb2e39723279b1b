import { useCubitState } from '@/core/cubit/react';
import { MedicineFormLine, useMedicineForm } from '@/shared/medicine/MedicineFormParts';

/** The lines added so far; a time chip only for each time chosen. */
export function PrescriptionDrugList() {
  const cubit = useMedicineForm();
  const state = useCubitState(cubit);
  return state.lines.map((line, i) => (
    <MedicineFormLine
      key={i}
      testID={`medicine.line.${i}`}
      line={cubit.viewOf(line)}
      first={i === 0}
      allThreeChips={false}
      onRemove={() => cubit.onAskRemove(line)}
    />
  ));
}
