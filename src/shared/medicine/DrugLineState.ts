import { StateRecord, type RecordInit } from '@/core/cubit/StateRecord';
import type { SelectModel } from '@/models/SelectModel';

/** Where the unit and instruction lists stand: on their way, read, read with nothing to choose, or not read. */
export type ChoicesStatus = 'loading' | 'ready' | 'empty' | 'failed';

/** The add-one-drug form of both generations. */
export class DrugLineState extends StateRecord<DrugLineState> {
  readonly name!: string;
  readonly dose!: string;
  /** The remote lists, in their order. */
  readonly units!: readonly SelectModel[];
  readonly notes!: readonly SelectModel[];
  readonly choices!: ChoicesStatus;
  readonly unit!: SelectModel | null;
  readonly note!: SelectModel | null;
  /** "HH:mm"; null until chosen. */
  readonly morning!: string | null;
  readonly noon!: string | null;
  readonly afternoon!: string | null;

  constructor(fields: RecordInit<DrugLineState>) {
    super();
    Object.assign(this, fields);
  }
}

export const drugLineInitial: RecordInit<DrugLineState> = {
  name: '',
  dose: '',
  units: [],
  notes: [],
  choices: 'loading',
  unit: null,
  note: null,
  morning: null,
  noon: null,
  afternoon: null,
};
