/*
 * Pins how the account-side records are read from JSON text, written back and copied. Each case
 * decodes a text, hands the object to a model's fromJson and checks the fields, the re-encoded
 * text or the kind of failure. TypeFailure stands for a value of the wrong JSON kind,
 * FormatFailure for a text of the right kind whose content does not parse. The long JSON constants
 * serve both as input and as expected output, so their key order and lack of spaces matter.
 */
import { ApiError } from '@/models/ApiError';
import { FormatFailure, JsonObject, TypeFailure, decodeJson, encodeJson } from '@/ultils/json';
import { LocationModel } from './LocationModel';
import { OrganizationModel } from './OrganizationModel';
import { RelativeModel } from './RelativeModel';
import { SchoolClassModel } from './SchoolClassModel';
import { SchoolPropertySettingModel } from './SchoolPropertySettingModel';
import { StudentClassModel } from './StudentClassModel';
import { UserV2Model } from './UserV2Model';

/**
 * The cast checks nothing at run time, so a fixture must be a JSON object and not a list or a bare
 * value.
 */
const obj = (text: string) => decodeJson(text) as JsonObject;

describe('UserV2Model', () => {
  // Has "su_username" but no "username", and the role under "sr_id" as a text, so reading it also
  // covers the fallback key and the text-to-number step.
  const account = `{"su_id":77,"su_old_version_id":"PH01","o_id":"ORG1","su_username":"0905123456",
    "su_firstname":"An","su_lastname":"Nguyễn","su_fullname":"Nguyễn Văn An","su_avatar":"a.png",
    "o_name":"Mầm non Hoa Sen","su_email":"an@example.com","su_cellphone":"0905123456",
    "oc_id":3,"sr_id":"4","su_type":1,"isVer1":false}`;

  test('reads the account-information answer', () => {
    const u = UserV2Model.fromJson(obj(account));
    // Spreading copies the instance's own fields into a plain object, so a new field with a
    // defined value fails here until it is listed. toEqual ignores undefined, so the `error` entry
    // holds whether the field is unset or missing.
    expect({ ...u }).toEqual({
      id: 77,
      suOldVersionId: 'PH01',
      oId: 'ORG1',
      error: undefined,
      username: '0905123456',
      suFirstname: 'An',
      suLastname: 'Nguyễn',
      fullname: 'Nguyễn Văn An',
      avatar: 'a.png',
      oName: 'Mầm non Hoa Sen',
      suEmail: 'an@example.com',
      suCellphone: '0905123456',
      ocId: 3,
      rId: 4,
      suType: 1,
      isVer1: false,
    });
  });

  // Here the ids come under "u_id" and "r_id" instead of "su_id" and "sr_id". Digits in a text
  // become numbers ("120" gives 120), and the capitalised "True" counts as true.
  test('token claims arrive as texts', () => {
    const u = UserV2Model.fromJson(obj('{"u_id":"120","isVer1":"True","oc_id":"3","su_type":"2","r_id":"9"}'));
    expect([u.id, u.isVer1, u.ocId, u.suType, u.rId]).toEqual([120, true, 3, 2, 9]);
  });

  // A text counts as true unless it is one of the false spellings, so "yes" is true. A number does
  // not count as a flag: 1 gives false and raises no failure.
  test.each<[string, string, boolean]>([
    ['"0"', '"0"', false],
    ['"False"', '"False"', false],
    ['"false"', '"false"', false],
    ['the empty text', '""', false],
    ['the number 1', '1', false],
    ['true', 'true', true],
    ['"yes"', '"yes"', true],
    ['null', 'null', false],
  ])('isVer1 %s', (_n, value, expected) => {
    expect(UserV2Model.fromJson(obj(`{"isVer1":${value}}`)).isVer1).toBe(expected);
  });

  // The fallback is decided by absent or null, not by emptiness. Testing for a falsy "username"
  // instead would turn the second case from '' into '0905'.
  test.each<[string, string, string]>([
    ['"username" absent: "su_username"', '{"su_username":"0905"}', '0905'],
    ['a present empty "username" wins', '{"username":"","su_username":"0905"}', ''],
    ['"username" null: "su_username"', '{"username":null,"su_username":"0905"}', '0905'],
  ])('%s', (_n, text, expected) => {
    expect(UserV2Model.fromJson(obj(text)).username).toBe(expected);
  });

  // Text fields are not converted: the number 905 is refused and does not become "905".
  test.each<[string, string]>([
    ['username as a number', '{"username":905}'],
    ['o_name as a number', '{"o_name":1}'],
    ['su_email as a flag', '{"su_email":true}'],
  ])('a wrong kind fails: %s', (_n, text) => {
    expect(() => UserV2Model.fromJson(obj(text))).toThrow(TypeFailure);
  });

  // The id rule accepts a text, so "x" passes the kind check and fails only when it is parsed as a
  // number. That is why the failure differs from the one above.
  test('an id rule key holding a non-number text fails', () => {
    expect(() => UserV2Model.fromJson(obj('{"oc_id":"x"}'))).toThrow(FormatFailure);
  });

  // The comparison is on the encoded text, so key order is part of the expectation. The input's
  // "su_id" and "sr_id" are written as "u_id" and "r_id", names that fromJson also accepts.
  test('toJson writes the stored form', () => {
    expect(encodeJson(UserV2Model.fromJson(obj(account)).toJson())).toBe(
      '{"username":"0905123456","fullname":"Nguyễn Văn An","avatar":"a.png","o_name":"Mầm non Hoa Sen",' +
        '"u_id":77,"oc_id":3,"r_id":4,"su_type":1,"isVer1":false}',
    );
  });

  // The stored form has no keys for these six fields, so they return as empty texts. Code that
  // restores a stored user cannot rely on the e-mail or the organisation id being there.
  test('read back, the stored form loses first and last name, e-mail, cell phone and the base texts', () => {
    const back = UserV2Model.fromJson(decodeJson(encodeJson(UserV2Model.fromJson(obj(account)).toJson())) as JsonObject);
    expect([back.username, back.fullname, back.avatar, back.oName, back.id, back.ocId, back.rId, back.suType, back.isVer1]).toEqual(
      ['0905123456', 'Nguyễn Văn An', 'a.png', 'Mầm non Hoa Sen', 77, 3, 4, 1, false],
    );
    expect([back.suFirstname, back.suLastname, back.suEmail, back.suCellphone, back.suOldVersionId, back.oId]).toEqual(
      ['', '', '', '', '', ''],
    );
  });

  test('copyWith replaces only what it is given and keeps the ids', () => {
    const u = UserV2Model.fromJson(obj(account)).copyWith({ avatar: 'new.png' });
    expect([u.avatar, u.id, u.suOldVersionId, u.oId, u.fullname, u.suEmail]).toEqual(
      ['new.png', 77, 'PH01', 'ORG1', 'Nguyễn Văn An', 'an@example.com'],
    );
    // The arguments are called `email` and `fullName` but land in suEmail and fullname. The second
    // copy starts from the first, so 'new.png' must survive it.
    const v = u.copyWith({ email: 'b@example.com', fullName: 'Nguyễn Văn Bình' });
    expect([v.suEmail, v.fullname, v.avatar]).toEqual(['b@example.com', 'Nguyễn Văn Bình', 'new.png']);
  });

  test('the empty user and the error form', () => {
    expect(encodeJson(UserV2Model.empty.toJson())).toBe(
      '{"username":"","fullname":"","avatar":"","o_name":"","u_id":0,"oc_id":0,"r_id":0,"su_type":0,"isVer1":false}',
    );
    expect(UserV2Model.empty.error).toBeUndefined();
    // toBe compares identity: withError must hold on to the very ApiError it was given.
    const e = new ApiError('Lỗi kiểu dữ liệu');
    expect(UserV2Model.withError(e).error).toBe(e);
  });
});

