import { TIME_SLOTS, type TimeSlot } from './drugLineRules';

/** A time chip's label and colours (text on background). */
export const CHIP_LOOKS: Readonly<Record<TimeSlot, { readonly label: string; readonly color: string; readonly background: string }>> = {
  morning: { label: 'Sáng', color: '#0099DA', background: '#E6F8FF' },
  noon: { label: 'Trưa', color: '#F8B64C', background: '#FFF6DE' },
  afternoon: { label: 'Chiều', color: '#F1543F', background: '#FDE2DE' },
};

export type DrugTimes = { readonly [S in TimeSlot]: string | null | undefined };

export interface TimeChip {
  readonly slot: TimeSlot;
  /** "HH:mm", or the empty text where a chip is drawn without a time. */
  readonly time: string;
}

/** "00:00" is how a line says it has no time for that part of the day. */
const isTime = (time: string | null | undefined): time is string => time != null && time !== '' && time !== '00:00';

/**
 * The chips of a drug line, morning to afternoon: one per time given, none
 * for an empty time or "00:00". `allThree` (the first generation's form)
 * draws every chip, those without a time left empty.
 */
export function timeChips(times: DrugTimes, { allThree = false }: { readonly allThree?: boolean } = {}): TimeChip[] {
  const chips: TimeChip[] = [];
  for (const slot of TIME_SLOTS) {
    const time = times[slot];
    if (isTime(time)) chips.push({ slot, time });
    else if (allThree) chips.push({ slot, time: '' });
  }
  return chips;
}
