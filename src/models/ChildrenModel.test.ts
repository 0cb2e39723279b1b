/*
 * Pins down how the child, settings, select and menu records read and write JSON. The cases
 * separate three kinds of input: a missing key, which falls back to a default or stays absent; a
 * value of the wrong type, which throws `TypeFailure`; and a full record, which has to survive the
 * round trip unchanged. Inputs are JSON texts run through `decodeJson`, so decoding is exercised
 * along with the models.
 */
import { decodeJson, encodeJson, JsonObject, TypeFailure } from '../ultils/json';
import { ApiError } from './ApiError';
import { ChildrenInfo } from './ChildrenInfo';
import { ChildrenModel } from './ChildrenModel';
import { MenuModel } from './MenuModel';
import { SelectModel } from './SelectModel';

const obj = (text: string) => decodeJson(text) as JsonObject;

/**
 * Compact and in the key order of `toJson`, because the round-trip test compares it as a string; a
 * stray space or a moved key would break that test.
 */
const CHILD =
  '{"malienket":"LK1","mahocsinh":"HS1","tentruong":"Trường Mầm non Hoa Sen","tenhocsinh":"Trần Minh Khang","ngaysinh":"12-05-2020",' +
  '"hinhanh":"a.jpg","matinhthanh":"01","maquanhuyen":"001","maphuongxa":"00001","matruong":"MNHS01","gioitinh":"Nam","malophoc":"LMG01",' +
  '"cnnstring":"MamNonHoaSen","urllogin":"hoasen.edu.vn","quanhe":"Mẹ","ngaytao":"2023-08-21T09:15:00","ngaylap":"2023-08-21",' +
  '"info":{"malophoc":"LMG01","tenlophoc":"Mẫu giáo nhỡ A1","tentruong":"Trường Mầm non Hoa Sen","tatchisodinhduong":false,' +
  '"tatbantinlophoc":true,"tatdangkychiphi":false,"tatbinhluantintuc":false,"tatbinhluanhinhanh":false,"tatbinhluanloinhandaungay":false,' +
  '"tatbinhluandanthuoc":false,"duyetsobengoan":true,"faceid":true,"urllogin":"hoasen.edu.vn","remain_date":25,"is_maintain":false,' +
  '"paymentporttype":5,"hienthitenbuaan":1}}';

describe('ChildrenModel', () => {
  // A missing `info` and an explicit null both have to end as undefined, not as an empty settings
  // record.
  test.each([
    ['{}', 'missing'],
    ['{"info":null}', 'null'],
  ])('%s: every text empty, no info (%s)', (text) => {
    const child = ChildrenModel.fromJson(obj(text));
    expect([child.mahocsinh, child.matruong, child.cnnstring, child.ngaylap, child.info]).toEqual(['', '', '', '', undefined]);
  });

  // Covers a number where an object belongs, a number where a text belongs, and a bad switch
  // inside `info`, whose failure has to pass out through the child's own read.
  test.each(['{"info":5}', '{"mahocsinh":12}', '{"info":{"faceid":"true"}}'])('%s fails the read', (text) => {
    expect(() => ChildrenModel.fromJson(obj(text))).toThrow(TypeFailure);
  });

  test('toJson then fromJson gives back every field, the info included, in the stored order', () => {
    const child = ChildrenModel.fromJson(obj(CHILD));
    // Comparing text instead of objects also checks the key order, which `toEqual` would ignore.
    expect(encodeJson(child.toJson())).toBe(CHILD);
    const again = ChildrenModel.fromJson(obj(encodeJson(child.toJson())));
    expect(again).toEqual(child);
    expect([again.info?.remain_date, again.info?.tatbantinlophoc, again.info?.paymentporttype]).toEqual([25, true, 5]);
  });

  // The written null is read back as no info, as the first cases show, so the absence survives
  // storage.
  test('a child without info writes "info": null', () => {
    expect(ChildrenModel.fromJson(obj('{"mahocsinh":"HS1"}')).toJson().info).toBeNull();
  });

  test('copyWith a photo keeps every other field', () => {
    const child = ChildrenModel.fromJson(obj(CHILD));
    const copy = child.copyWith({ hinhanh: 'b.jpg' });
    expect(copy.toJson()).toEqual({ ...child.toJson(), hinhanh: 'b.jpg' });
    // The source record has to keep its old photo: `copyWith` builds a new one.
    expect(child.hinhanh).toBe('a.jpg');
    // Replaces the info with a failure value: the class code inside `info` turns empty, while the
    // child's own fields stay.
    const withInfo = child.copyWith({ info: ChildrenInfo.withError(new ApiError('x')) });
    expect([withInfo.cnnstring, withInfo.info?.malophoc]).toEqual(['MamNonHoaSen', '']);
  });
});

describe('ChildrenInfo', () => {
  test('an int written as text fails the read', () => {
    expect(() => ChildrenInfo.fromJson(obj('{"remain_date":"5"}'))).toThrow(TypeFailure);
  });

  // The equality covers only what `toJson` writes, which leaves the error out; hence `error` is
  // checked separately on both records.
  test('{} and withError give empty texts, switches off and numbers 0', () => {
    const read = ChildrenInfo.fromJson(obj('{}'));
    const failed = ChildrenInfo.withError(new ApiError('Lỗi kiểu dữ liệu'));
    expect(read.toJson()).toEqual(failed.toJson());
    expect([read.faceid, read.hienthitenbuaan, read.tenlophoc, read.error]).toEqual([false, 0, '', undefined]);
    expect(failed.error?.message).toBe('Lỗi kiểu dữ liệu');
    expect(Object.keys(read.toJson())).toHaveLength(17);
  });
});

describe('SelectModel and MenuModel', () => {
  test('an entry without "db" reads it as absent; a numeric id fails', () => {
    // `toEqual` treats an undefined property like a missing one, so this passes whether or not the
    // read sets `db` to undefined.
    expect(SelectModel.fromJson(obj('{"id":"01","name":"Hà Nội"}'))).toEqual(new SelectModel({ id: '01', name: 'Hà Nội' }));
    expect(() => SelectModel.fromJson(obj('{"id":12}'))).toThrow(TypeFailure);
  });

  // With the key missing, the flag becomes false and the position 0, while the three absent texts
  // are written as null.
  test('a menu entry defaults its shown flag and position', () => {
    const m = MenuModel.fromJson(obj('{"code":"bantin"}'));
    expect(m.toJson()).toEqual({ maquanly: null, matruong: null, mamenu: null, code: 'bantin', hienthi: false, thutu: 0 });
  });

  // Unlike the first-generation read above, the flag and position stay null here instead of taking
  // false and 0, and `ps_name` is dropped.
  test('a second-generation feature carries only its code', () => {
    const m = MenuModel.fromJsonV2(obj('{"ps_code":"tin_tuc","ps_name":"Tin tức"}'));
    expect(m.toJson()).toEqual({ maquanly: null, matruong: null, mamenu: null, code: 'tin_tuc', hienthi: null, thutu: null });
  });
});