/**
 * The values are texts even where they look like numbers; a number in their place fails the read.
 * The key order is the order toJson writes.
 */
const settings =
  '{"thang_chuyen_lop":"8","gio_khoa_bang_diem_danh":"9","duyet_hinh_anh":"1","duyet_so_be_ngoan":"0",' +
  '"an_binh_luan_tin_tuc":"1","an_binh_luan_hinh_anh":"1","an_binh_luan_dan_thuoc":"0","an_binh_luan_loi_nhac_dau_ngay":"1",' +
  '"an_chi_so_dinh_duong":"1","an_ban_tin_lop_hoc":"1","ngay_nop_tien":"10","thoi_khoa_bieu":"2","loi_nhan_dau_ngay":"1",' +
  '"ke_hoach_giao_duc":"1","hoc_phi":"1","bieu_do_suc_khoe":"1","dinh_duong":"1","hinh_anh":"1","dan_thuoc":"1",' +
  '"xin_phep_nghi_hoc":"1","tin_tuc":"1","nhat_ky_hang_ngay":"1","gop_y":"1","so_be_ngoan":"1","khao_sat_y_kien":"1",' +
  '"huong_dan_su_dung":"0","thanh_toan":"1"}';
const organization =
  '{"o_id":"ORG1","u_id":5,"oc_id":6,"to_id":7,"so_id":8,"l_id":"L1","o_name":"Mầm non Hoa Sen","o_name2":"HS","t_code":"T.HS01"}';
