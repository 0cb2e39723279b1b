import type { DrugDetail } from '@/models/DrugDetail';
import { DrugLines } from '@/shared/medicine/DrugLines';
import { DRUG_DIVIDER } from '@/shared/medicine/MedicineCard';

/** The drug lines of a first-generation instruction: the dose and unit in parentheses. */
export function DrugListItem({ drugs, testID }: { readonly drugs: readonly DrugDetail[]; readonly testID: string }) {
  const rows = drugs.map((d) => ({
    name: d.tenthuoc ?? '',
    dose: `(${d.donvi ?? ''})`,
    note: d.ghichu ?? '',
    times: { morning: d.giosang, noon: d.giotrua, afternoon: d.giochieu },
  }));
  return <DrugLines rows={rows} dividerColor={DRUG_DIVIDER} testID={testID} />;
}
