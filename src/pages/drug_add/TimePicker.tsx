import { TimeField } from '@/shared/medicine/DrugLineParts';
import type { TimeSlot } from '@/shared/medicine/drugLineRules';

/** The first generation's time field of one part of the day. */
export function TimePicker({ slot }: { readonly slot: TimeSlot }) {
  return <TimeField slot={slot} testID={`drugLine.${slot}`} />;
}
