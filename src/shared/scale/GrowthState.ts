import { StateRecord, type RecordInit } from '@/core/cubit/StateRecord';
import type { ScaleMeasure } from './growthChart';

/** The growth charts of either generation (`R` is its measurement record). Built by name. */
export class GrowthState<R> extends StateRecord<GrowthState<R>> {
  readonly isLoading!: boolean;
  readonly scaleType!: ScaleMeasure;
  /** Every record's value, in server order (absent as 0). */
  readonly heightValues!: readonly number[];
  readonly weightValues!: readonly number[];
  readonly bmiValues!: readonly number[];
  /** The highest value of the chosen measure over all records. */
  readonly highestValue!: number;
  /** The chart's records: the first five, by age. */
  readonly partScales!: readonly R[];
  /** Every record, in server order: the history. */
  readonly scales!: readonly R[];
  /** The last load failed (or found no child): the empty panel offers a retry. */
  readonly failed!: boolean;
  readonly flip: boolean = false;

  constructor(fields: RecordInit<GrowthState<R>>) {
    super();
    Object.assign(this, fields);
  }
}

export function growthInitial<R>(): GrowthState<R> {
  return new GrowthState<R>({
    isLoading: true,
    scaleType: 'height',
    heightValues: [],
    weightValues: [],
    bmiValues: [],
    highestValue: 0,
    partScales: [],
    scales: [],
    failed: false,
  });
}
