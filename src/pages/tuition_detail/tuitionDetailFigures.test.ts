/*
 * Checks the two pure functions behind the bill detail page: the choice of the bottom bar and the
 * figures of a cost line. Small builders supply a payable bill, school information and a day, and
 * each case changes just the inputs it is about.
 */
import { ChildrenInfo } from '@/models/ChildrenInfo';
import { TuitionDetail } from '@/models/TuitionDetail';
import { TuitionModel } from '@/models/TuitionModel';
import { tuitionDetailBar, tuitionLineView } from './tuitionDetailFigures';

/**
 * Unpaid by default with a total of 1500000; the overrides are spread last, so they win.
 */
const bill = (f: Partial<TuitionModel> = {}) =>
  new TuitionModel({
    maphieuthu: 5012,
    thanglapphieu: 9,
    namlapphieu: 2025,
    tongthu: 1500000,
    dathu: 0,
    tinhtrangthanhtoan: false,
    hienthitrenapp: true,
    tientruthangtruoc: 0,
    ngayvangthangtruoc: 0,
    ngaynoptien: '',
    ...f,
  });

const info = (remain_date: number, paymentporttype = 5) => Object.assign(ChildrenInfo.fromJson({}), { remain_date, paymentporttype });

/**
 * Month 8 is September, which has 30 days; the case for the 31st therefore builds its own date in
 * October.
 */
const day = (d: number) => new Date(2025, 8, d, 10, 0, 0);

describe('the bottom bar of a bill', () => {
  // The const assertion keeps kind as the literal 'pay', which the bar's union type requires.
  const pay = (type: number) => ({ kind: 'pay', argument: { fee: 1500000, receiptId: 5012, type } }) as const;
  test.each<[string, Partial<Parameters<typeof tuitionDetailBar>[0]>, ReturnType<typeof tuitionDetailBar>]>([
    ['not loaded yet', { loaded: false }, { kind: 'none' }],
    ['a paid bill, whatever the dates', { bill: bill({ tinhtrangthanhtoan: true }), info: info(15), today: day(20) }, { kind: 'none' }],
    ['a paid bill before its closing day', { bill: bill({ tinhtrangthanhtoan: true }), info: info(15), today: day(2) }, { kind: 'none' }],
    ['an unpaid bill of a school in maintenance', { offPayment: true }, { kind: 'none' }],
    ['closing day 15, on the 14th', { info: info(15), today: day(14) }, pay(5)],
    ['closing day 15, on the 15th', { info: info(15), today: day(15) }, { kind: 'closed', text: 'Thanh toán online đóng sau ngày 15' }],
    ['closing day 15, on the 28th', { info: info(15), today: day(28) }, { kind: 'closed', text: 'Thanh toán online đóng sau ngày 15' }],
    ['no closing day, on the 31st', { info: info(0), today: new Date(2025, 9, 31) }, pay(5)],
    ['the gateway type falls back to 1 without school information', { info: undefined }, pay(1)],
    ['with school information its type is kept, 0 included', { info: info(0, 0) }, pay(0)],
  ])('%s', (_name, c, bar) => {
    // The defaults alone give a pay bar, and the case is spread over them. A key set to undefined
    // still overrides, so "info: undefined" removes the school information: the closing day
    // becomes 0, which closes nothing, and the type becomes 1.
    expect(tuitionDetailBar({ bill: bill(), loaded: true, offPayment: false, info: info(0), today: day(1), ...c })).toEqual(bar);
  });
});

describe('a cost line', () => {
  const line = (dathu: boolean, chitietngaynghi = '') => new TuitionDetail({ tenchiphi: 'Tiền ăn', thanhtien: 650000, dathu, chitietngaynghi });
  test.each([
    ['a paid bill with this line unpaid is red with the label', true, line(false), true],
    ['a paid bill with this line paid', true, line(true), false],
    ['an unpaid bill shows every line in teal', false, line(false), false],
  ])('%s', (_name, billPaid, l, unpaid) => {
    // Just the amount and the mark are compared. The third case has an unpaid line on an unpaid
    // bill and expects no mark, since both conditions must hold.
    expect(tuitionLineView(l, billPaid)).toMatchObject({ amount: '650,000 đồng', unpaid });
  });

  test('the absence details lose every "=" and keep every other character', () => {
    // Spaces are kept, so " = " and " == " both shrink to two spaces.
    expect(tuitionLineView(line(true, 'Nghỉ 2 ngày = 60,000 == (05/09, 06/09)'), false).details).toBe('Nghỉ 2 ngày  60,000  (05/09, 06/09)');
  });
});