/**
 * Seven keys in toJson's order. "sc_sortorder" is left out because it is checked on reading but
 * never written back.
 */
const studentClass =
  '{"sc_id":501,"c_id":35,"sc_dateto":20240901,"sc_dateleave":0,"sc_datedeleted":0,"sc_note":"","sy_id":12}';

/**
 * Nests the three constants above, so one row exercises the class list, the settings and the
 * organisation together. The parent's id is under "su_parenid", while the base keys "su_id",
 * "su_old_version_id" and "o_id" close the row.
 */
const relativeRow = `{"r_id":10,"sc_id":501,"s_id":"HS1","s_name":"Na","s_namelinked":"Bé Na","s_avatar":"na.png",
  "o_name":"Mầm non Hoa Sen","p_id":"PH1","c_id":35,"c_name":"Lá 1","su_parenid":77,"r_relative":2,"r_isdefault":true,
  "r_status":1,"gl_id":4,"s_useapp":true,"student_classes":[${studentClass}],"school_property_setting":${settings},
  "organization":${organization},"su_id":77,"su_old_version_id":"PH01","o_id":"ORG1"}`;

describe('RelativeModel', () => {
  test('reads an approved-relatives row', () => {
    const r = RelativeModel.fromJson(obj(relativeRow));
    expect([r.rId, r.scId, r.sId, r.sName, r.sNameLinked, r.sAvatar, r.oName, r.pId, r.cId, r.cName]).toEqual(
      [10, 501, 'HS1', 'Na', 'Bé Na', 'na.png', 'Mầm non Hoa Sen', 'PH1', 35, 'Lá 1'],
    );
    expect([r.suParentId, r.rRelative, r.rIsdefault, r.rStatus, r.glId, r.isUseApp]).toEqual([77, 2, true, 1, 4, true]);
    expect([r.id, r.suOldVersionId, r.oId]).toEqual([77, 'PH01', 'ORG1']);
    expect(r.studentClasses.map((c) => c.scId)).toEqual([501]);
    expect(r.schoolPropertySetting?.hocPhi).toBe('1');
    expect(r.organization?.tCode).toBe('T.HS01');
  });

  // "student_classes" has to be supplied even in this minimal object, because its absence is a
  // failure. Missing nested records become undefined, not empty models. The default relation
  // depends on the route: 0 through fromJson, 1 through the constructor.
  test('absent keys take their defaults; "r_relative" reads as 0 although the constructor gives 1', () => {
    const r = RelativeModel.fromJson(obj('{"student_classes":[]}'));
    expect([r.rId, r.sId, r.rRelative, r.rIsdefault, r.isUseApp, r.schoolPropertySetting, r.organization]).toEqual(
      [0, '', 0, false, false, undefined, undefined],
    );
    expect(new RelativeModel(0, '', '', 0).rRelative).toBe(1);
  });

  test.each<[string, string]>([
    ['without "student_classes"', '{"r_id":1}'],
    ['"student_classes" null', '{"student_classes":null}'],
    ['a class that is not an object', '{"student_classes":[1]}'],
    ['"r_id" as a text', '{"r_id":"1","student_classes":[]}'],
    ['"s_id" as a number', '{"s_id":1,"student_classes":[]}'],
    ['"r_isdefault" as 1', '{"r_isdefault":1,"student_classes":[]}'],
    ['"s_useapp" as a text', '{"s_useapp":"true","student_classes":[]}'],
    ['settings as a text', '{"school_property_setting":"{}","student_classes":[]}'],
    ['a setting as a number', '{"school_property_setting":{"hoc_phi":1},"student_classes":[]}'],
    ['an organisation key of the wrong kind', '{"organization":{"u_id":"5"},"student_classes":[]}'],
    ['"sc_sortorder" as a text, although not kept', `{"student_classes":[{"sc_sortorder":"1"}]}`],
  ])('fails %s', (_n, text) => {
    expect(() => RelativeModel.fromJson(obj(text))).toThrow(TypeFailure);
  });

  test('toJson writes the link body and the stored form', () => {
    // The settings are cut out together with their leading comma, which keeps the row valid JSON.
    // The expected text then shows that a missing record is written as null and its key is not
    // dropped.
    const r = RelativeModel.fromJson(obj(relativeRow.replace(`,"school_property_setting":${settings}`, '')));
    expect(encodeJson(r.toJson())).toBe(
      '{"r_id":10,"s_id":"HS1","sc_id":501,"s_name":"Na","s_namelinked":"Bé Na","s_avatar":"na.png",' +
        '"o_name":"Mầm non Hoa Sen","p_id":"PH1","c_id":35,"c_name":"Lá 1","su_parentid":77,"r_relative":2,' +
        '"r_isdefault":true,"r_status":1,"gl_id":4,"student_classes":[' +
        studentClass +
        '],"school_property_setting":null,"o_id":"ORG1","s_useapp":true,"organization":' +
        organization +
        '}',
    );
  });

  test('the constructor form written for a link request', () => {
    // The positional arguments are class id, organisation id, child's name and parent's id; the
    // rest goes in the options object. Fields not given are still written, as 0, '', false, [] or
    // null.
    const r = new RelativeModel(35, 'ORG1', 'Na', 77, { rRelative: 1, pId: 'PH1' });
    expect(encodeJson(r.toJson())).toBe(
      '{"r_id":0,"s_id":"","sc_id":0,"s_name":"Na","s_namelinked":"","s_avatar":"","o_name":"","p_id":"PH1",' +
        '"c_id":35,"c_name":"","su_parentid":77,"r_relative":1,"r_isdefault":false,"r_status":0,"gl_id":0,' +
        '"student_classes":[],"school_property_setting":null,"o_id":"ORG1","s_useapp":false,"organization":null}',
    );
  });

  // The stored form writes "su_parentid" where the row has "su_parenid", and the reader does not
  // pick up the written spelling, so 77 comes back as 0. The organisation id survives because
  // toJson writes "o_id".
  test('read back, a stored relative has parent id 0 and keeps its organisation id and nested records', () => {
    const back = RelativeModel.fromJson(decodeJson(encodeJson(RelativeModel.fromJson(obj(relativeRow)).toJson())) as JsonObject);
    expect(back.suParentId).toBe(0);
    expect(back.oId).toBe('ORG1');
    expect(back.schoolPropertySetting?.thoiKhoaBieu).toBe('2');
    expect(back.organization?.oName).toBe('Mầm non Hoa Sen');
    expect(encodeJson(back.studentClasses[0].toJson())).toBe(studentClass);
  });

  // The organisation id stays 'ORG1' even though the new organisation is 'ORG2': the two are
  // separate fields and copyWith does not align them. The parent's id remains 77 while the base id
  // falls to 0.
  test('copyWith replaces the given fields and drops the base id and old-version id', () => {
    const r = RelativeModel.fromJson(obj(relativeRow));
    const org = new OrganizationModel({ oId: 'ORG2', tCode: 'T.X' });
    const c = r.copyWith({ sAvatar: 'new.png', organization: org });
    expect([c.sAvatar, c.organization, c.schoolPropertySetting, c.oId, c.id, c.suOldVersionId]).toEqual(
      ['new.png', org, r.schoolPropertySetting, 'ORG1', 0, ''],
    );
    expect([c.rId, c.cId, c.sName, c.suParentId, c.studentClasses]).toEqual([10, 35, 'Na', 77, r.studentClasses]);
  });
});

