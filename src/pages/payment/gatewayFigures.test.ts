/*
 * Pins down the rules that decide what the gateway page offers, which amounts it shows and what
 * its pay button does. The cases pair a fee answer with the method it was asked for, then vary the
 * method on screen, so a late or mismatched answer can be checked by plain function calls, without
 * a cubit or rendering.
 */
import { PaymentMethodModel } from '@/models/PaymentMethodModel';
import { TransactionFeeModel } from '@/models/TransactionFeeModel';
import { gatewayAmounts, gatewayPay, offeredMethods } from './gatewayFigures';

/**
 * An undefined list is passed on as undefined, not turned into an empty one, so the cases can
 * cover an answer that has no method list.
 */
const answer = (fee: number, types: number[] | undefined) =>
  new TransactionFeeModel(fee, 1, 1, types?.map((type, i) => new PaymentMethodModel(i + 1, type, true)));

test('the methods offered are those of the answer, in the order received, sort and isShow not applied', () => {
  expect(offeredMethods(answer(0, [4, 1, 2]))).toEqual([4, 1, 2]);
  expect(offeredMethods(answer(0, undefined))).toEqual([]);
  expect(offeredMethods(undefined)).toEqual([]);
});

describe('the amounts show the fee of the method on screen only', () => {
  test.each([
    ['the answer for the method on screen', 1, { method: 1, answer: answer(11000, [1]) }, { fee: '1,500,000 đ', utility: '11,000 đ', total: '1,511,000 đ' }],
    ['a free method', 4, { method: 4, answer: answer(0, [4]) }, { fee: '1,500,000 đ', utility: '0 đ', total: '1,500,000 đ' }],
    ['only the previous method\'s answer', 2, { method: 1, answer: answer(11000, [1, 2]) }, { fee: '1,500,000 đ', utility: null, total: null }],
    ['no answer yet', 1, undefined, { fee: '1,500,000 đ', utility: null, total: null }],
  ])('%s', (_name, selected, shown, amounts) => {
    // With 1,500,000 and a fee of 11,000 the total is 1,511,000. A fee of 0 is a known fee and
    // prints as "0 đ", while null means not known and leaves the total null too.
    expect(gatewayAmounts(1500000, selected, shown)).toEqual(amounts);
  });
});

describe('the pay button sends only a method the portal offered', () => {
  test.each([
    ['an offered method with its fee', 2, { method: 2, answer: answer(27500, [1, 2]) }, { kind: 'pay', method: 2 }],
    ['the fee of the method on screen not known yet', 2, { method: 1, answer: answer(3300, [1, 2]) }, { kind: 'wait' }],
    ['method 1 chosen at opening, but not offered', 1, { method: 1, answer: answer(3300, [2, 4]) }, { kind: 'choose' }],
    ['an answer without a method list', 1, { method: 1, answer: answer(3300, undefined) }, { kind: 'choose' }],
    ['an offered method without picture or label (3)', 3, { method: 3, answer: answer(0, [3]) }, { kind: 'pay', method: 3 }],
  ])('%s', (_name, selected, shown, pay) => {
    // The method comparison comes before the list lookup: with 2 on screen and an answer asked for
    // 1, the result is "wait" although 2 is in the list.
    expect(gatewayPay(selected, shown)).toEqual(pay);
  });
});
