/*
 * Checks the models for receipts, payment ports, fees, providers, methods and transfer
 * instructions. Much depends on how a number is written: receipt and fee amounts must be reals
 * such as 1100.0, while ids must be integers, and decodeJson keeps that difference. Keys that a
 * model does not keep are still checked for their kind, so the fixtures include them. The tests
 * also cover looking up a fee by its server key and the values that stand for a failed request.
 */
import { ApiError } from '@/models/ApiError';
import { JsonObject, TypeFailure, decodeJson, encodeJson } from '@/ultils/json';
import { PaymentPortFeeByMethodModel } from './PaymentPortFeeByMethodModel';
import { PaymentPortFeeModel } from './PaymentPortFeeModel';
import { PaymentPortOrgMethodModel } from './PaymentPortOrgMethodModel';
import { PaymentPortOrgModel } from './PaymentPortOrgModel';
import { PaymentPortProviderModel } from './PaymentPortProviderModel';
import { PaymentTransferModel } from './PaymentTransferModel';
import { ReceiptModel } from './ReceiptModel';

const obj = (text: string) => decodeJson(text) as JsonObject;

/**
 * The figures agree with each other: 22 × 30000 is 660000, and taking off the 60000 refunded
 * leaves 600000. The failing cases edit this text by searching for literals such as `30000.0`, so
 * changing how a number is written here can leave them editing nothing.
 */
const detail = `{"rd_id":1,"r_id":2,"cl_id":3,"cl_source":1,"cl_calculatedtype":5,"rd_costname":"Tiền ăn","rd_quantity":22,
  "rd_price":30000.0,"rd_quantityrefunded":2,"rd_pricerefunded":60000.0,"rd_currentquantityrefunded":0,"rd_subtotal":660000.0,
  "rd_total":600000.0,"rd_status":1,"rd_type":1,"rd_description":"","rd_sortorder":1,"rd_datepayment":0}`;

/**
 * `total` is a text because a JavaScript number cannot tell 1500000.0 from 1500000. A non-empty
 * `details` must end with a comma. The balance 1.5e6 shows that the exponent form also counts as a
 * real.
 */
const receipt = (details: string, total = '1500000.0') =>
  `{"r_id":12,"r_year":2024,"r_month":6,"r_total":${total},"r_deposit":0.0,"r_balance":1.5e6,"r_paymentstatus":1,
    ${details}"r_linktype":1,"r_linkid":"HS1","r_type":1,"su_id":9,"o_id":"ORG1"}`;

describe('ReceiptModel', () => {
  test('reads a receipt with its lines', () => {
    const r = ReceiptModel.fromJson(obj(receipt(`"details":[${detail}],`)));
    expect([r.rId, r.rYear, r.rMonth, r.rTotal, r.rDeposit, r.rBalance, r.rPaymentstatus, r.id, r.oId]).toEqual(
      [12, 2024, 6, 1500000, 0, 1500000, 1, 9, 'ORG1'],
    );
    const d = r.details[0];
    expect([d.clCalculatedtype, d.rdCostname, d.rdQuantity, d.rdPrice, d.rdQuantityrefunded, d.rdPricerefunded, d.rdTotal, d.rdStatus, d.rdType]).toEqual(
      [5, 'Tiền ăn', 22, 30000, 2, 60000, 600000, 1, 1],
    );
  });

  test('an empty line list reads', () => {
    // The empty list is accepted, but the key itself is required: the first failing case below
    // leaves "details" out. AlbumModel is more lenient with its "images".
    expect(ReceiptModel.fromJson(obj(receipt('"details":[],'))).details).toEqual([]);
  });

  // Each case departs in one place from a receipt that reads. replace changes only the first
  // match, so '30000.0' hits "rd_price" and '660000.0' hits "rd_subtotal". The subtotal is not
  // kept, yet its kind is still enforced.
  test.each<[string, string]>([
    ['without "details"', receipt('')],
    ['an amount written as a whole number', receipt('"details":[],', '1500000')],
    ['a line price written as a whole number', receipt(`"details":[${detail.replace('30000.0', '30000')}],`)],
    ['a not-kept subtotal written as a whole number', receipt(`"details":[${detail.replace('660000.0', '660000')}],`)],
    ['a line "rd_description" as a number', receipt(`"details":[${detail.replace('"rd_description":""', '"rd_description":0')}],`)],
    ['"r_linkid" as a number', receipt('"details":[],').replace('"r_linkid":"HS1"', '"r_linkid":1')],
  ])('fails %s', (_n, text) => {
    expect(() => ReceiptModel.fromJson(obj(text))).toThrow(TypeFailure);
  });

  test('the constructor of the payment route and the error form', () => {
    // Three values are enough to build a receipt. The line list then defaults to an empty array,
    // so code can loop over it without checking for undefined.
    const r = new ReceiptModel({ rMonth: 6, rTotal: 1500000, rYear: 2024 });
    expect([r.rId, r.rMonth, r.rTotal, r.rYear, r.rDeposit, r.rPaymentstatus, r.details, r.id, r.oId]).toEqual(
      [0, 6, 1500000, 2024, 0, 0, [], 0, ''],
    );
    const e = ReceiptModel.withError(new ApiError('x'));
    expect([e.rId, e.rTotal, e.details, e.error?.message]).toEqual([0, 0, [], 'x']);
  });
});

