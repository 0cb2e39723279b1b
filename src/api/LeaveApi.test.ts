/*
 * Checks that a page of leave requests is asked for by pupil and page number, and that ids and
 * statuses are read in the server's order.
 */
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
        // the first page of ten, newest first
        expect(r.data.slice(0, 4).map((l) => [l.id, l.status])).toEqual([
          ['XN802', 0],
          ['XN801', 1],
          ['XN803', 2],
          ['XN804', 3],
        ]);
        // total is 10, the number of requests read from this page, not of all the child's
        // requests. success stays false on a good answer.
        expect([r.success, r.total]).toEqual([false, 10]);
      },
      wrongKind: '{"data":[{"id":"XN1","content":"","createdate":"","startdate":"","enddate":"","status":"0"}]}',
      failure: { withError: LeaveCollection.withError },
    }),
  ]);
});
