/*
 * Checks the medicine requests and their comments against the exact requests sent and the models
 * read back. Rows go through the api object's drug part, whose methods take their arguments in
 * another order than DrugApi, so the expected bodies also prove that mapping. Each row adds an
 * answer of the wrong kind, and the failure must come back as the same type as the good answer,
 * built by its withError.
 */
import { AppConfigs } from '../app_config/AppConfigs';
import { CommentDrugCollection } from '../collections/CommentDrugCollection';
import { DrugCollection } from '../collections/DrugCollection';
import { localDateTime } from '../extensions/DateTimeExt';
import { DrugModel } from '../models/DrugModel';
import { ReminderDrug } from '../models/ReminderDrug';
import { ResponseData } from '../models/ResponseData';
import { endpointTable, row } from './testing/endpointTable';

const SCHOOL = { Db: 'MamNonHoaSen' };
/**
 * One dose at 11:30. The empty morning and afternoon must still go out as "" in the body, not be
 * dropped.
 */
const syrup = new ReminderDrug({ title: 'Siro ho', dosage: '5', unit: 'ml', note: 'Sau khi ăn', morning: '', noon: '11:30', afternoon: '' });

describe('DrugApi', () => {
  endpointTable([
    row({
      name: 'getDrugByChild reads the drug lines out of their JSON text',
      // The page is the last argument here but the second one of getDrugByChild, where the
      // database comes last.
      call: (api) => api.drug.onGetDrugByChild('HS2001', 'MamNonHoaSen', 1),
      host: 'main',
      method: 'POST',
      path: '/api/drug/getDrug',
      headers: SCHOOL,
      body: '{"mahocsinh":"HS2001","page":1}',
      good: (r: DrugCollection) => {
        // the newest two of a full first page
        expect(r.data.length).toBe(10);
        // Each request holds its own list of drug lines, parsed a second time from text inside the
        // answer. DT701 has two lines and DT702 one. donvi already joins amount and unit, as in "5
        // ml".
        expect(r.data.slice(0, 2).map((d) => [d.madanthuoc, d.drugs.map((l) => [l.tenthuoc, l.donvi, l.xoa])])).toEqual([
          ['DT701', [['Siro ho Prospan', '5 ml', false], ['Vitamin C', '1 gói', false]]],
          ['DT702', [['Nước muối sinh lý', '2 giọt', false]]],
        ]);
        // A good list still has success false and total 0 beside its ten records, so callers have
        // to go by data. A request without a photo has hinhanh undefined.
        expect([r.success, r.total, r.data[0].hinhanh]).toEqual([false, 0, undefined]);
        // imagePath is the full address, with the CDN endpoint put before the stored path.
        expect(r.data[1].imagePath).toBe(`${AppConfigs.cdnEndpoint}/images/drugs/MNHS01/LMG01/2025/don-thuoc-702.jpg`);
      },
      wrongKind: '{"data":[{"drugs":"[{\\"tenthuoc\\":5}]"}]}',
      failure: { withError: DrugCollection.withError },
    }),
    row({
      name: 'getDrugById',
      call: (api) => api.drug.onGetDrugById('MamNonHoaSen', 'DT701'),
      host: 'main',
      method: 'POST',
      path: '/api/drug/getDrugById',
      headers: SCHOOL,
      body: '{"madanthuoc":"DT701"}',
      // comment is a number here. The same count as the text "2" is a type failure, as the
      // wrongKind answer shows.
      good: (r: DrugModel) => expect([r.madanthuoc, r.comment, r.drugs.length, r.manguoitao]).toEqual(['DT701', 2, 2, 'PH1001']),
      wrongKind: '{"success":true,"data":{"comment":"2"}}',
      failure: { withError: DrugModel.withError },
    }),
    row({
      name: 'insertDrug without a photo sends "hinhanh": null and the days as dd/MM/yyyy',
      // The last day (3 April) is passed before the first day (2 April). The body must put them
      // right: ngaybatdau "02/04/2025" and ngayketthuc "03/04/2025". localDateTime counts months
      // from 1, so 4 is April.
      call: (api) =>
        api.drug.onInsertDrug(
          'HS2001',
          'Trần Minh Khang',
          'LMG01',
          'Nhờ cô cho bé uống thuốc',
          'MamNonHoaSen',
          [syrup],
          localDateTime(2025, 4, 3),
          undefined,
          'MNHS01',
          localDateTime(2025, 4, 2),
          'PH1001',
        ),
      host: 'main',
      method: 'POST',
      path: '/api/drug/insertDrug',
      headers: SCHOOL,
      body:
        '{"mahocsinh":"HS2001","tenhocsinh":"Trần Minh Khang","noidung":"Nhờ cô cho bé uống thuốc","malophoc":"LMG01","matruong":"MNHS01",' +
        '"manguoitao":"PH1001","ngaybatdau":"02/04/2025","ngayketthuc":"03/04/2025",' +
        '"thuoc":[{"title":"Siro ho","dosage":"5","unit":"ml","note":"Sau khi ăn","morning":"","noon":"11:30","afternoon":""}],"hinhanh":null}',
      good: (r: ResponseData) => {
        expect(r.success).toBe(true);
        // The id is made anew on each insert, so the test holds just its DT prefix.
        expect(r.data).toMatch(/^DT/);
      },
      wrongKind: '{"success":"true","data":"DT1"}',
      failure: { withError: ResponseData.withError },
    }),
    row({
      name: 'getComments',
      call: (api) => api.drug.onGetComments('MamNonHoaSen', 'DT701'),
      host: 'main',
      method: 'POST',
      path: '/api/drug/getCommentDrug',
      headers: SCHOOL,
      body: '{"madanthuoc":"DT701"}',
      good: (r: CommentDrugCollection) => {
        // The second comment has no author name and reads as "", not undefined. Its loai is 1, the
        // same kind that createNewsComment sends.
        expect(r.data.map((c) => [c.mabinhluan, c.nguoitao, c.loai])).toEqual([
          ['BT901', 'Cô Phạm Thu Hà', 2],
          ['BT902', '', 1],
        ]);
        expect([r.success, r.total]).toEqual([false, 0]);
      },
      wrongKind: '{"data":[{"loai":"1"}]}',
      failure: { withError: CommentDrugCollection.withError },
    }),
    row({
      name: 'createNewsComment sends kind 1 and the two switches as booleans',
      // The text comes first and the parent last, the reverse of createNewsComment.
      call: (api) => api.drug.onCreateNewsComment('Em cảm ơn cô', 'MamNonHoaSen', 'DT701', 'PH1001'),
      host: 'main',
      method: 'POST',
      path: '/api/drug/insertCommentDrug',
      headers: SCHOOL,
      body: '{"madanthuoc":"DT701","mabinhluan":"","manguoitao":"PH1001","loai":1,"noidung":"Em cảm ơn cô","hoanthanh":true,"xem":false}',
      good: (r: ResponseData) => {
        expect(r.success).toBe(true);
        expect(r.data).toMatch(/^BT/);
      },
      wrongKind: '{"success":1}',
      failure: { withError: ResponseData.withError },
    }),
  ]);
});
