/*
 * Walks the three place lists in the order a form would use them: provinces, the districts of
 * province 01, then the wards of district 001. All rows expect the central database in the header
 * and a SelectCollection, even on failure.
 */
import { SelectCollection } from '../collections/SelectCollection';
import { endpointTable, row } from './testing/endpointTable';

const CENTRAL = { db: 'Corvanta' };
const failure = { withError: SelectCollection.withError };
const names = (r: SelectCollection) => r.data.map((e) => [e.id, e.name]);

describe('LocationApi', () => {
  endpointTable([
    row({
      name: 'getProvince sends an empty body',
      // Takes no arguments, yet must still post an empty object.
      call: (api) => api.location.onGetProvince(),
      host: 'main',
      method: 'POST',
      path: '/api/category/getProvince',
      headers: CENTRAL,
      body: '{}',
      good: (r: SelectCollection) => {
        expect(names(r)[0]).toEqual(['01', 'Thành phố Hà Nội']);
        // Entries of these lists have no db of their own. The total of 3 is the number of
        // provinces.
        expect([r.success, r.total, r.data[0].db]).toEqual([true, 3, undefined]);
      },
      wrongKind: '{"success":true,"data":[{"id":1,"name":"Hà Nội"}]}',
      failure,
    }),
    row({
      name: 'getDistrict',
      call: (api) => api.location.onGetDistrict('01'),
      host: 'main',
      method: 'POST',
      path: '/api/category/getDistrict',
      headers: CENTRAL,
      body: '{"mathanhpho":"01"}',
      good: (r: SelectCollection) => expect(names(r)).toEqual([
        ['001', 'Quận Ba Đình'],
        ['002', 'Quận Hoàn Kiếm'],
        ['005', 'Quận Cầu Giấy'],
      ]),
      wrongKind: '{"success":null,"data":[]}',
      failure,
    }),
    row({
      name: 'getWard',
      call: (api) => api.location.onGetWard('001'),
      host: 'main',
      method: 'POST',
      path: '/api/category/getWard',
      headers: CENTRAL,
      body: '{"maquan":"001"}',
      // Codes are strings, which keeps the leading zeros of "00001"; a number would lose them.
      good: (r: SelectCollection) => expect(names(r)[0]).toEqual(['00001', 'Phường Phúc Xá']),
      wrongKind: '{"success":true,"data":{"id":"00001"}}',
      failure,
    }),
  ]);
});
