/*
 * Tests the payment records and code tables: which JSON a receipt, a cost line, an option and a
 * fee accept, and which gateway or method a code selects. The number cases depend on decodeJson
 * and encodeJson, which keep 900 and 900.0 apart where plain JSON.parse would merge them. Most
 * inputs are small texts that differ from a valid one in a single point.
 */
import { decodeJson, encodeJson, JsonObject, TypeFailure } from '../ultils/json';
import { ApiError } from './ApiError';
import { Payment, PaymentEnum } from './PaymentEnum';
import { PaymentMethod, PaymentMethodEnum } from './PaymentMethodEnum';
import { TransactionFeeModel } from './TransactionFeeModel';
import { TuitionDetail } from './TuitionDetail';
import { TuitionModel } from './TuitionModel';
import { TuitionOption } from './TuitionOption';

const obj = (text: string) => decodeJson(text) as JsonObject;

describe('TuitionModel', () => {
  test('amounts must be written as reals', () => {
    // The decoded amount is an ordinary number, so it compares equal to 900 although the text had
    // to say 900.0.
    expect(TuitionModel.fromJson(obj('{"maphieuthu":12,"tongthu":900.0}')).tongthu).toBe(900);
    expect(() => TuitionModel.fromJson(obj('{"maphieuthu":12,"tongthu":900}'))).toThrow(TypeFailure);
    // The rule holds the other way too: an integer key refuses 12.0 even though the value is
    // whole.
    expect(() => TuitionModel.fromJson(obj('{"maphieuthu":12.0}'))).toThrow(TypeFailure);
  });

  test('{} is a receipt of zeros; toJson has its own key order and keeps the reals', () => {
    // Compares encoded text rather than objects, because toEqual would ignore the key order and
    // the text shows 0.0 for amounts beside 0 for integers.
    const text = encodeJson(TuitionModel.fromJson(obj('{}')).toJson());
    expect(text).toBe(
      '{"maphieuthu":0,"thanglapphieu":0,"namlapphieu":0,"tongthu":0.0,"dathu":0.0,"tinhtrangthanhtoan":false,"hienthitrenapp":false,"ngaynoptien":"","ngayvangthangtruoc":0,"tientruthangtruoc":0.0}',
    );
    // A failed receipt and an empty one write the same JSON, so the error is lost on writing and
    // must be checked on the object.
    expect(TuitionModel.withError(new ApiError('e')).toJson()).toEqual(TuitionModel.fromJson(obj('{}')).toJson());
  });
});

describe('TuitionDetail and TuitionOption: every key required', () => {
  // Each row wraps its read in a function, so the exception arises inside expect and not while the
  // table is being built.
  test.each([
    ['a cost line without its absence details', () => TuitionDetail.fromJson(obj('{"tenchiphi":"Học phí","thanhtien":1.0,"dathu":true}'))],
    ['a cost line with an integer amount', () => TuitionDetail.fromJson(obj('{"tenchiphi":"Học phí","thanhtien":1,"dathu":true,"chitietngaynghi":""}'))],
    ['an option without its sign-up flag', () => TuitionOption.fromJson(obj('{"maquanly":41,"tenchiphi":"Vẽ","giatien":1.0}'))],
  ])('%s fails the read', (_n, read) => {
    expect(read).toThrow(TypeFailure);
  });
});

describe('TransactionFeeModel', () => {
  test('the fee with the offered methods', () => {
    // The offered method's type 4 is kept as a plain code; it is not turned into a
    // PaymentMethodEnum during the read.
    const fee = TransactionFeeModel.fromJson(obj('{"data":3300,"card_type":1,"payment_type":1,"listPayTypeSorts":[{"sort":1,"type":4,"isShow":true}]}'));
    expect([fee.data, fee.listPayTypeSorts?.[0].type]).toEqual([3300, 4]);
    // A null method list becomes undefined, not an empty array, and a fee of 0 is a valid value.
    expect(TransactionFeeModel.fromJson(obj('{"data":0,"card_type":1,"payment_type":1,"listPayTypeSorts":null}')).listPayTypeSorts).toBeUndefined();
  });

  // In turn: the fee is missing, the fee is text instead of an integer, and payment_type is
  // missing.
  test.each(['{"card_type":1,"payment_type":1}', '{"data":"3300","card_type":1,"payment_type":1}', '{"data":1,"card_type":1}'])('%s fails the read', (text) => {
    expect(() => TransactionFeeModel.fromJson(obj(text))).toThrow(TypeFailure);
  });
});

describe('gateways and methods by code', () => {
  // Codes 0 and 3 have no branch of their own and show the fallback to ePay, so an unknown gateway
  // code does not fail.
  test.each([
    [1, PaymentEnum.onePay, 'Thanh toán bằng OnePay'],
    [5, PaymentEnum.ninePay, 'Thanh toán bằng 9PAY'],
    [0, PaymentEnum.ePay, 'Thanh toán bằng VNPT EPAY'],
    [3, PaymentEnum.ePay, 'Thanh toán bằng VNPT EPAY'],
  ])('gateway %i', (code, gateway, label) => {
    expect([Payment.fromCode(code), Payment.label(Payment.fromCode(code))]).toEqual([gateway, label]);
  });

  // Code 3 lies between known codes but has no entry, so it gives the default method with empty
  // texts, as 0 does.
  test.each([
    [1, PaymentMethodEnum.atm, 'assets/icon/atm.png', 'ATM nội địa'],
    [4, PaymentMethodEnum.transfer, 'assets/icon/transfer.png', 'Chuyển khoản'],
    [3, PaymentMethodEnum.defaultMethod, '', ''],
    [0, PaymentMethodEnum.defaultMethod, '', ''],
  ])('method %i', (code, method, picture, label) => {
    const m = PaymentMethod.fromCode(code);
    expect([m, PaymentMethod.picture(m), PaymentMethod.label(m)]).toEqual([method, picture, label]);
  });
});
