/*
 * Checks the class list call with one endpointTable row, from the database header and school code
 * sent to the class names read back.
 */
import { SelectCollection } from '../collections/SelectCollection';
import { endpointTable, row } from './testing/endpointTable';

describe('ClassApi', () => {
  endpointTable([
    row({
      name: 'getClass sends exactly the database it is given',
      call: (api) => api.classes.onGetClass('MNSM02', 'MamNonSaoMai'),
      host: 'main',
      method: 'POST',
      path: '/api/category/getClass',
      headers: { db: 'MamNonSaoMai' },
      body: '{"matruong":"MNSM02"}',
      // toEqual compares by position, so the order of the classes counts too.
      good: (r: SelectCollection) => expect(r.data.map((c) => c.name)).toEqual(['Lớp Búp Sen', 'Lớp Chồi Xanh']),
      wrongKind: '{"data":[]}',
      failure: { withError: SelectCollection.withError },
    }),
  ]);
});
