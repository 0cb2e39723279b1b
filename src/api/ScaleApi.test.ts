/*
 * Checks that a child's growth measurements are asked for by pupil code alone and come back as a
 * collection whose total matches its length.
 */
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
        expect([r.data.length, r.success, r.total]).toEqual([7, true, 7]);
        const third = r.data[2];
        // The field named width holds the weight and height is in centimetres: 19.6 / 1.072² gives
        // 17.06, the bmi expected here. ScaleApi computes none of these values itself.
        expect([third.monthold, third.height, third.width, third.bmi, third.dgbmic, third.dgcannang]).toEqual([58, 107.2, 19.6, 17.06, 'TC1', 'TC1']);
        // a measurement without a weight reads it as absent
        expect([r.data[3].width, r.data[3].dgchieucao]).toEqual([undefined, 'bt']);
      },
      wrongKind: '{"data":[{"height":"104.5"}]}',
      failure: { withError: ScaleCollection.withError },
    }),
  ]);
});
