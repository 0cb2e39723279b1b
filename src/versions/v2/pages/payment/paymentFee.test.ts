/*
 * Pins down the fee lookup, the fee formula and the picture choices of the payment screen as plain
 * function calls, with no cubit or network. The method rows read one shared table, while the
 * formula rows build their own fee and charge it on an amount of 1,000,000. The picture rows walk
 * through the fallbacks in order: own icon, then id or code, then the placeholder.
 */
import { Helper } from '@/helpers/Helper';
import { PaymentPortFeeByMethodModel } from '@/versions/v2/models/PaymentPortFeeByMethodModel';
import { PaymentPortFeeModel } from '@/versions/v2/models/PaymentPortFeeModel';
import { methodFee, methodPicture, paymentAmounts, providerPicture } from './paymentFee';

/**
 * The ATM values are not zero, so the ATM row fails if a key for method 1 is ever added to the
 * lookup.
 */
const TABLE = new PaymentPortFeeModel({
  pfAtmCash: 1100,
  pfAtmPercent: 0.5,
  pfVisaCash: 0,
  pfVisaPercent: 2,
  pfTransferCash: 5500,
  pfTransferPercent: 0,
  pfEwalletCash: 2200,
  pfEwalletPercent: 1.1,
});

describe('the fee of a method', () => {
  test.each([
    ['ATM takes none, although the table has an ATM fee', 1, 0, 0],
    ['international card', 2, 0, 2],
    ['e-wallet', 3, 2200, 1.1],
    ['transfer', 4, 5500, 0],
    ['QR takes none', 5, 0, 0],
    ['an unknown method', 9, 0, 0],
  ])('%s', (_name, method, cash, percent) => {
    expect(methodFee(TABLE, method)).toEqual(new PaymentPortFeeByMethodModel(cash, percent));
  });

  test('without a fee table every method is free', () => {
    // Method 2 does have a fee key, so the zeros here can come only from the missing table.
    expect(methodFee(undefined, 2)).toEqual(new PaymentPortFeeByMethodModel(0, 0));
  });
});

describe('the fee formula', () => {
  // Amounts are compared as formatted text because the division leaves fractions: 1,000,000 / 0.98
  // is about 1,020,408.16, shown as 1,020,408. A null result passes through unformatted, which the
  // rows of 100 % and more rely on.
  const money = (a: ReturnType<typeof paymentAmounts>) => a && { fee: Helper.formatMoney(a.fee), total: Helper.formatMoney(a.total) };
  test.each([
    ['0 %: the fixed part alone', 5500, 0, { fee: '5,500', total: '1,005,500' }],
    ['2 % on the whole charge', 0, 2, { fee: '20,408', total: '1,020,408' }],
    ['2.2 % with a fixed part', 2200, 2.2, { fee: '24,744', total: '1,024,744' }],
    ['1.1 % with a fixed part', 2200, 1.1, { fee: '13,347', total: '1,013,347' }],
    ['nothing', 0, 0, { fee: '0', total: '1,000,000' }],
    ['100 % has no total', 0, 100, null],
    ['more than 100 % neither', 1000, 150, null],
  ])('%s', (_name, cash, percent, shown) => {
    expect(money(paymentAmounts(1000000, new PaymentPortFeeByMethodModel(cash, percent)))).toEqual(shown);
  });

  test('no fee chosen yet is a fee of 0', () => {
    // The missing fee falls back to 0 and 0 and takes the branch without a division, so exact
    // numbers can be compared.
    expect(paymentAmounts(1000000, undefined)).toEqual({ fee: 0, total: 1000000 });
  });
});

test.each([
  ['its own icon name', 2, 'assets/icon/visa.png', 'assets/icon/visa.png'],
  ['no icon: by its id', 5, '', 'assets/icon/qr_code.png'],
  ['no icon and an unknown id', 8, '', 'assets/image/noImage.png'],
])('a method picture: %s', (_name, id, icon, picture) => {
  expect(methodPicture(id, icon)).toBe(picture);
});

test.each([
  ['no provider', undefined, 'assets/image/noImage.png'],
  ['its own icon name', { ppIcon: 'assets/icon/epay.png', ppCode: 1 }, 'assets/icon/epay.png'],
  ['code 1', { ppIcon: '', ppCode: 1 }, 'assets/icon/onepay.png'],
  ['code 5', { ppIcon: '', ppCode: 5 }, 'assets/icon/ninepay.png'],
  ['another code', { ppIcon: '', ppCode: 3 }, 'assets/image/noImage.png'],
])('a provider picture: %s', (_name, provider, picture) => {
  expect(providerPicture(provider)).toBe(picture);
});