describe('PaymentPortOrgModel', () => {
  const port = `{"po_id":1,"l_id":"L1","pf_id":2,"pp_id":3,"po_name":"Cổng","po_logo":"","po_merchantid":"M1","po_access_code":"A",
    "po_hashkey":"H","po_hashkey2":"H2","po_again_link":"","po_return_link":"","po_api_link":"","po_ipn_link":"",
    "po_status":true,"po_is_test":false,"po_is_maintain":false,"po_maintain_date":20,"po_maintain_desc":"",
    "po_epay_jslink":"","po_epay_csslink":"","po_api_transfer":"","po_secretkey_transfer":"S"}`;

  test('reads the set-up and keeps no credential', () => {
    const p = PaymentPortOrgModel.fromJson(obj(port));
    // The spread copies the model's own fields and toEqual compares the whole set, so a newly
    // stored key or link with a value would fail here. toEqual treats an undefined property like
    // an absent one, so a field left undefined would go unnoticed.
    expect({ ...p }).toEqual({
      id: 0,
      suOldVersionId: '',
      oId: '',
      error: undefined,
      poId: 1,
      pfId: 2,
      ppId: 3,
      poStatus: true,
      poMaintainDate: 20,
    });
  });

  // The flags must be real booleans: 1 and "false" both fail. "po_hashkey" is checked for its kind
  // even though the model does not hold it.
  test.each<[string, string]>([
    ['"po_status" as 1', '{"po_status":1}'],
    ['"po_hashkey" as a number, although not kept', '{"po_hashkey":1}'],
    ['"po_is_test" as a text, although not kept', '{"po_is_test":"false"}'],
  ])('fails %s', (_n, text) => {
    expect(() => PaymentPortOrgModel.fromJson(obj(text))).toThrow(TypeFailure);
  });

  test('the error form', () => {
    const e = PaymentPortOrgModel.withError(new ApiError('x'));
    expect([e.poId, e.pfId, e.ppId, e.poStatus, e.poMaintainDate, e.error?.message]).toEqual([0, 0, 0, false, 0, 'x']);
  });
});

describe('PaymentPortFeeModel', () => {
  // The keys stand in the order toJson must produce, and zero amounts are written 0.0, because
  // this text serves as both input and expected output.
  const fee =
    '{"pf_id":2,"pp_id":3,"pf_name":"Biểu phí","pf_atm_cash":1100.0,"pf_atm_percent":0.5,"pf_visa_cash":2200.0,' +
    '"pf_visa_percent":2.2,"pf_transfer_cash":0.0,"pf_transfer_percent":0.0,"pf_ewallet_cash":1000.0,' +
    '"pf_ewallet_percent":1.1,"pf_status":true,"pf_note_content":"Phí do phụ huynh chịu","pf_note_title":"Lưu ý","pf_show_note":false}';

  test('toJson writes the 15 keys in order, amounts as reals', () => {
    // Comparing the encoded text, not the object, also catches a changed key order or a 0.0 that
    // turned into 0.
    expect(encodeJson(PaymentPortFeeModel.fromJson(obj(fee)).toJson())).toBe(fee);
  });

  // The lookup takes the server's key, such as "pf_visa_cash", and not the property name
  // `pfVisaCash`. Depending on the key the result is a number, a text or a boolean.
  test.each<[string, number | string | boolean]>([
    ['pf_visa_cash', 2200],
    ['pf_visa_percent', 2.2],
    ['pf_ewallet_cash', 1000],
    ['pf_transfer_percent', 0],
    ['pf_name', 'Biểu phí'],
    ['pf_status', true],
  ])('get %s', (key, expected) => {
    expect(PaymentPortFeeModel.fromJson(obj(fee)).get(key)).toBe(expected);
  });

  // 'toJson' and 'constructor' exist on every instance of the class through its prototype, so a
  // plain property access would find them. Refusing them shows that the lookup answers only to fee
  // keys.
  test.each(['pf_unknown', 'toJson', 'constructor', ''])('get "%s" is refused', (key) => {
    // A string given to toThrow matches any message that contains it, so the spelling must stay
    // the same as in the model.
    expect(() => PaymentPortFeeModel.fromJson(obj(fee)).get(key)).toThrow('propery not found');
  });

  test.each<[string, string]>([
    ['a fee written as a whole number', '{"pf_visa_cash":2200}'],
    ['"pf_show_note" as a text', '{"pf_show_note":"false"}'],
  ])('fails %s', (_n, text) => {
    expect(() => PaymentPortFeeModel.fromJson(obj(text))).toThrow(TypeFailure);
  });

  test('the error form and the fee of one method', () => {
    const e = PaymentPortFeeModel.withError(new ApiError('x'));
    expect([e.pfVisaCash, e.pfName, e.pfStatus, e.error?.message]).toEqual([0, '', false, 'x']);
    // get returns a union, so the caller has to cast to number. On an error form it still answers
    // 0 and 0 without throwing, so `error` must be checked before the zeros are taken to mean that
    // there is no fee.
    const m = new PaymentPortFeeByMethodModel(e.get('pf_visa_cash') as number, e.get('pf_visa_percent') as number);
    expect([m.cash, m.percent]).toEqual([0, 0]);
    expect([new PaymentPortFeeByMethodModel().cash, new PaymentPortFeeByMethodModel().percent]).toEqual([0, 0]);
  });
});