describe('SchoolPropertySettingModel', () => {
  test('toJson writes the 27 keys in their order', () => {
    expect(encodeJson(SchoolPropertySettingModel.fromJson(obj(settings)).toJson())).toBe(settings);
  });

  // Null is treated like an absent key. The error is not among the values toJson writes, otherwise
  // the test for empty values would fail.
  test('absent and null keys are empty texts; the error form is all empty', () => {
    const s = SchoolPropertySettingModel.fromJson(obj('{"tin_tuc":null,"hoc_phi":"1"}'));
    expect([s.tinTuc, s.hocPhi, s.gopY]).toEqual(['', '1', '']);
    const e = SchoolPropertySettingModel.withError(new ApiError('x'));
    expect(Object.values(e.toJson()).every((v) => v === '')).toBe(true);
    expect(e.error?.message).toBe('x');
    expect(Object.keys(new SchoolPropertySettingModel().toJson())).toHaveLength(27);
  });
});

describe('OrganizationModel', () => {
  test('reads and writes the nine keys in order', () => {
    expect(encodeJson(OrganizationModel.fromJson(obj(organization)).toJson())).toBe(organization);
  });

  // "u_id" must be a number here, although the user record accepts the same key as a text: this
  // model does not apply the id rule to it.
  test.each<[string, string]>([
    ['"o_id" as a number', '{"o_id":1}'],
    ['"u_id" as a text', '{"u_id":"1"}'],
    ['"t_code" as a number', '{"t_code":1}'],
  ])('fails %s', (_n, text) => {
    expect(() => OrganizationModel.fromJson(obj(text))).toThrow(TypeFailure);
  });

  // The pick-list item takes "o_id" as its id and "o_name" as its name; "o_name2" is not used, and
  // db is empty.
  test('toSelect and the error form', () => {
    const s = OrganizationModel.fromJson(obj(organization)).toSelect();
    expect([s.id, s.name, s.db]).toEqual(['ORG1', 'Mầm non Hoa Sen', '']);
    const e = OrganizationModel.withError(new ApiError('x'));
    expect([e.oId, e.uId, e.tCode, e.error?.message]).toEqual(['', 0, '', 'x']);
  });
});

