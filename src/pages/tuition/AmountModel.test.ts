/*
 * Checks the paid and unpaid totals over a mixed, an empty and a partly paid list.
 */
import { TuitionModel } from '@/models/TuitionModel';
import { AmountModel } from './AmountModel';

/**
 * Sets the three fields that the totals read.
 */
const bill = (tinhtrangthanhtoan: boolean, dathu: number, tongthu: number) =>
  Object.assign(TuitionModel.fromJson({}), { tinhtrangthanhtoan, dathu, tongthu });

// 500000 + 300000 makes 800000 paid; the unpaid bill adds its 450000 due.
test.each([
  ['two paid bills and one unpaid', [bill(true, 500000, 520000), bill(true, 300000, 300000), bill(false, 100000, 450000)], new AmountModel(800000, 450000)],
  ['no bills', [], new AmountModel(0, 0)],
  ['an unpaid bill partly paid adds what is due, not what was paid', [bill(false, 200000, 450000)], new AmountModel(0, 450000)],
])('totals: %s', (_name, bills, totals) => {
  expect(AmountModel.of(bills)).toEqual(totals);
});
