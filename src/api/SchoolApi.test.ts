/*
 * Checks that the schools of a ward are looked up with the central database in the header, and
 * that their own database names are read.
 */
import { SelectCollection } from '../collections/SelectCollection';
import { endpointTable, row } from './testing/endpointTable';

describe('SchoolApi', () => {
  endpointTable([
    row({
      name: 'getShool: each school names its database',
      call: (api) => api.school.onGetSchool('00001'),
      host: 'main',
      method: 'POST',
      path: '/api/category/getSchool',
      headers: { db: 'Corvanta' },
      body: '{"maphuong":"00001"}',
      // The third school has no database name and still stays in the list, so callers must handle
      // an undefined db.
      good: (r: SelectCollection) =>
        expect(r.data.map((s) => [s.id, s.db])).toEqual([
          ['MNHS01', 'MamNonHoaSen'],
          ['MNSM02', 'MamNonSaoMai'],
          ['MNTT03', undefined],
        ]),
      wrongKind: '{"success":true,"data":[{"id":"MNHS01","db":true}]}',
      failure: { withError: SelectCollection.withError },
    }),
  ]);
});
