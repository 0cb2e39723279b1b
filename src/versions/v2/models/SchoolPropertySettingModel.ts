/*
 * Maps a school's settings between JSON and a typed record, driven by one table of field names and
 * keys. The field type, the list of names, the constructor, the reader and the writer all follow
 * that table, so a setting is added there and once more as a declared field of the class. Values
 * stay texts throughout and are not interpreted here.
 */
import { ApiError } from '@/models/ApiError';
import { BaseModel } from '@/models/BaseModel';
import { J, JsonObject } from '@/ultils/json';

/** Field name to JSON key, in the order the settings are written. */
const KEYS = {
  thangChuyenLop: 'thang_chuyen_lop',
  gioKhoaBangDiemDanh: 'gio_khoa_bang_diem_danh',
  duyetHinhAnh: 'duyet_hinh_anh',
  duyetSoBeNgoan: 'duyet_so_be_ngoan',
  anBinhLuanTinTuc: 'an_binh_luan_tin_tuc',
  anBinhLuanHinhAnh: 'an_binh_luan_hinh_anh',
  anBinhLuanDanThuoc: 'an_binh_luan_dan_thuoc',
  anBinhLuanLoiNhacDauNgay: 'an_binh_luan_loi_nhac_dau_ngay',
  anChiSoDinhDuong: 'an_chi_so_dinh_duong',
  anBanTinLopHoc: 'an_ban_tin_lop_hoc',
  ngayNopTien: 'ngay_nop_tien',
  thoiKhoaBieu: 'thoi_khoa_bieu',
  loiNhanDauNgay: 'loi_nhan_dau_ngay',
  keHoachGiaoDuc: 'ke_hoach_giao_duc',
  hocPhi: 'hoc_phi',
  bieuDoSucKhoe: 'bieu_do_suc_khoe',
  dinhDuong: 'dinh_duong',
  hinhAnh: 'hinh_anh',
  danThuoc: 'dan_thuoc',
  xinPhepNghiHoc: 'xin_phep_nghi_hoc',
  tinTuc: 'tin_tuc',
  nhatKyHangNgay: 'nhat_ky_hang_ngay',
  gopY: 'gop_y',
  soBeNgoan: 'so_be_ngoan',
  khaoSatYKien: 'khao_sat_y_kien',
  huongDanSuDung: 'huong_dan_su_dung',
  thanhToan: 'thanh_toan',
} as const;

/**
 * Derived from the table, so a misspelt setting name does not compile.
 */
export type SchoolPropertySettingField = keyof typeof KEYS;
export type SchoolPropertySettingFields = Partial<Record<SchoolPropertySettingField, string>>;

/**
 * Object.keys is typed as plain strings, hence the cast. It yields the names in the order they are
 * declared, which fixes the order of reading and writing.
 */
const FIELDS = Object.keys(KEYS) as SchoolPropertySettingField[];

/**
 * The feature switches of a child's school, all texts. A switch is on when
 * its text reads as the integer 1; the "an_" keys follow the same rule.
 */
export class SchoolPropertySettingModel extends BaseModel {
  /**
   * The "!" on these declarations tells the compiler that the constructor's loop assigns them; it
   * cannot see that by itself. A field declared here but absent from the table would stay
   * undefined despite its type.
   */
  readonly thangChuyenLop!: string;
  readonly gioKhoaBangDiemDanh!: string;
  readonly duyetHinhAnh!: string;
  readonly duyetSoBeNgoan!: string;
  readonly anBinhLuanTinTuc!: string;
  readonly anBinhLuanHinhAnh!: string;
  readonly anBinhLuanDanThuoc!: string;
  readonly anBinhLuanLoiNhacDauNgay!: string;
  readonly anChiSoDinhDuong!: string;
  readonly anBanTinLopHoc!: string;
  readonly ngayNopTien!: string;
  readonly thoiKhoaBieu!: string;
  readonly loiNhanDauNgay!: string;
  readonly keHoachGiaoDuc!: string;
  readonly hocPhi!: string;
  readonly bieuDoSucKhoe!: string;
  readonly dinhDuong!: string;
  readonly hinhAnh!: string;
  readonly danThuoc!: string;
  readonly xinPhepNghiHoc!: string;
  readonly tinTuc!: string;
  readonly nhatKyHangNgay!: string;
  readonly gopY!: string;
  readonly soBeNgoan!: string;
  readonly khaoSatYKien!: string;
  readonly huongDanSuDung!: string;
  readonly thanhToan!: string;

  constructor(f: SchoolPropertySettingFields = {}, error?: ApiError) {
    super(error);
    // The cast lifts readonly for the loop below and is limited to this constructor.
    const self = this as unknown as Record<SchoolPropertySettingField, string>;
    // Only null or undefined becomes an empty text; a given '0' is kept. With { hocPhi: '1' },
    // hocPhi is '1' and the other settings are ''.
    for (const name of FIELDS) self[name] = f[name] ?? '';
  }

  static fromJson(json: JsonObject): SchoolPropertySettingModel {
    const f: SchoolPropertySettingFields = {};
    for (const name of FIELDS) f[name] = J.text(json, KEYS[name]);
    return new SchoolPropertySettingModel(f);
  }

  static withError(error: ApiError): SchoolPropertySettingModel {
    return new SchoolPropertySettingModel({}, error);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // Unset settings are written as empty texts rather than left out, and an error is not written.
    for (const name of FIELDS) out[KEYS[name]] = this[name];
    return out;
  }
}
