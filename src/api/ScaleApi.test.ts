import { ScaleCollection } from '../collections/ScaleCollection';
import { endpointTable, row } from './testing/endpointTable';

describe('ScaleApi', () => {
  endpointTable([
    row({
      name: 'getScales',
      call: (api) => api.scale.onGetScales('HS2001', 'MamNonHoaSen'),
      host: 'main',
      method: 'POST',
      path: '/api/scale/getScale',
      headers: { Db: 'MamNonHoaSen' },
      body: '{"mahocsinh":"HS2001"}',
      good: (r: ScaleCollection) => {
        expect([r.data.length, r.success, r.total]).toEqual([3, true, 3]);
        const last = r.data[2];
        expect([last.monthold, last.height, last.width, last.bmi, last.dgbmic, last.dgcannang]).toEqual([58, 107.2, 19.6, 17.06, 'TC1', 'TC1']);
      },
      wrongKind: '{"data":[{"height":"104.5"}]}',
      failure: { withError: ScaleCollection.withError },
    }),
  ]);
});