describe('PaymentPortProviderModel and PaymentPortOrgMethodModel', () => {
  test('read their kept keys', () => {
    const p = PaymentPortProviderModel.fromJson(obj('{"pp_id":3,"pp_name":"Cổng A","pp_code":2,"pp_icon":"https://cdn.example/a.png","pp_avatar":"","pp_status":true}'));
    expect([p.ppName, p.ppCode, p.ppIcon]).toEqual(['Cổng A', 2, 'https://cdn.example/a.png']);
    const m = PaymentPortOrgMethodModel.fromJson(obj('{"pom_id":1,"po_id":1,"pm_id":4,"pom_name":"Chuyển khoản","pm_icon":"t.png","pom_status":true,"pom_sortorder":2}'));
    expect([m.pmId, m.pomName, m.pmIcon]).toEqual([4, 'Chuyển khoản', 't.png']);
  });

  // The method id 4.0 fails where 4 reads, the reverse of the rule for amounts. Status flags
  // accept neither 1 nor the text "true".
  test.each<[string, () => unknown]>([
    ['a provider code as a text', () => PaymentPortProviderModel.fromJson(obj('{"pp_code":"2"}'))],
    ['a provider status as 1', () => PaymentPortProviderModel.fromJson(obj('{"pp_status":1}'))],
    ['a method id as a real', () => PaymentPortOrgMethodModel.fromJson(obj('{"pm_id":4.0}'))],
    ['a method status as a text', () => PaymentPortOrgMethodModel.fromJson(obj('{"pom_status":"true"}'))],
  ])('fail with %s', (_n, read) => {
    expect(read).toThrow(TypeFailure);
  });

  test('the provider failure value', () => {
    // The arguments are positional, so the three blank values have to be spelled out to reach the
    // error in fourth place.
    const e = new PaymentPortProviderModel('', 0, '', new ApiError('x'));
    expect([e.ppName, e.ppCode, e.ppIcon, e.error?.message]).toEqual(['', 0, '', 'x']);
  });
});

describe('PaymentTransferModel', () => {
  test('reads the transfer instructions', () => {
    const t = PaymentTransferModel.fromJson(
      obj('{"bankName":"Ngân hàng A","bankAccountNo":"0123","bankAccountName":"TRUONG HOA SEN","amount":"1.500.000","note":"HS1 T6","qrCodeData":"https://cdn.example/qr.png","isUrl":true}'),
    );
    // The amount is a text that already has its separators, so code that wants to calculate with
    // it must parse it first. The account number is a text too, which keeps the leading zero of
    // '0123'.
    expect([t.bankName, t.bankAccountNo, t.bankAccountName, t.amount, t.note, t.qrCodeData, t.isUrl]).toEqual(
      ['Ngân hàng A', '0123', 'TRUONG HOA SEN', '1.500.000', 'HS1 T6', 'https://cdn.example/qr.png', true],
    );
  });

  test.each<[string, string]>([
    ['an amount that is a number', '{"amount":1500000}'],
    ['"isUrl" as a text', '{"isUrl":"true"}'],
  ])('fails %s', (_n, text) => {
    expect(() => PaymentTransferModel.fromJson(obj(text))).toThrow(TypeFailure);
  });

  test('the failure value', () => {
    const e = new PaymentTransferModel({}, new ApiError('x'));
    // With no fields given, the texts are empty and `isUrl` is false, so an empty `qrCodeData` is
    // not announced as an address to load.
    expect([e.bankName, e.qrCodeData, e.isUrl, e.error?.message]).toEqual(['', '', false, 'x']);
  });
});
