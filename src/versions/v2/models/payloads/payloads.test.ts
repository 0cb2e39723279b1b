/*
 * Pins the exact JSON the request payloads produce, mostly by comparing encoded text, so a
 * renamed, reordered or missing key fails a test. A fresh session before each test leaves the
 * children service without a relative, which fixes the fallback values. Further tests cover the
 * gateway envelope, the sign-in body and the splitting of a full name at sign-up.
 */
import { freshSession } from '@/testing/session';
import { encodeJson } from '@/ultils/json';
import { FcmService } from '@/services/FcmService';
import { RequestLeaveActionConst } from '@/constants/api/income/RequestLeaveActionConst';
import { gatewayBody } from '../other/ApiGatewayModel';
import { CommentSaveModel } from './CommentSaveModel';
import { ContactUsSaveModel } from './ContactUsSaveModel';
import { DailyDiarySearchModel } from './DailyDiarySearchModel';
import { EducationPlanSearchModel } from './EducationPlanSearchModel';
import { GetListAlbumModel } from './GetListAlbumModel';
import { LoginV2Model } from './LoginV2Model';
import { NewsSearchModel } from './NewsSearchModel';
import { NotificationSearchModel } from './NotificationSearchModel';
import { RequestLeaveSaveModel } from './RequestLeaveSaveModel';
import { SaveAccountUserModel } from './SaveAccountUserModel';
import { SaveDeviceTokenModel } from './SaveDeviceTokenModel';
import { SaveNewsCommentModel } from './SaveNewsCommentModel';
import { MessageSearchByStudentModel, PrescriptionSearchByStudentModel, RequestLeaveSearchByStudentModel } from './SearchByStudentModel';
import { WeeklyMenuSearchModel } from './WeeklyMenuSearchModel';

beforeEach(async () => {
  // no token and no relative
  await freshSession();
  // The device record reads the push token from the shared FcmService instance, so a token left by
  // an earlier test would replace the expected empty text.
  FcmService.resetForTests();
});

describe('without a current relative or user', () => {
  // Without a relative, numeric ids such as classId fall back to 0, text ids such as orgId to an
  // empty string, and student_classes to an empty list; no key is dropped.
  test.each([
    [new NotificationSearchModel(2), '{"classId":0,"studentId":"","orgId":"","functionIds":[],"page":2}'],
    [new DailyDiarySearchModel(2025, 6, 1), '{"year":2025,"month":6,"page":1,"s_id":"","o_id":""}'],
    [new CommentSaveModel(5, 'a'), '{"id":5,"content":"a","o_id":"","parent_id":"","s_fullname":"","c_name":""}'],
    [new NewsSearchModel(-1, 3, 1), '{"o_id":"","student_classes":[],"newsCategoryId":-1,"newsType":3,"page":1}'],
    [new SaveNewsCommentModel(1, 0, 'x'), '{"n_id":1,"nc_id":0,"o_id":"","c_id":0,"p_id":"","content":"x","su_fullname":""}'],
    [new GetListAlbumModel(1), '{"o_id":"","page":1,"student_classes":[]}'],
    [new ContactUsSaveModel('s', 'c'), '{"o_id":"","parrent_id":"","children_id":0,"u_id":0,"cu_subject":"s","cu_content":"c"}'],
    [new EducationPlanSearchModel(1, 2), '{"startDate":1,"endDate":2,"classId":0,"orgId":""}'],
    [new WeeklyMenuSearchModel(1, 2), '{"dateStarted":1,"dateEnded":2,"gl_id":0,"o_id":""}'],
    [
      new RequestLeaveSaveModel(1, 2, ''),
      '{"rl_datestarted":1,"rl_dateend":2,"rl_content":"","s_id":"","s_fullname":"","sc_id":0,"c_id":0,"c_name":"","o_id":""}',
    ],
  ])('%p', (payload, text) => {
    // Comparing text rather than objects makes key order and the difference between 0 and "" part
    // of the check.
    expect(encodeJson(payload)).toBe(text);
  });

  test('the three list searches give the same map', () => {
    const maps = [new MessageSearchByStudentModel(3), new PrescriptionSearchByStudentModel(3), new RequestLeaveSearchByStudentModel(3)].map((m) =>
      encodeJson(m),
    );
    // Three equal strings collapse into one set entry; a search with a different map would add a
    // second entry and fail.
    expect(new Set(maps)).toEqual(new Set(['{"s_id":"","o_id":"","page":3}']));
  });

  test('the device record holds empty texts and no relatives', () => {
    // Built without a device, so the four identity fields take their empty fallbacks instead of
    // being left out of the JSON as undefined values would be.
    expect(encodeJson(new SaveDeviceTokenModel())).toBe(
      '{"PersistentId":"","DeviceId":"","DeviceOs":"","DeviceName":"","FcmToken":"","Relatives":[]}',
    );
  });
});

test('a payload nested in an envelope and on its own gives the same map', () => {
  const payload = new RequestLeaveSaveModel(10, 20, ' nghỉ ốm ');
  // The expected envelope embeds the payload's own encoding, so both routes must write the map
  // from toJson and not the raw fields start, end and content.
  expect(gatewayBody('INCOME', RequestLeaveActionConst.instance.REQUEST_LEAVE_SAVE, payload)).toBe(
    `{"Api":"REQUEST_LEAVE_SAVE","Service":"INCOME","Data":${encodeJson(payload)}}`,
  );
  // The outer spaces survive: the content is sent as typed, without trimming.
  expect(encodeJson(payload)).toContain('"rl_content":" nghỉ ốm "');
});

test('the sign-in body: user name, password, type 3', () => {
  expect(encodeJson(new LoginV2Model('0987654321', ' mật khẩu '))).toBe('{"UserName":"0987654321","PassWord":" mật khẩu ","Type":3}');
});

describe('sign-up splits the full name', () => {
  // The split falls at the last space. "Nguyễn Ba " ends in one, so the first name is empty; in
  // "Lê  Mai" the second space separates and the first stays in "Lê "; a single word is all first
  // name.
  test.each([
    ['Nguyễn Văn Ba', 'Ba', 'Nguyễn Văn'],
    ['Ba', 'Ba', ''],
    ['Nguyễn Ba ', '', 'Nguyễn Ba'],
    ['Lê  Mai', 'Mai', 'Lê '],
    ['', '', ''],
  ])('%j', (fullName, first, last) => {
    const json = new SaveAccountUserModel(fullName, '0900', 'a@example.com', 'p').toJson();
    expect(Object.keys(json)).toEqual(['su_fullname', 'su_firstname', 'su_lastname', 'su_cellphone', 'su_username', 'su_email', 'su_password']);
    expect([json.su_fullname, json.su_firstname, json.su_lastname, json.su_username]).toEqual([fullName, first, last, '0900']);
  });
});
