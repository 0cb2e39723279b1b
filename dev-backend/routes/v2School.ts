/** The school host: a school's feature settings, its feature list and its classes. */
import type { Router } from '../Router';
import { type Obj, authed, fixtureJson, isObj, listReply, notFoundRecord, ok } from './v2Common';

/** The feature switches that put a tile on the home grid, in the grid's order. */
const FEATURE_CODES = [
  'ke_hoach_giao_duc',
  'dinh_duong',
  'tin_tuc',
  'hinh_anh',
  'dan_thuoc',
  'loi_nhan_dau_ngay',
  'so_be_ngoan',
  'hoc_phi',
  'xin_phep_nghi_hoc',
  'bieu_do_suc_khoe',
  'nhat_ky_hang_ngay',
  'gop_y',
  'huong_dan_su_dung',
  'khao_sat_y_kien',
];

/**
 * An unknown school and an entry that is not an object both give undefined, and the two callers
 * answer that differently: an empty feature list or a not-found record.
 */
function settingsOf(orgId: string): Obj | undefined {
  const all = fixtureJson('school', 'propertySettings');
  const one = isObj(all) ? all[orgId] : undefined;
  return isObj(one) ? one : undefined;
}

export function register(r: Router): void {
  r.get(
    'school',
    '/api/v1/DmrSchool/App/SchoolPropertySetting/GetAppFeatures/10',
    authed((req) => {
      const settings = settingsOf(req.headers.orgid ?? '') ?? {};
      // Filtering the constant list, not the settings, fixes the order and drops other keys. Only
      // the string '1' counts: { tin_tuc: '1', dinh_duong: '1', hoc_phi: '0' } gives dinh_duong,
      // then tin_tuc.
      const features = FEATURE_CODES.filter((code) => settings[code] === '1').map((code) => ({ ps_code: code, ps_value: '1' }));
      return ok({ data: features });
    }),
  );

  r.get(
    'school',
    '/api/v1/DmrSchool/App/SchoolPropertySetting/GetList/10',
    authed((req) => {
      const settings = settingsOf(req.headers.orgid ?? '');
      return settings ? ok({ data: settings }) : notFoundRecord();
    }),
  );

  r.get(
    'school',
    '/api/v1/DmrSchool/App/SchoolClass/GetSelectList/:orgId',
    authed((req) => {
      const all = fixtureJson('school', 'classes');
      // A school without a class array gets an empty list, not a not-found record. The cast checks
      // nothing, so the entries go out as the fixture holds them.
      const classes = isObj(all) && Array.isArray(all[req.params.orgId]) ? (all[req.params.orgId] as Obj[]) : [];
      return listReply(classes);
    }),
  );
}
