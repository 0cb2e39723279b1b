/*
 * Turns the drug models into rows for the shared `DrugLines` and passes their three times on
 * unchanged.
 */
import { DrugLines } from '@/shared/medicine/DrugLines';
import { AppColors } from '@/resources/AppColors';
import type { PrescriptionDrugListModel } from '@/versions/v2/models/PrescriptionDrugListModel';

/** The drug lines of a prescription: the dose and the unit in parentheses. */
export function PrescriptionListItem({ drugs, testID }: { readonly drugs: readonly PrescriptionDrugListModel[]; readonly testID: string }) {
  // A dose "5" with the unit "ml" becomes "(5 ml)"; the fallbacks keep the word "undefined" out of
  // the text.
  const rows = drugs.map((d) => ({
    name: d.pdlName ?? '',
    dose: `(${d.pdlDose ?? ''} ${d.pdlUnit ?? ''})`,
    note: d.pdlNote ?? '',
    times: { morning: d.pdlMorningtime, noon: d.pdlNoontime, afternoon: d.pdlAfternoontime },
  }));
  return <DrugLines rows={rows} dividerColor={AppColors.divider} testID={testID} />;
}
