import { LeaveCollection } from '../collections/LeaveCollection';
import { endpointTable, row } from './testing/endpointTable';

describe('LeaveApi', () => {
  endpointTable([
    row({
      name: 'getLeaveByChild: total counts the requests read',
      call: (api) => api.leave.onGetLeaveByChild('HS2001', 'MamNonHoaSen', 1),
      host: 'main',
      method: 'POST',
      path: '/api/leave/getLeaveByChildren',
      headers: { Db: 'MamNonHoaSen' },
      body: '{"mahocsinh":"HS2001","page":1}',
      good: (r: LeaveCollection) => {
        expect(r.data.map((l) => [l.id, l.status])).toEqual([
          ['XN802', 0],
          ['XN801', 1],
          ['XN803', 2],
        ]);
        expect([r.success, r.total]).toEqual([false, 3]);
      },
      wrongKind: '{"data":[{"id":"XN1","content":"","createdate":"","startdate":"","enddate":"","status":"0"}]}',
      failure: { withError: LeaveCollection.withError },
    }),
  ]);
});