describe('SchoolClassModel', () => {
  // The value is pasted in as raw JSON, so '"[1,2]"' is a text that itself holds an array. A text
  // without brackets, such as "1,2", is accepted unparsed. The assertions cover the class id and
  // name, not the ids in the list.
  test.each<[string, string]>([
    ['a JSON array in a text', '"[1,2]"'],
    ['a text that is not an array', '"1,2"'],
    ['the empty text', '""'],
    ['absent', 'null'],
  ])('"su_ids" %s reads', (_n, value) => {
    const c = SchoolClassModel.fromJson(obj(`{"c_id":35,"c_name":"Lá 1","bi_id":1,"gl_id":4,"sy_id":12,"su_ids":${value}}`));
    expect([c.cId, c.cName]).toEqual([35, 'Lá 1']);
  });

  // A bracket on either side is enough to make the text be taken for an array, so "[1,2" and
  // "1,2]" fail on format while "1,2" reads. A real array fails earlier, on its kind, because the
  // key must hold a text.
  test.each<[string, string, new (message?: string) => Error]>([
    ['"su_ids" [1,2 without its closing bracket', '{"su_ids":"[1,2"}', FormatFailure],
    ['"su_ids" 1,2] without its opening bracket', '{"su_ids":"1,2]"}', FormatFailure],
    ['"su_ids" as a real array', '{"su_ids":[1,2]}', TypeFailure],
    ['"gl_id" as a text', '{"gl_id":"4"}', TypeFailure],
  ])('fails %s', (_n, text, failure) => {
    expect(() => SchoolClassModel.fromJson(obj(text))).toThrow(failure);
  });

  // Class ids are numbers while a pick-list id is a text, so 35 becomes '35'. Code that goes back
  // from the item to a class must convert it.
  test('the pick-list id is the class id as a decimal text', () => {
    const s = SchoolClassModel.fromJson(obj('{"c_id":35,"c_name":"Lá 1"}')).toSelect();
    expect([s.id, s.name, s.db]).toEqual(['35', 'Lá 1', '']);
  });
});

describe('LocationModel', () => {
  const ward = '{"id":1,"l_id":"P01","l_name":"Phường 1","l_parentid":"Q1","l_code":"01","l_english_name":"Ward 1","l_image":"","l_sortorder":1,"l_type":3}';

  // The item's id is the text "l_id" ('P01'), not the numeric "id" (1) of the same row.
  test('reads and turns into a pick-list item', () => {
    const s = LocationModel.fromJson(obj(ward)).toSelect();
    expect([s.id, s.name, s.db]).toEqual(['P01', 'Phường 1', '']);
  });

  // Keys that are dropped afterwards are still checked. The 3.0 case needs a decoder that tells a
  // real from an integer: JSON.parse would give 3 for both, and the ward above passes with 3.
  test.each<[string, string]>([
    ['"l_id" as a number', '{"l_id":1}'],
    ['"id" as a text, although not kept', '{"id":"1"}'],
    ['"l_type" as a real, although not kept', '{"l_type":3.0}'],
  ])('fails %s', (_n, text) => {
    expect(() => LocationModel.fromJson(obj(text))).toThrow(TypeFailure);
  });
});

// Replacing the first '}' adds "sc_sortorder" just before the end of the object. It must be
// accepted when read and be missing from the output, which equals the text it started from.
test('StudentClassModel writes its seven keys in order', () => {
  expect(encodeJson(StudentClassModel.fromJson(obj(studentClass.replace('}', ',"sc_sortorder":2}'))).toJson())).toBe(studentClass);
});
