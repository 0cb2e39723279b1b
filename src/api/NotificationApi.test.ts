/*
 * Checks the request and result of marking a notification viewed, then the effect of that call on
 * the unread count, which is read through the user API.
 */
import { ApiService } from '../services/api/ApiService';
import { endpointTable, row } from './testing/endpointTable';

describe('NotificationApi', () => {
  endpointTable([
    row({
      name: 'insertViewNotification',
      // The service takes database, notification, parent, while NotificationApi takes parent,
      // notification, database. The expected body shows which code lands in which field.
      call: (api) => api.notification.onInsertViewNotification('MamNonHoaSen', 'TB501', 'PH1001'),
      host: 'main',
      method: 'POST',
      path: '/api/notification/insertViewNotification',
      headers: { Db: 'MamNonHoaSen' },
      body: '{"mathongbao":"TB501","manguoitao":"PH1001"}',
      good: (r: boolean) => expect(r).toBe(true),
      wrongKind: '{"success":"true"}',
      failure: { plain: false },
    }),
  ]);

  test('a notification marked viewed no longer counts as unread', async () => {
    const api = ApiService.instance;
    // The starting count of 4 needs TB501 to be still unread here, although the table row marks
    // the same notification. The count then drops by exactly one, to 3.
    const before = await api.user.onGetNumberNotification('HS2001', 'LMG01', '2025-03-01', 'MamNonHoaSen', 'MNHS01');
    await api.notification.onInsertViewNotification('MamNonHoaSen', 'TB501', 'PH1001');
    const after = await api.user.onGetNumberNotification('HS2001', 'LMG01', '2025-03-01', 'MamNonHoaSen', 'MNHS01');
    expect([before.data, after.data]).toEqual([4, 3]);
  });
});
