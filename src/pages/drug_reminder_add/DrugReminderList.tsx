import { useCubitState } from '@/core/cubit/react';
import { MedicineFormLine, useMedicineForm } from '@/shared/medicine/MedicineFormParts';

/** The lines added so far; each shows all three time chips, empty where no time was chosen. */
export function DrugReminderList() {
  const cubit = useMedicineForm();
  const state = useCubitState(cubit);
  return state.lines.map((line, i) => (
    <MedicineFormLine
      key={i}
      testID={`medicine.line.${i}`}
      line={cubit.viewOf(line)}
      first={i === 0}
      allThreeChips
      onRemove={() => cubit.onAskRemove(line)}
    />
  ));
}
