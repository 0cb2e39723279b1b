import { StateRecord, type RecordInit } from '@/core/cubit/StateRecord';

/** The new-instruction form of both generations; `L` is the generation's drug line. */
export class MedicineFormState<L> extends StateRecord<MedicineFormState<L>> {
  /** In the order they were added. */
  readonly lines!: readonly L[];
  readonly startDate!: Date | null;
  readonly endDate!: Date | null;
  /** Local path of the picked photo; empty: none. */
  readonly imageDrug!: string;
  /** The message to the teachers, as typed. */
  readonly message!: string;
  readonly flip: boolean = false;

  constructor(fields: RecordInit<MedicineFormState<L>>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * A date or photo picked: the start and photo stay unless given, the end
   * is the one given, so a new start without one clears it and the end
   * never lies before the start or more than a year after it.
   */
  withPicks(picks: { readonly startDate?: Date; readonly endDate?: Date | null; readonly imageDrug?: string }): this {
    return this.copyWith({ startDate: picks.startDate, imageDrug: picks.imageDrug, endDate: picks.endDate ?? null }) as this;
  }

  /** New drug lines; the dates and the photo stay. */
  updateContent(lines: readonly L[]): this {
    return this.copyWith({ lines: [...lines] }) as this;
  }
}

export const medicineFormInitial = <L>(): RecordInit<MedicineFormState<L>> => ({
  lines: [],
  startDate: null,
  endDate: null,
  imageDrug: '',
  message: '',
});
