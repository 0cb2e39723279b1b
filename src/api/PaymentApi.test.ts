import { AppConfigs } from '../app_config/AppConfigs';
import { ResponseData } from '../models/ResponseData';
import type { TransactionFeeModel } from '../models/TransactionFeeModel';
import { Crashlytics, InProcessCrashReports } from '../platform/crashReports';
import { ApiService } from '../services/api/ApiService';
import { Log } from '../ultils/Log';
import { endpointTable, row } from './testing/endpointTable';

describe('PaymentApi', () => {
  const table = endpointTable([
    row({
      name: 'getTransactionFee puts the receipt and the method in the path',
      call: (api) => api.payment.onGetTransactionFee(1003, 2, 'MNHS01'),
      host: 'paymentPort',
      method: 'GET',
      path: '/paymentport/paymentinfo/GetFeeV2App/1003/2',
      headers: { matruong: 'MNHS01' },
      good: (r: TransactionFeeModel | undefined) => {
        expect([r?.data, r?.card_type, r?.payment_type]).toEqual([27500, 2, 1]);
        // The order matters as well as the flags: type 4 stands before type 2, and the hidden type
        // 5 stays in the list with isShow false.
        expect(r?.listPayTypeSorts?.map((m) => [m.type, m.isShow])).toEqual([
          [1, true],
          [4, true],
          [2, true],
          [5, false],
        ]);
      },
      wrongKind: '{"data":"3300","card_type":1,"payment_type":1}',
      failure: { plain: undefined },
    }),
    row({
      name: 'getPayLink sends the receipt as text and the card type as an integer, with the trusted header',
      // The receipt 1003 goes out as the text "1003" and the card type as the number 4. The link
      // itself is taken over unchecked, so the wrong-kind answer is an array where the root should
      // be an object.
      call: (api) => api.payment.onGetPayLink(1003, 'MNHS01', 4),
      host: 'paymentPort',
      method: 'POST',
      path: '/paymentport/GetPayLinkApp',
      headers: { matruong: 'MNHS01', trusted: AppConfigs.trustedHeader },
      body: '{"receiptId":"1003","cardType":4}',
      good: (r: ResponseData) => {
        expect(r.data).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/v1\/thanh-toan\?receiptId=1003&cardType=4$/);
        // PaymentApi fills in data alone, so success stays undefined even when a link came back.
        // Callers can't use it to tell whether the call worked.
        expect(r.success).toBeUndefined();
      },
      wrongKind: '[]',
      failure: { withError: ResponseData.withError },
    }),
  ]);

  test('the trusted value of the pay-link request reaches neither the traffic log nor a crash report', async () => {
    const crash = new InProcessCrashReports();
    Crashlytics.use(crash);
    const lines: string[] = [];
    const restore = Log.capture((l) => lines.push(l));
    try {
      await ApiService.instance.payment.onGetPayLink(1003, 'MNHS01', 4);
      // The fault is set after the first call, so the test covers one good answer and one status
      // 500. The second call still resolves, because the failure becomes a ResponseData.
      table.standIn().fault('paymentPort', 'POST', '/paymentport/GetPayLinkApp', { status: 500, body: '{"success":false,"msg":"Lỗi"}' });
      await ApiService.instance.payment.onGetPayLink(1003, 'MNHS01', 4);
    } finally {
      // Runs even when a call throws, so the log capture doesn't reach into later tests.
      restore();
    }
    // This and the next checks prove that the request was logged and the failure recorded with a
    // masked value. Without them the last check would also pass on empty output.
    expect(lines.some((l) => l.includes('/paymentport/GetPayLinkApp'))).toBe(true);
    expect(crash.errors).toHaveLength(1);
    const recorded = JSON.stringify(crash.errors);
    expect(recorded).toContain('******');
    expect(`${lines.join('\n')}${recorded}`).not.toContain(AppConfigs.trustedHeader);
  });
});
