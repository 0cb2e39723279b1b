import { VxBaseCubit } from '@/mixins/VxService';
import { chartRecords, highestOf, type ScaleMeasure } from './growthChart';
import { growthInitial, type GrowthState } from './GrowthState';

/** One generation's part of the growth charts: its request and how its record reads. */
export interface GrowthPort<R> {
  /** Every record of the current child; 'no-child' when there is no child to ask for. */
  load(): Promise<readonly R[] | 'failed' | 'no-child'>;
  age(record: R): number;
  value(record: R, measure: ScaleMeasure): number;
  rating(record: R, measure: ScaleMeasure): string;
  review(record: R, measure: ScaleMeasure): string;
}

/**
 * The growth charts of both generations: the records load once, the chart
 * shows five of them for the measure chosen, the history all of them. The
 * values and the highest one are worked out once per load or choice.
 */
export abstract class GrowthHolder<R> extends VxBaseCubit<GrowthState<R>> {
  constructor() {
    super(growthInitial<R>());
    this.init(() => void this.onLoadScale());
  }

  protected abstract get port(): GrowthPort<R>;

  async onLoadScale(): Promise<void> {
    const port = this.port;
    const load = this.startLoad('records');
    if (!this.state.isLoading) this.emit(this.state.copyWith({ isLoading: true, failed: false }));
    const answer = await port.load();
    if (!load.current) return;
    if (answer === 'failed' || answer === 'no-child') {
      this.emit(this.state.copyWith({ isLoading: false, failed: true, scales: [], partScales: [] }));
      return;
    }
    const values = (measure: ScaleMeasure) => answer.map((r) => port.value(r, measure));
    const heightValues = values('height');
    const weightValues = values('weight');
    const bmiValues = values('bmi');
    const byMeasure = { height: heightValues, weight: weightValues, bmi: bmiValues };
    this.emit(
      this.state.copyWith({
        isLoading: false,
        failed: false,
        partScales: chartRecords(answer, (r) => port.age(r)),
        heightValues,
        weightValues,
        bmiValues,
        highestValue: highestOf(byMeasure[this.state.scaleType]),
        scales: [...answer],
      }),
    );
  }

  onChangeChartType(scaleType: ScaleMeasure): void {
    const values = { height: this.state.heightValues, weight: this.state.weightValues, bmi: this.state.bmiValues }[scaleType];
    this.emit(this.state.copyWith({ scaleType, highestValue: highestOf(values) }));
  }

  age(record: R): number {
    return this.port.age(record);
  }
  value(record: R, measure: ScaleMeasure): number {
    return this.port.value(record, measure);
  }
  rating(record: R, measure: ScaleMeasure): string {
    return this.port.rating(record, measure);
  }
  review(record: R, measure: ScaleMeasure): string {
    return this.port.review(record, measure);
  }
}
