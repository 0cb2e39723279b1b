import type { TuitionModel } from '@/models/TuitionModel';

/** The two totals over the bill list, in đồng. */
export class AmountModel {
  constructor(
    readonly paid: number = 0,
    readonly unpaid: number = 0,
  ) {}

  /** A paid bill adds what was paid, any other bill what is due. */
  static of(bills: readonly TuitionModel[]): AmountModel {
    return bills.reduce(
      (sum, b) => (b.tinhtrangthanhtoan ? new AmountModel(sum.paid + b.dathu, sum.unpaid) : new AmountModel(sum.paid, sum.unpaid + b.tongthu)),
      new AmountModel(),
    );
  }
}
