import { GATEWAY_SERVICES } from '@dev-backend/routes/v2Gateway';
import { ContactBookActionConst } from '@/constants/api/action/ContactBookActionConst';
import { DailyDiaryActionConst } from '@/constants/api/action/DailyDiaryActionConst';
import { PollActionConst } from '@/constants/api/action/PollActionConst';
import { StudentActionConst } from '@/constants/api/action/StudentActionConst';
import { ReceiptActionConst } from '@/constants/api/income/ReceiptActionConst';
import { RequestLeaveActionConst } from '@/constants/api/income/RequestLeaveActionConst';
import { MessageActionConst } from '@/constants/api/message/MessageActionConst';
import { MessageCommentActionConst } from '@/constants/api/message/MessageCommentActionConst';
import { NotificationActionConst } from '@/constants/api/notification/NotificationActionConst';
import { PrescriptionActionConst } from '@/constants/api/prescription/PrescriptionActionConst';
import { PrescriptionCommentActionConst } from '@/constants/api/prescription/PrescriptionCommentActionConst';
import { AlbumActionConst } from '@/constants/api/web_portal/album/AlbumActionConst';
import { AlbumCommentActionConst } from '@/constants/api/web_portal/album/AlbumCommentActionConst';
import { AlbumInteractiveActionConst } from '@/constants/api/web_portal/album/AlbumInteractiveActionConst';
import { ContactUsActionConst } from '@/constants/api/web_portal/contact_us/ContactUsActionConst';
import { ContactUsCommentActionConst } from '@/constants/api/web_portal/contact_us/ContactUsCommentActionConst';
import { EducationPlanActionConst } from '@/constants/api/web_portal/education_plan/EducationPlanActionConst';
import { NewsActionConst } from '@/constants/api/web_portal/news/NewsActionConst';
import { NewsCategoryActionConst } from '@/constants/api/web_portal/news/NewsCategoryActionConst';
import { NewsCommentActionConst } from '@/constants/api/web_portal/news/NewsCommentActionConst';
import { NewsInteractiveActionConst } from '@/constants/api/web_portal/news/NewsInteractiveActionConst';
import { KidGroupActionConst } from '@/constants/api/zevaruv/KidGroupActionConst';
import { GET_WEEKLY_MENU, HEALTH_GET_LIST_BY_STUDENT, type GatewayAction, type GatewayService } from '@/constants/api/GatewayAction';
import type { ApiError } from '@/models/ApiError';
import { decodeJson, encodeJson, J, toPlain } from '@/ultils/json';
import { ContactBookModel } from '../models/ContactBookModel';
import { DailyDiaryModel } from '../models/DailyDiaryModel';
import { MessageModel } from '../models/MessageModel';
import { PollDetailModel } from '../models/PollDetailModel';
import { PrescriptionModel } from '../models/PrescriptionModel';
import {
  ApiAppPortalGatewayModel,
  ApiGatewayModel,
  ApiGrowthChartGatewayModel,
  ApiIncomeGatewayModel,
  ApiStudentGatewayModel,
  ApiWebPortalGatewayModel,
  ApiZevaRuvGatewayModel,
  gatewayBody,
  toEncodable,
} from '../models/other/ApiGatewayModel';
import { CommentSaveModel } from '../models/payloads/CommentSaveModel';
import { ContactBookSearchModel } from '../models/payloads/ContactBookSearchModel';
import { ContactBookUpdateCommentModel } from '../models/payloads/ContactBookUpdateCommentModel';
import { ContactUsCommentSaveModel } from '../models/payloads/ContactUsCommentSaveModel';
import { ContactUsSaveModel } from '../models/payloads/ContactUsSaveModel';
import { DailyDiarySearchModel } from '../models/payloads/DailyDiarySearchModel';
import { EducationPlanSearchModel } from '../models/payloads/EducationPlanSearchModel';
import { GetListAlbumModel } from '../models/payloads/GetListAlbumModel';
import { MessageCommentSearchModel } from '../models/payloads/MessageCommentSearchModel';
import { NewsSearchModel } from '../models/payloads/NewsSearchModel';
import { NotificationSearchModel } from '../models/payloads/NotificationSearchModel';
import { PollGroupSearchModel } from '../models/payloads/PollGroupSearchModel';
import { RequestLeaveSaveModel } from '../models/payloads/RequestLeaveSaveModel';
import { SaveAlbumCommentModel } from '../models/payloads/SaveAlbumCommentModel';
import { SaveAlbumInteractiveModel } from '../models/payloads/SaveAlbumInteractiveModel';
import { SaveNewsCommentModel } from '../models/payloads/SaveNewsCommentModel';
import { SaveNewsInteractiveModel } from '../models/payloads/SaveNewsInteractiveModel';
import { SavePollUserVoteModel } from '../models/payloads/SavePollUserVoteModel';
import {
  MessageSearchByStudentModel,
  PrescriptionSearchByStudentModel,
  RequestLeaveSearchByStudentModel,
} from '../models/payloads/SearchByStudentModel';
import { SearchNewNumberNotificationCountModel } from '../models/payloads/SearchNewNumberNotificationCountModel';
import { StudentUpdateAvatar } from '../models/payloads/StudentUpdateAvatar';
import { WeeklyMenuSearchModel } from '../models/payloads/WeeklyMenuSearchModel';
import { ChildrenServiceV2 } from '../services/ChildrenServiceV2';
import { type V2Bed, startV2Bed } from './testing/v2StandIn';

/**
 * Stays undefined until `beforeAll` has run. The row table and the describe bodies are evaluated
 * earlier than that, so they may touch `bed` only inside functions that run later.
 */
let bed: V2Bed;
/**
 * A function rather than a constant, so that `bed.api` is read at the time of the call. Reading it
 * while the module loads would throw, because `bed` is not set yet.
 */
const repos = () => bed.api;

// One bed serves the whole file. Tests are kept apart by the reset in `beforeEach`, not by a fresh
// start.
beforeAll(async () => {
  bed = await startV2Bed();
});
afterAll(async () => {
  await bed.standIn.close();
});
// Both steps matter. The tests expect exactly one gateway request or read `journal[0]`, so
// requests of an earlier test must not remain. Some tests switch the current relative or clear it,
// so the first one is put back here. This hook also runs before the nested `beforeEach` of the
// second-child group, which can therefore override the choice.
beforeEach(() => {
  bed.standIn.reset();
  bed.relatives.currentRelative = bed.relatives.relatives[0];
});

// the current child of the fixtures: Minh An, Lớp Mầm 1 at school "101"
const SC = '{"sc_id":5001,"c_id":301,"sc_dateto":0,"sc_dateleave":0,"sc_datedeleted":0,"sc_note":"","sy_id":25}';
// 2025-06-02 (a Monday) 00:00:00 to 2025-06-08 23:59:59 in Asia/Ho_Chi_Minh
const WEEK_START = 1748797200;
/**
 * The last second of the same week: WEEK_START + 7 * 86400 - 1 = 1749401999. The end is inclusive,
 * so it stops one second short of the next Monday.
 */
const WEEK_END = 1749401999;
/** Local midnight of a day a month ahead: the stand-in takes leave only from today on. */
const LEAVE_DAY = (() => {
  // Date arithmetic rolls over month ends: on 20 June the day becomes 50, which is 20 July. The
  // time is cut to midnight after the day has moved, in the time zone of the machine running the
  // test, and milliseconds are then turned into whole seconds.
  const d = new Date();
  d.setDate(d.getDate() + 30);
  d.setHours(0, 0, 0, 0);
  return Math.trunc(d.getTime() / 1000);
})();

/** Last month: every diary day of the fixtures lies in the past. */
const lastMonth = (() => {
  // Worked out once while the module loads, so that the search payload, the expected texts and
  // DIARY_ID agree even if the run crosses midnight at the end of a month.
  const d = new Date();
  // The day must become 1 before the month changes. On 31 March, going back a month first would
  // ask for 31 February, which rolls forward into March again, and the result would be the wrong
  // month.
  d.setDate(1);
  d.setMonth(d.getMonth() - 1);
  // `getMonth()` counts from 0, hence the + 1. In January the step back gives month -1, which Date
  // turns into December of the year before, so year and month are both read from the moved date.
  return { y: d.getFullYear(), m: d.getMonth() + 1 };
})();
/**
 * Puts 11 in front of the date written as eight digits, with day 2 at the end. For May 2025 this
 * is 1100000000 + 20250000 + 500 + 2 = 1120250502. The DAILY_DIARY_SAVE row uses the same id
 * together with "dd_day":2, so the two must stay in step.
 */
const DIARY_ID = 11 * 100_000_000 + lastMonth.y * 10_000 + lastMonth.m * 100 + 2;

/**
 * Turns JSON text into the object that the models' `fromJson` takes, using the application's own
 * decoder, so fixtures enter the models the way this decoder delivers them.
 */
const record = (text: string) => J.object(decodeJson(text));
/** "Data" of a record that travels through its own `toJson`. */
const dataOf = (value: { toJson(): unknown }) => () => encodeJson(toEncodable(value));

/**
 * A common loose shape for the answers of all repositories. Everything except `error` is unknown,
 * which is why the checks cast before they look inside a field.
 */
type Result = { error?: ApiError } & Record<string, unknown>;

/**
 * One case of the table. `api` and `service` are stated beside the envelope although the envelope
 * carries them too: the test builds the expected text from the row's own values and compares it
 * with what the envelope encodes.
 */
interface Row {
  name: string;
  api: GatewayAction;
  service: GatewayService;
  /**
   * A function because the table is evaluated before `beforeAll`. Several rows read
   * ChildrenServiceV2 while they build the payload, and that has to happen inside the running
   * test, when the relative is chosen.
   */
  envelope: () => ApiGatewayModel;
  /** Expected "Data" text; a function when it is a record's own `toJson`. */
  data: string | (() => string);
  /**
   * Receives the encoded text, not the envelope object; the repositories take the body as a
   * string.
   */
  send: (body: string) => Promise<object>;
  /**
   * Runs after the common assertions, and only once `error` is known to be undefined.
   */
  check?: (result: Result) => void;
}

/**
 * For list answers, whose entries sit under `data`. Call it with the expected number and it
 * returns the check, as in `items(2)`.
 */
const items = (n: number) => (r: Result) => expect((r.data as unknown[]).length).toBe(n);
/**
 * Strict: a missing `success`, or a truthy value such as 1, does not pass.
 */
const succeeded = (r: Result) => expect(r.success).toBe(true);

/**
 * The set of actions here must equal the action constants and the keys of GATEWAY_SERVICES, so a
 * new action needs a row. There are 51 rows for 50 actions because RECEIPT_GET_LIST appears twice,
 * with different payloads. Expected texts are compared character by character, so key order inside
 * "Data" counts.
 */
const rows: Row[] = [
  // APP_PORTAL
  {
    name: 'NOTIFICATION_GET_LIST',
    api: NotificationActionConst.instance.NOTIFICATION_GET_LIST,
    service: 'APP_PORTAL',
    // Only the page and the function ids are passed in. The class, student and school ids in the
    // expected text come from the current relative, and the key order is the model's, not that of
    // the arguments.
    envelope: () => new ApiAppPortalGatewayModel(NotificationActionConst.instance.NOTIFICATION_GET_LIST, new NotificationSearchModel(1, [2, 14])),
    data: '{"classId":301,"studentId":"S-5001","orgId":"101","functionIds":[2,14],"page":1}',
    send: (b) => repos().notificationV2.onGetNotifications(b),
    check: items(2),
  },
  {
    name: 'NOTIFICATION_GET_COUNT',
    api: NotificationActionConst.instance.NOTIFICATION_GET_COUNT,
    service: 'APP_PORTAL',
    // The single argument ends up as "date"; the three ids before it are filled in from the
    // current relative.
    envelope: () =>
      new ApiAppPortalGatewayModel(NotificationActionConst.instance.NOTIFICATION_GET_COUNT, new SearchNewNumberNotificationCountModel(1748000000)),
    data: '{"classId":301,"studentId":"S-5001","orgId":"101","date":1748000000}',
    send: (b) => repos().notificationV2.onGetNewNotificationCount(b),
    // The answer carries a bare number under `data`. It goes through `toPlain` first so that the
    // decoded value can be compared with an ordinary 2.
    check: (r) => {
      expect(r.success).toBe(true);
      expect(toPlain(r.data as never)).toBe(2);
    },
  },
  {
    name: 'NOTIFICATION_VIEW',
    api: NotificationActionConst.instance.NOTIFICATION_VIEW,
    service: 'APP_PORTAL',
    // The payload may be a bare number. It is written as 701, without quotes and without an object
    // around it.
    envelope: () => new ApiAppPortalGatewayModel(NotificationActionConst.instance.NOTIFICATION_VIEW, 701),
    data: '701',
    send: (b) => repos().notificationV2.onUpdateViewNotification(b),
    check: succeeded,
  },
  {
    name: 'NOTIFICATION_VIEW_ALL',
    api: NotificationActionConst.instance.NOTIFICATION_VIEW_ALL,
    service: 'APP_PORTAL',
    // An array payload is written directly as "Data" too, with no key around the ids.
    envelope: () => new ApiAppPortalGatewayModel(NotificationActionConst.instance.NOTIFICATION_VIEW_ALL, [701, 702]),
    data: '[701,702]',
    send: (b) => repos().notificationV2.onViewAllNotification(b),
    check: succeeded,
  },
  {
    name: 'DAILY_DIARY_GET_LIST_BY_STUDENT',
    api: DailyDiaryActionConst.instance.DAILY_DIARY_GET_LIST_BY_STUDENT,
    service: 'APP_PORTAL',
    // The month is the one-based value from `lastMonth`, and the same constant builds the expected
    // text below. A fixed month would not do, since the diary days move with the current date.
    envelope: () =>
      new ApiAppPortalGatewayModel(
        DailyDiaryActionConst.instance.DAILY_DIARY_GET_LIST_BY_STUDENT,
        new DailyDiarySearchModel(lastMonth.y, lastMonth.m, 1),
      ),
    data: `{"year":${lastMonth.y},"month":${lastMonth.m},"page":1,"s_id":"S-5001","o_id":"101"}`,
    send: (b) => repos().dailyDiary.onGetDailyDiaries(b),
    check: items(3),
  },
  {
    name: 'DAILY_DIARY_GET_BY_ID',
    api: DailyDiaryActionConst.instance.DAILY_DIARY_GET_BY_ID,
    service: 'APP_PORTAL',
    envelope: () => new ApiAppPortalGatewayModel(DailyDiaryActionConst.instance.DAILY_DIARY_GET_BY_ID, DIARY_ID),
    data: String(DIARY_ID),
    send: (b) => repos().dailyDiary.onGetDailyDiaryById(b),
    // A call for one record returns the record itself, so its fields are read from the top level
    // of the result. Lists keep their entries under `data` instead.
    check: (r) => expect(r.ddTeachercomment).toBe('Hôm nay bé rất ngoan'),
  },
  (() => {
    // Builds a fresh, equal record for each use: one goes into the envelope, the other supplies
    // the expected text. The second is created while the table loads, so this must not depend on
    // `bed`. The id, year, month and day all describe the same date.
    const diary = () =>
      DailyDiaryModel.fromJson(
        record(`{"dd_id":${DIARY_ID},"c_id":301,"s_id":"S-5001","sc_id":5001,"dd_year":${lastMonth.y},"dd_month":${lastMonth.m},"dd_day":2,"o_id":"101"}`),
      ).copyWith({ ddParentscomment: 'Cảm ơn cô' });
    return {
      name: 'DAILY_DIARY_SAVE',
      api: DailyDiaryActionConst.instance.DAILY_DIARY_SAVE,
      service: 'APP_PORTAL',
      // The expected text is the record's own `toJson`, so this row shows that the envelope
      // carries that output unaltered. It does not fix which keys the record writes.
      envelope: () => new ApiAppPortalGatewayModel(DailyDiaryActionConst.instance.DAILY_DIARY_SAVE, diary()),
      data: dataOf(diary()),
      send: (b) => repos().dailyDiary.onSaveDailyDiary(b),
      check: succeeded,
    };
  })(),
  {
    name: 'MESSAGE_GET_LIST_BY_STUDENT',
    api: MessageActionConst.instance.MESSAGE_GET_LIST_BY_STUDENT,
    service: 'APP_PORTAL',
    // Takes only the page; student and school come from the relative. The prescription and leave
    // lists below expect the same three keys in the same order.
    envelope: () => new ApiAppPortalGatewayModel(MessageActionConst.instance.MESSAGE_GET_LIST_BY_STUDENT, new MessageSearchByStudentModel(1)),
    data: '{"s_id":"S-5001","o_id":"101","page":1}',
    send: (b) => repos().message.onGetMessageList(b),
    check: items(10),
  },
  {
    name: 'MESSAGE_GET_BY_ID',
    api: MessageActionConst.instance.MESSAGE_GET_BY_ID,
    service: 'APP_PORTAL',
    envelope: () => new ApiAppPortalGatewayModel(MessageActionConst.instance.MESSAGE_GET_BY_ID, 1001),
    data: '1001',
    send: (b) => repos().message.onGetMessageById(b),
    check: (r) => expect(r.mId).toBe(1001),
  },
  (() => {
    const message = () => MessageModel.fromJson(record('{"m_day":3,"m_month":6,"m_year":2025,"m_description":"Bé cần mang áo khoác"}'));
    return {
      name: 'MESSAGE_SAVE',
      api: MessageActionConst.instance.MESSAGE_SAVE,
      service: 'APP_PORTAL',
      envelope: () => new ApiAppPortalGatewayModel(MessageActionConst.instance.MESSAGE_SAVE, message()),
      data: dataOf(message()),
      send: (b) => repos().message.onSaveMessage(b),
      check: succeeded,
    };
  })(),
  {
    name: 'MESSAGE_COMMENT_GET_LIST',
    api: MessageCommentActionConst.instance.MESSAGE_COMMENT_GET_LIST,
    service: 'APP_PORTAL',
    // The empty exclusion list has to appear as "exceptIds":[]; leaving the key out would change
    // the text and fail the row.
    envelope: () =>
      new ApiAppPortalGatewayModel(MessageCommentActionConst.instance.MESSAGE_COMMENT_GET_LIST, new MessageCommentSearchModel(1001, 1, [])),
    data: '{"mId":1001,"page":1,"exceptIds":[]}',
    send: (b) => repos().messageComment.onGetMessageComments(b),
    check: items(1),
  },
  {
    name: 'MESSAGE_COMMENT_SAVE',
    api: MessageCommentActionConst.instance.MESSAGE_COMMENT_SAVE,
    service: 'APP_PORTAL',
    // The same payload class serves message and prescription comments, so its first argument
    // travels under the neutral key "id". Here it is a message id. The names of the child and the
    // class are added from the relative.
    envelope: () => new ApiAppPortalGatewayModel(MessageCommentActionConst.instance.MESSAGE_COMMENT_SAVE, new CommentSaveModel(1001, 'Cảm ơn cô')),
    data: '{"id":1001,"content":"Cảm ơn cô","o_id":"101","parent_id":"P-101-7","s_fullname":"Minh An","c_name":"Lớp Mầm 1"}',
    send: (b) => repos().messageComment.onSaveMessageComment(b),
    check: (r) => expect((r.data as { mcContent: string }).mcContent).toBe('Cảm ơn cô'),
  },
  {
    name: 'PRESCRIPTION_GET_LIST_BY_STUDENT',
    api: PrescriptionActionConst.instance.PRESCRIPTION_GET_LIST_BY_STUDENT,
    service: 'APP_PORTAL',
    envelope: () =>
      new ApiAppPortalGatewayModel(PrescriptionActionConst.instance.PRESCRIPTION_GET_LIST_BY_STUDENT, new PrescriptionSearchByStudentModel(1)),
    data: '{"s_id":"S-5001","o_id":"101","page":1}',
    send: (b) => repos().prescription.onGetPrescriptions(b),
    // a full first page
    check: items(10),
  },
  {
    name: 'PRESCRIPTION_GET_BY_ID',
    api: PrescriptionActionConst.instance.PRESCRIPTION_GET_BY_ID,
    service: 'APP_PORTAL',
    envelope: () => new ApiAppPortalGatewayModel(PrescriptionActionConst.instance.PRESCRIPTION_GET_BY_ID, 1201),
    data: '1201',
    send: (b) => repos().prescription.onGetPrescriptionById(b),
    check: (r) => expect(r.pId).toBe(1201),
  },
  (() => {
    // The period covers three whole days: 1749056399 - 1748797200 = 259199, which is 3 * 86400 -
    // 1. The single drug has a time at noon only, and the unused times are given as empty texts
    // rather than left out.
    const prescription = () =>
      PrescriptionModel.fromJson(
        record(
          '{"p_datestarted":1748797200,"p_dateend":1749056399,"p_imagename":"thuoc.jpg","p_description":"Sau bữa trưa",' +
            '"drugList":[{"pdl_name":"Siro","pdl_unit":"ml","pdl_dose":"5","pdl_morningtime":"","pdl_noontime":"12:00","pdl_afternoontime":"","pdl_note":""}]}',
        ),
      );
    return {
      name: 'PRESCRIPTION_SAVE',
      api: PrescriptionActionConst.instance.PRESCRIPTION_SAVE,
      service: 'APP_PORTAL',
      envelope: () => new ApiAppPortalGatewayModel(PrescriptionActionConst.instance.PRESCRIPTION_SAVE, prescription()),
      data: dataOf(prescription()),
      send: (b) => repos().prescription.onSavePrescription(b),
      check: succeeded,
    };
  })(),
  {
    name: 'PRESCRIPTION_COMMENT_GET_LIST',
    api: PrescriptionCommentActionConst.instance.PRESCRIPTION_COMMENT_GET_LIST,
    service: 'APP_PORTAL',
    // A plain object works as a payload as well as a model. Its keys are written in the order they
    // stand in here, so swapping them would break the text comparison.
    envelope: () => new ApiAppPortalGatewayModel(PrescriptionCommentActionConst.instance.PRESCRIPTION_COMMENT_GET_LIST, { pId: 1201, page: 1 }),
    data: '{"pId":1201,"page":1}',
    send: (b) => repos().prescriptionComment.onGetPrescriptionComments(b),
    check: items(1),
  },
  {
    name: 'PRESCRIPTION_COMMENT_SAVE',
    api: PrescriptionCommentActionConst.instance.PRESCRIPTION_COMMENT_SAVE,
    service: 'APP_PORTAL',
    // Same class as for message comments, this time with a prescription id in "id".
    envelope: () =>
      new ApiAppPortalGatewayModel(PrescriptionCommentActionConst.instance.PRESCRIPTION_COMMENT_SAVE, new CommentSaveModel(1201, 'Dạ vâng')),
    data: '{"id":1201,"content":"Dạ vâng","o_id":"101","parent_id":"P-101-7","s_fullname":"Minh An","c_name":"Lớp Mầm 1"}',
    send: (b) => repos().prescriptionComment.onSavePrescriptionComment(b),
    check: (r) => expect((r.data as { pcContent: string }).pcContent).toBe('Dạ vâng'),
  },
  // WEB_PORTAL
  {
    name: 'NEWS_GET_LIST',
    api: NewsActionConst.instance.NEWS_GET_LIST,
    service: 'WEB_PORTAL',
    // The arguments become newsCategoryId, newsType and page, in that order. The last two are both
    // 1 here, so the expected text would not reveal a mix-up between them. The child's class
    // placements come from the relative, as the one-element array holding SC.
    envelope: () => new ApiWebPortalGatewayModel(NewsActionConst.instance.NEWS_GET_LIST, new NewsSearchModel(-1, 1, 1)),
    data: `{"o_id":"101","student_classes":[${SC}],"newsCategoryId":-1,"newsType":1,"page":1}`,
    send: (b) => repos().newsV2.onGetNewsList(b),
    check: items(10),
  },
  {
    name: 'NEWS_GET_BY_ID',
    api: NewsActionConst.instance.NEWS_GET_BY_ID,
    service: 'WEB_PORTAL',
    envelope: () => new ApiWebPortalGatewayModel(NewsActionConst.instance.NEWS_GET_BY_ID, 801),
    data: '801',
    send: (b) => repos().newsV2.onGetNewsById(b),
    check: (r) => expect(r.nId).toBe(801),
  },
  {
    name: 'NEWS_GET_OUTSTANDING_LIST',
    api: NewsActionConst.instance.NEWS_GET_OUTSTANDING_LIST,
    service: 'WEB_PORTAL',
    // Built without a second argument, while the category row below passes null outright. Both
    // must encode as "Data":null, with the key still present.
    envelope: () => new ApiWebPortalGatewayModel(NewsActionConst.instance.NEWS_GET_OUTSTANDING_LIST),
    data: 'null',
    send: (b) => repos().newsV2.onGetNewsOutStandingList(b),
    check: items(1),
  },
  {
    name: 'NEWS_CATEGORY_GET_LIST',
    api: NewsCategoryActionConst.instance.NEWS_CATEGORY_GET_LIST,
    service: 'WEB_PORTAL',
    envelope: () => new ApiWebPortalGatewayModel(NewsCategoryActionConst.instance.NEWS_CATEGORY_GET_LIST, null),
    data: 'null',
    send: (b) => repos().newsCategory.onGetNewsCategoryList(b),
    check: items(5),
  },
  {
    name: 'NEWS_COMMENT_GET_LIST',
    api: NewsCommentActionConst.instance.NEWS_COMMENT_GET_LIST,
    service: 'WEB_PORTAL',
    // This payload is one string, so "Data" is a quoted JSON text, "801/0", and not an object. The
    // first part is the id of the news item.
    envelope: () => new ApiWebPortalGatewayModel(NewsCommentActionConst.instance.NEWS_COMMENT_GET_LIST, `${801}/${0}`),
    data: '"801/0"',
    send: (b) => repos().newsComment.onGetNewsComments(b),
    check: items(1),
  },
  {
    name: 'NEWS_COMMENT_SAVE',
    api: NewsCommentActionConst.instance.NEWS_COMMENT_SAVE,
    service: 'WEB_PORTAL',
    // The blanks around the content are deliberate test data: they must reach the request text
    // untouched, and the check expects them in the answer as well, so nothing along the way may
    // trim. The writer's name and the ids of school, class and parent are not passed in but come
    // from the relative.
    envelope: () => new ApiWebPortalGatewayModel(NewsCommentActionConst.instance.NEWS_COMMENT_SAVE, new SaveNewsCommentModel(801, 0, ' Hay quá ')),
    data: '{"n_id":801,"nc_id":0,"o_id":"101","c_id":301,"p_id":"P-101-7","content":" Hay quá ","su_fullname":"Trần Thị Mai"}',
    send: (b) => repos().newsComment.onSaveNewsComments(b),
    check: (r) => expect((r.data as { ncContent: string }).ncContent).toBe(' Hay quá '),
  },
  {
    name: 'NEWS_INTERACTIVE_SAVE',
    api: NewsInteractiveActionConst.instance.NEWS_INTERACTIVE_SAVE,
    service: 'WEB_PORTAL',
    envelope: () => new ApiWebPortalGatewayModel(NewsInteractiveActionConst.instance.NEWS_INTERACTIVE_SAVE, new SaveNewsInteractiveModel(801, 2)),
    data: '{"n_id":801,"ni_type":2,"o_id":"101","p_id":"P-101-7"}',
    send: (b) => repos().newsInteractive.onSaveNewsInteractive(b),
    check: succeeded,
  },
  {
    name: 'ALBUM_GET_LIST',
    api: AlbumActionConst.instance.ALBUM_GET_LIST,
    service: 'WEB_PORTAL',
    // Carries the same class placements as the news list, but here "page" comes before
    // "student_classes". The order belongs to each payload class and cannot be copied from one to
    // another.
    envelope: () => new ApiWebPortalGatewayModel(AlbumActionConst.instance.ALBUM_GET_LIST, new GetListAlbumModel(1)),
    data: `{"o_id":"101","page":1,"student_classes":[${SC}]}`,
    send: (b) => repos().album.onGetAlbumList(b),
    check: items(2),
  },
  {
    name: 'ALBUM_GET_BY_ID',
    api: AlbumActionConst.instance.ALBUM_GET_BY_ID,
    service: 'WEB_PORTAL',
    envelope: () => new ApiWebPortalGatewayModel(AlbumActionConst.instance.ALBUM_GET_BY_ID, 851),
    data: '851',
    send: (b) => repos().album.onGetAlbumById(b),
    // The album is returned as the result itself, with its pictures in a top-level `images` list.
    check: (r) => expect((r.images as unknown[]).length).toBe(3),
  },
  {
    name: 'ALBUM_COMMENT_GET_LIST',
    api: AlbumCommentActionConst.instance.ALBUM_COMMENT_GET_LIST,
    service: 'WEB_PORTAL',
    envelope: () => new ApiWebPortalGatewayModel(AlbumCommentActionConst.instance.ALBUM_COMMENT_GET_LIST, '851/0'),
    data: '"851/0"',
    send: (b) => repos().albumComment.onGetAlbumComments(b),
    check: items(1),
  },
  {
    name: 'ALBUM_COMMENT_SAVE',
    api: AlbumCommentActionConst.instance.ALBUM_COMMENT_SAVE,
    service: 'WEB_PORTAL',
    // The second argument travels as "ac_id" and is not zero here, unlike "nc_id" in the news
    // comment row, so the text shows that the value is really passed through.
    envelope: () => new ApiWebPortalGatewayModel(AlbumCommentActionConst.instance.ALBUM_COMMENT_SAVE, new SaveAlbumCommentModel(851, 2201, 'Đẹp')),
    data: '{"a_id":851,"ac_id":2201,"content":"Đẹp","o_id":"101","p_id":"P-101-7","su_fullname":"Trần Thị Mai"}',
    send: (b) => repos().albumComment.onSaveAlbumComment(b),
    check: (r) => expect((r.data as { acContent: string }).acContent).toBe('Đẹp'),
  },
  {
    name: 'ALBUM_INTERACTIVE_SAVE',
    api: AlbumInteractiveActionConst.instance.ALBUM_INTERACTIVE_SAVE,
    service: 'WEB_PORTAL',
    envelope: () => new ApiWebPortalGatewayModel(AlbumInteractiveActionConst.instance.ALBUM_INTERACTIVE_SAVE, new SaveAlbumInteractiveModel(851, 1)),
    data: '{"a_id":851,"ai_type":1,"o_id":"101","p_id":"P-101-7"}',
    send: (b) => repos().albumInteractive.onSaveAlbumInteractive(b),
    check: succeeded,
  },
  {
    name: 'CONTACT_US_GET_LIST_BY_USER',
    api: ContactUsActionConst.instance.CONTACT_US_GET_LIST_BY_USER,
    service: 'WEB_PORTAL',
    // `orgId` is read when the envelope is built, which is inside the test. If the object were
    // created while the table loads, it would be read before `beforeAll` has prepared the bed.
    envelope: () =>
      new ApiWebPortalGatewayModel(ContactUsActionConst.instance.CONTACT_US_GET_LIST_BY_USER, {
        u_id: 1001,
        o_id: ChildrenServiceV2.instance.orgId,
        page: 1,
      }),
    data: '{"u_id":1001,"o_id":"101","page":1}',
    send: (b) => repos().contactUs.onGetContactUsList(b),
    check: items(10),
  },
  {
    name: 'CONTACT_US_SAVE',
    api: ContactUsActionConst.instance.CONTACT_US_SAVE,
    service: 'WEB_PORTAL',
    // Only subject and content are passed in. The key "parrent_id" is spelled this way in the
    // request, so correcting the spelling on one side alone would break the match.
    envelope: () => new ApiWebPortalGatewayModel(ContactUsActionConst.instance.CONTACT_US_SAVE, new ContactUsSaveModel('Giờ đón', 'Nội dung')),
    data: '{"o_id":"101","parrent_id":"P-101-7","children_id":5001,"u_id":1001,"cu_subject":"Giờ đón","cu_content":"Nội dung"}',
    send: (b) => repos().contactUs.onSaveContactUs(b),
    check: succeeded,
  },
  {
    name: 'CONTACT_US_COMMENT_GET_LIST',
    api: ContactUsCommentActionConst.instance.CONTACT_US_COMMENT_GET_LIST,
    service: 'WEB_PORTAL',
    envelope: () => new ApiWebPortalGatewayModel(ContactUsCommentActionConst.instance.CONTACT_US_COMMENT_GET_LIST, '1401/0'),
    data: '"1401/0"',
    send: (b) => repos().contactUsComment.onGetContactUsCommentList(b),
    check: items(1),
  },
  {
    name: 'CONTACT_US_COMMENT_SAVE',
    api: ContactUsCommentActionConst.instance.CONTACT_US_COMMENT_SAVE,
    service: 'WEB_PORTAL',
    // The arguments become cu_id, cuc_id, user_type and content. With several numbers in a row the
    // compiler cannot catch a swap, but the expected text does, since all three differ.
    envelope: () =>
      new ApiWebPortalGatewayModel(ContactUsCommentActionConst.instance.CONTACT_US_COMMENT_SAVE, new ContactUsCommentSaveModel(1401, 0, 3, 'Cảm ơn')),
    data: '{"cu_id":1401,"cuc_id":0,"user_type":3,"content":"Cảm ơn","o_id":"101","p_id":"P-101-7"}',
    send: (b) => repos().contactUsComment.onSaveContactUsComment(b),
    check: (r) => expect((r.data as { cucContent: string }).cucContent).toBe('Cảm ơn'),
  },
  {
    name: 'EDUCATION_PLAN_GET_LIST',
    api: EducationPlanActionConst.instance.EDUCATION_PLAN_GET_LIST,
    service: 'WEB_PORTAL',
    // Both bounds are fixed dates, so the expected five plans do not depend on the day of the run.
    // The class and school ids come from the relative.
    envelope: () =>
      new ApiWebPortalGatewayModel(EducationPlanActionConst.instance.EDUCATION_PLAN_GET_LIST, new EducationPlanSearchModel(WEEK_START, WEEK_END)),
    data: `{"startDate":${WEEK_START},"endDate":${WEEK_END},"classId":301,"orgId":"101"}`,
    send: (b) => repos().educationPlan.onGetEducationPlans(b),
    check: items(5),
  },
  {
    name: 'GET_WEEKLY_MENU',
    api: GET_WEEKLY_MENU,
    service: 'WEB_PORTAL',
    // Uses the same week as the education plans, but under the keys "dateStarted" and "dateEnded",
    // and with "gl_id" in place of a class id. The action is a constant of its own rather than a
    // member of an action class, so the completeness test has to add it by hand.
    envelope: () => new ApiWebPortalGatewayModel(GET_WEEKLY_MENU, new WeeklyMenuSearchModel(WEEK_START, WEEK_END)),
    data: `{"dateStarted":${WEEK_START},"dateEnded":${WEEK_END},"gl_id":2,"o_id":"101"}`,
    send: (b) => repos().weeklyMenu.onGetWeeklyMenus(b),
    check: items(5),
  },
  {
    name: 'POLL_GET_GROUP_LIST',
    api: PollActionConst.instance.POLL_GET_GROUP_LIST,
    service: 'WEB_PORTAL',
    // Here the caller hands in the school id as the fourth argument, whereas most payloads in this
    // table get it without being given it.
    envelope: () =>
      new ApiWebPortalGatewayModel(PollActionConst.instance.POLL_GET_GROUP_LIST, new PollGroupSearchModel(3, 0, 1, ChildrenServiceV2.instance.orgId)),
    data: '{"user_type":3,"pg_type":0,"page":1,"o_id":"101"}',
    send: (b) => repos().pollGroup.onGetPollGroups(b),
    check: items(4),
  },
  {
    name: 'POLL_GET_ANSWER_LIST',
    api: PollActionConst.instance.POLL_GET_ANSWER_LIST,
    service: 'WEB_PORTAL',
    envelope: () => new ApiWebPortalGatewayModel(PollActionConst.instance.POLL_GET_ANSWER_LIST, 1601),
    data: '1601',
    send: (b) => repos().pollGroup.onGetPollAnswersForVote(b),
    // The poll group comes back as the result itself; its two questions are in a top-level list,
    // not under `data`.
    check: (r) => expect((r.pollQuestions as unknown[]).length).toBe(2),
  },
  {
    name: 'POLL_GET_RESULT_LIST',
    api: PollActionConst.instance.POLL_GET_RESULT_LIST,
    service: 'WEB_PORTAL',
    envelope: () => new ApiWebPortalGatewayModel(PollActionConst.instance.POLL_GET_RESULT_LIST, 1601),
    data: '1601',
    send: (b) => repos().pollGroup.onGetPollResultList(b),
    check: (r) => expect(r.pgId).toBe(1601),
  },
  (() => {
    // Wraps one chosen answer in the vote. It is called once for the envelope and once for the
    // expected text, so the two share no object.
    const vote = () =>
      new SavePollUserVoteModel(1001, [PollDetailModel.fromJson(record('{"pd_id":1621,"p_id":1611,"pd_answer":"Hài lòng","status":"1","total":14}'))]);
    return {
      name: 'POLL_SAVE',
      api: PollActionConst.instance.POLL_SAVE,
      service: 'WEB_PORTAL',
      envelope: () => new ApiWebPortalGatewayModel(PollActionConst.instance.POLL_SAVE, vote()),
      data: dataOf(vote()),
      send: (b) => repos().pollUserVote.onSavePollUserVote(b),
      check: succeeded,
    };
  })(),
  // STUDENT
  {
    name: 'CONTACT_BOOK_GET_BY_STUDENT',
    api: ContactBookActionConst.instance.CONTACT_BOOK_GET_BY_STUDENT,
    service: 'STUDENT',
    envelope: () =>
      new ApiStudentGatewayModel(ContactBookActionConst.instance.CONTACT_BOOK_GET_BY_STUDENT, new ContactBookSearchModel(2025, 5, ChildrenServiceV2.instance.scId)),
    data: '{"year":2025,"month":5,"sc_id":5001}',
    send: (b) => repos().contactBook.onGetContactBookByStudent(b),
    // The book id is made of the placement id, the year's last two digits and the month: 5001 *
    // 10000 + 25 * 100 + 5 = 50012505. It therefore proves that year, month and placement were all
    // used to find the book.
    check: (r) => expect(r.scbId).toBe(50012505),
  },
  (() => {
    // the stand-in takes comments on this month's book only (and the month before)
    const now = new Date();
    // Year and month are taken from one `now`, so they belong together even when the table is
    // loaded around midnight at the end of a year.
    const [y, m] = [now.getFullYear(), now.getMonth() + 1];
    // The id follows the same pattern as in the row above and must agree with the year and month
    // fields: in June 2025 it is 50010000 + 2500 + 6 = 50012506.
    const book = () =>
      ContactBookModel.fromJson(
        record(
          `{"scb_id":${5001 * 10_000 + (y - 2000) * 100 + m},"u_id":0,"o_id":"101","c_id":301,"s_id":"S-5001","sc_id":5001,"scb_year":${y},"scb_month":${m},"scb_parentscomment":"Cảm ơn cô"}`,
        ),
      );
    return {
      name: 'CONTACT_BOOK_UPDATE_COMMENT',
      api: ContactBookActionConst.instance.CONTACT_BOOK_UPDATE_COMMENT,
      service: 'STUDENT',
      envelope: () => new ApiStudentGatewayModel(ContactBookActionConst.instance.CONTACT_BOOK_UPDATE_COMMENT, new ContactBookUpdateCommentModel(3, book())),
      // The outer object is spelled out, so its keys and their order are checked, while the inner
      // book is whatever its own `toJson` writes. The child's name is added from the relative, not
      // passed in. Being a function, this is evaluated in the test.
      data: () => `{"type":3,"contactBook":${encodeJson(book().toJson())},"s_fullname":"Minh An"}`,
      send: (b) => repos().contactBook.onUpdateCommentContactBook(b),
      check: (r: Result) => expect(r.scbParentscomment).toBe('Cảm ơn cô'),
    };
  })(),
  {
    name: 'STUDENT_UPDATE_AVATAR',
    api: StudentActionConst.instance.STUDENT_UPDATE_AVATAR,
    service: 'STUDENT',
    // The student id is passed in explicitly here, and the keys are "sId" and "sAvatar" instead of
    // the underscore style that other payloads use.
    envelope: () => new ApiStudentGatewayModel(StudentActionConst.instance.STUDENT_UPDATE_AVATAR, new StudentUpdateAvatar('S-5001', 'an.jpg')),
    data: '{"sId":"S-5001","sAvatar":"an.jpg"}',
    send: (b) => repos().student.onUpdateAvatar(b),
    check: succeeded,
  },
  // GROWTH_CHART
  {
    name: 'HEALTH_GET_LIST_BY_STUDENT',
    api: HEALTH_GET_LIST_BY_STUDENT,
    service: 'GROWTH_CHART',
    // Both ids are read from the service when the row runs, because a plain object, unlike the
    // payload models, has nothing that would fill them in later.
    envelope: () =>
      new ApiGrowthChartGatewayModel(HEALTH_GET_LIST_BY_STUDENT, { s_id: ChildrenServiceV2.instance.sId, o_id: ChildrenServiceV2.instance.orgId }),
    data: '{"s_id":"S-5001","o_id":"101"}',
    send: (b) => repos().health.onGetHealthListByStudent(b),
    check: items(7),
  },
  // ZEVARUV
  {
    name: 'KID_GROUP_GET_BY_AGE_GROUP',
    api: KidGroupActionConst.instance.KID_GROUP_GET_BY_AGE_GROUP,
    service: 'ZEVARUV',
    envelope: () => new ApiZevaRuvGatewayModel(KidGroupActionConst.instance.KID_GROUP_GET_BY_AGE_GROUP, 2),
    data: '2',
    send: (b) => repos().kidGroup.onGetKidGroupByAgeGroup(b),
    check: (r) => expect(r.nsId).toBe(8),
  },
  // INCOME
  {
    name: 'RECEIPT_GET_LIST (home fee card)',
    api: ReceiptActionConst.instance.RECEIPT_GET_LIST,
    service: 'INCOME',
    // The placement ids are numbers in the service but must go out as texts, so 5001 becomes
    // "5001". One entry is sent for each placement of the child.
    envelope: () =>
      new ApiIncomeGatewayModel(ReceiptActionConst.instance.RECEIPT_GET_LIST, {
        isLatest: true,
        studentClassIds: ChildrenServiceV2.instance.studentClassInfoes.map((c) => String(c.scId)),
      }),
    data: '{"isLatest":true,"studentClassIds":["5001"]}',
    send: (b) => repos().receipt.onGetReceipts(b),
    check: items(1),
  },
  {
    name: 'RECEIPT_GET_LIST (receipts page)',
    api: ReceiptActionConst.instance.RECEIPT_GET_LIST,
    service: 'INCOME',
    // Same action as the row above, but the key starts with a capital letter and "isLatest" is
    // absent. Both spellings are in use and must keep working. Without the flag the answer holds
    // two receipts instead of one.
    envelope: () =>
      new ApiIncomeGatewayModel(ReceiptActionConst.instance.RECEIPT_GET_LIST, {
        StudentClassIds: ChildrenServiceV2.instance.studentClassInfoes.map((c) => String(c.scId)),
      }),
    data: '{"StudentClassIds":["5001"]}',
    send: (b) => repos().receipt.onGetReceipts(b),
    check: items(2),
  },
  {
    name: 'RECEIPT_GET_BY_ID',
    api: ReceiptActionConst.instance.RECEIPT_GET_BY_ID,
    service: 'INCOME',
    envelope: () => new ApiIncomeGatewayModel(ReceiptActionConst.instance.RECEIPT_GET_BY_ID, 901),
    data: '901',
    send: (b) => repos().receipt.onGetReceiptById(b),
    check: (r) => expect(r.rTotal).toBe(2150000),
  },
  {
    name: 'REQUEST_LEAVE_GET_LIST_BY_STUDENT',
    api: RequestLeaveActionConst.instance.REQUEST_LEAVE_GET_LIST_BY_STUDENT,
    service: 'INCOME',
    envelope: () =>
      new ApiIncomeGatewayModel(RequestLeaveActionConst.instance.REQUEST_LEAVE_GET_LIST_BY_STUDENT, new RequestLeaveSearchByStudentModel(1)),
    data: '{"s_id":"S-5001","o_id":"101","page":1}',
    send: (b) => repos().requestLeave.onGetRequestLeaves(b),
    check: items(10),
  },
  {
    name: 'REQUEST_LEAVE_GET_BY_ID',
    api: RequestLeaveActionConst.instance.REQUEST_LEAVE_GET_BY_ID,
    service: 'INCOME',
    envelope: () => new ApiIncomeGatewayModel(RequestLeaveActionConst.instance.REQUEST_LEAVE_GET_BY_ID, 1101),
    data: '1101',
    send: (b) => repos().requestLeave.onGetRequestLeaveById(b),
    check: (r) => expect(r.rlContent).toBe('Bé bị sốt'),
  },
  {
    name: 'REQUEST_LEAVE_SAVE',
    api: RequestLeaveActionConst.instance.REQUEST_LEAVE_SAVE,
    service: 'INCOME',
    // 86399 is one second less than 24 hours, so the request starts at midnight and ends in the
    // last second of the same day. The empty reason has to be sent as an empty text, not dropped.
    envelope: () =>
      new ApiIncomeGatewayModel(RequestLeaveActionConst.instance.REQUEST_LEAVE_SAVE, new RequestLeaveSaveModel(LEAVE_DAY, LEAVE_DAY + 86399, '')),
    data: `{"rl_datestarted":${LEAVE_DAY},"rl_dateend":${LEAVE_DAY + 86399},"rl_content":"","s_id":"S-5001","s_fullname":"Minh An","sc_id":5001,"c_id":301,"c_name":"Lớp Mầm 1","o_id":"101"}`,
    send: (b) => repos().requestLeave.onSaveRequestLeave(b),
    // This action reports success as `data` being true, where the other saves set `success` or
    // return the saved record.
    check: (r) => expect(r.data).toBe(true),
  },
  {
    name: 'REQUEST_LEAVE_UPDATE_STATUS',
    api: RequestLeaveActionConst.instance.REQUEST_LEAVE_UPDATE_STATUS,
    service: 'INCOME',
    // A status change sends the names of the child and the class along with the id; they are read
    // from the service when the envelope is built.
    envelope: () =>
      new ApiIncomeGatewayModel(RequestLeaveActionConst.instance.REQUEST_LEAVE_UPDATE_STATUS, {
        id: 1103,
        status: 3,
        s_fullname: ChildrenServiceV2.instance.sName,
        c_name: ChildrenServiceV2.instance.cName,
      }),
    data: '{"id":1103,"status":3,"s_fullname":"Minh An","c_name":"Lớp Mầm 1"}',
    send: (b) => repos().requestLeave.onUpdateStatusRequestLeave(b),
    check: (r) => expect(r.data).toBe(true),
  },
];

describe('every gateway action', () => {
  test.each(rows)('$name: envelope text, service and "OrgId"', async (row) => {
    const envelope = row.envelope();
    const body = encodeJson(envelope);
    // Expected texts that depend on a record are only encoded now, with the relative of this test
    // in place.
    const data = typeof row.data === 'string' ? row.data : row.data();
    // Compares the full text, so key order and spacing count as well. For NOTIFICATION_VIEW it
    // must be {"Api":"NOTIFICATION_VIEW","Service":"APP_PORTAL","Data":701}.
    expect(body).toBe(`{"Api":"${row.api}","Service":"${row.service}","Data":${data}}`);
    // `gatewayBody` is the shorter way to the same text. It gets the payload out of the envelope
    // just encoded, so any difference between the two would lie in the wrapping.
    expect(gatewayBody(row.service, row.api, envelope.data)).toBe(body);

    const result = (await row.send(body)) as Result;

    // Filters by path first, so that a request to another address would not disturb the count. One
    // action must cause exactly one gateway request.
    const sent = bed.standIn.journal.filter((j) => j.path === '/api/v1/AppGlobal/GatewayApi');
    expect(sent).toHaveLength(1);
    // `bodyText` must equal the text given to `send`, which shows that the repository does not
    // encode or reorder it again.
    expect(sent[0]).toMatchObject({ method: 'POST', host: 'appGlobal', bodyText: body });
    // The first child's school. The header is separate from "Data", so rows whose payload has no
    // school id still tell the server which one is meant.
    expect(sent[0].headers.orgid).toBe('101');
    expect(sent[0].headers.authorization).toBe(`Bearer ${bed.token}`);
    // the stand-in runs the action under this service too
    expect(GATEWAY_SERVICES[row.api]).toBe(row.service);
    // Checked before the row's own check, so a refused request shows its error instead of a
    // confusing mismatch in some field.
    expect(result.error).toBeUndefined();
    row.check?.(result);
  });

  test('the table holds the fifty actions: the 48 constants and the two written as text', () => {
    // Each member's name must equal its text, which the comma expression asserts while collecting.
    // `Object.entries` sees only own enumerable properties, so the constants have to be instance
    // fields; turned into getters on the class they would vanish from this list and the count
    // below would fail.
    const constants = [
      NotificationActionConst,
      DailyDiaryActionConst,
      MessageActionConst,
      MessageCommentActionConst,
      PrescriptionActionConst,
      PrescriptionCommentActionConst,
      NewsActionConst,
      NewsCategoryActionConst,
      NewsCommentActionConst,
      NewsInteractiveActionConst,
      AlbumActionConst,
      AlbumCommentActionConst,
      AlbumInteractiveActionConst,
      ContactUsActionConst,
      ContactUsCommentActionConst,
      EducationPlanActionConst,
      PollActionConst,
      ContactBookActionConst,
      StudentActionConst,
      KidGroupActionConst,
      ReceiptActionConst,
      RequestLeaveActionConst,
    ].flatMap((c) => Object.entries(c.instance).map(([member, text]) => (expect(text).toBe(member), text as string)));
    // Change this number, the 50 below and the test title together when an action is added or
    // removed.
    expect(constants).toHaveLength(48);
    const all = new Set([...constants, 'GET_WEEKLY_MENU', 'HEALTH_GET_LIST_BY_STUDENT']);
    // 48 + 2 = 50 holds only if no text occurs twice among the classes or repeats one of the two
    // added by hand, since a set would swallow the duplicate.
    expect(all.size).toBe(50);
    // The set removes the second RECEIPT_GET_LIST row. Comparing whole sets catches an action
    // without a row as well as a row for an unknown action, and the order does not matter.
    expect(new Set(rows.map((r) => r.api))).toEqual(all);
    expect(new Set(Object.keys(GATEWAY_SERVICES))).toEqual(all);
  });

  test('an action goes only into the envelope of its own service', () => {
    // the compiler checks these; they never run
    const refused = () => [
      // @ts-expect-error an APP_PORTAL action in a WEB_PORTAL envelope
      gatewayBody('WEB_PORTAL', NotificationActionConst.instance.NOTIFICATION_GET_COUNT),
      // @ts-expect-error a bare action text
      gatewayBody('APP_PORTAL', 'NOTIFICATION_GET_COUNT'),
      // @ts-expect-error a service that does not exist
      gatewayBody('PORTAL', NewsActionConst.instance.NEWS_GET_LIST),
    ];
    // Makes use of the function without calling it, so the mismatched bodies are never built.
    expect(refused).toBeInstanceOf(Function);
    expect(gatewayBody('WEB_PORTAL', NewsActionConst.instance.NEWS_GET_OUTSTANDING_LIST)).toBe(
      '{"Api":"NEWS_GET_OUTSTANDING_LIST","Service":"WEB_PORTAL","Data":null}',
    );
  });

  // Reads `instance` twice and compares identity, so an accessor that made a new object on every
  // read would fail.
  test('action-constant classes are single instances', () => {
    expect(NewsActionConst.instance).toBe(NewsActionConst.instance);
  });
});

describe('the envelope', () => {
  // The base class takes the service as its second argument, while each subclass supplies its own.
  // Both ways must give identical text.
  test('the base class gives the same text as the web-portal envelope for the menu', () => {
    const search = new WeeklyMenuSearchModel(WEEK_START, WEEK_END);
    expect(encodeJson(new ApiGatewayModel('GET_WEEKLY_MENU', 'WEB_PORTAL', search))).toBe(
      encodeJson(new ApiWebPortalGatewayModel('GET_WEEKLY_MENU', search)),
    );
  });

  // JSON text follows the order in which keys are inserted, so the order of `toJson` is part of
  // the format. The envelope classes take any text as the action, hence the plain 'X'.
  test('toJson has the three keys in order, "Data" null when absent', () => {
    expect(Object.keys(new ApiAppPortalGatewayModel('X').toJson())).toEqual(['Api', 'Service', 'Data']);
    expect(encodeJson(new ApiAppPortalGatewayModel('X'))).toBe('{"Api":"X","Service":"APP_PORTAL","Data":null}');
  });

  // The order of steps is the point: the envelope is built for the first child, the relative is
  // switched, and only then is it encoded. The text must show the second child's school, so
  // payload models may not copy the ids in their constructor.
  test('the relative is read when the envelope is encoded, not when it is built', async () => {
    const envelope = new ApiWebPortalGatewayModel(NewsActionConst.instance.NEWS_GET_LIST, new NewsSearchModel(-1, 1, 1));
    bed.relatives.currentRelative = bed.relatives.relatives[1];
    const body = encodeJson(envelope);
    expect(body).toContain('"o_id":"202"');
    const news = await repos().newsV2.onGetNewsList(body);
    // The header follows the current relative as well, so body and header name the same school.
    expect(bed.standIn.journal[0].headers.orgid).toBe('202');
    expect(news.data.map((n) => n.nId)).toEqual([804]);
  });

  // Having nobody selected is a valid state: ids turn into empty texts and the placements into an
  // empty array, with no key left out and nothing thrown.
  test('with no current relative the ids are empty and "OrgId" is sent empty', async () => {
    bed.relatives.currentRelative = undefined;
    const body = encodeJson(new ApiWebPortalGatewayModel(NewsActionConst.instance.NEWS_GET_LIST, new NewsSearchModel(-1, 1, 1)));
    expect(body).toBe('{"Api":"NEWS_GET_LIST","Service":"WEB_PORTAL","Data":{"o_id":"","student_classes":[],"newsCategoryId":-1,"newsType":1,"page":1}}');
    const news = await repos().newsV2.onGetNewsList(body);
    // Expects an empty header, not a missing one; undefined would fail here.
    expect(bed.standIn.journal[0].headers.orgid).toBe('');
    expect(news.error).toBeUndefined();
    // The answer is an empty list without an error, so callers can treat it like any other list.
    expect(news.data).toEqual([]);
  });

  // The repository neither parses nor validates the body. Judging it is left to the receiving
  // side.
  test('a repository passes a text that is not an envelope on unchanged', async () => {
    const result = await repos().newsV2.onGetNewsList('not an envelope');
    expect(bed.standIn.journal[0].bodyText).toBe('not an envelope');
    // the stand-in refuses it; the refusal comes back as the failure value
    expect(result.error?.message).toBe('Dữ liệu không hợp lệ');
    // A refusal is returned as a value and not thrown, and `data` is still an empty array, so code
    // that reads the list needs no extra guard.
    expect(result.data).toEqual([]);
  });
});

describe('the second child, at the other school', () => {
  // Runs after the outer `beforeEach`, which has just selected the first relative, so this choice
  // wins for every test in the group.
  beforeEach(() => {
    bed.relatives.currentRelative = bed.relatives.relatives[1];
  });

  // Each entry holds a label, a loader and the expected number of items. The loaders are functions
  // because this array is built before the bed exists, and because the payloads must read the
  // second child's ids when the test runs.
  const lists: [string, () => Promise<{ error?: ApiError; data: unknown[] }>, number][] = [
    ['news', () => repos().newsV2.onGetNewsList(gatewayBody('WEB_PORTAL', NewsActionConst.instance.NEWS_GET_LIST, new NewsSearchModel(-1, 1, 1))), 1],
    ['albums', () => repos().album.onGetAlbumList(gatewayBody('WEB_PORTAL', AlbumActionConst.instance.ALBUM_GET_LIST, new GetListAlbumModel(1))), 1],
    ['messages', () => repos().message.onGetMessageList(gatewayBody('APP_PORTAL', MessageActionConst.instance.MESSAGE_GET_LIST_BY_STUDENT, new MessageSearchByStudentModel(1))), 1],
    [
      'leave requests',
      () => repos().requestLeave.onGetRequestLeaves(gatewayBody('INCOME', RequestLeaveActionConst.instance.REQUEST_LEAVE_GET_LIST_BY_STUDENT, new RequestLeaveSearchByStudentModel(1))),
      1,
    ],
    [
      'receipts of both placements',
      () =>
        repos().receipt.onGetReceipts(
          gatewayBody('INCOME', ReceiptActionConst.instance.RECEIPT_GET_LIST, {
            StudentClassIds: ChildrenServiceV2.instance.studentClassInfoes.map((c) => String(c.scId)),
          }),
        ),
      2,
    ],
    [
      'growth records',
      () =>
        repos().health.onGetHealthListByStudent(
          gatewayBody('GROWTH_CHART', HEALTH_GET_LIST_BY_STUDENT, { s_id: ChildrenServiceV2.instance.sId, o_id: ChildrenServiceV2.instance.orgId }),
        ),
      2,
    ],
    [
      'education plans with activities',
      () => repos().educationPlan.onGetEducationPlans(gatewayBody('WEB_PORTAL', EducationPlanActionConst.instance.EDUCATION_PLAN_GET_LIST, new EducationPlanSearchModel(WEEK_START, WEEK_END))),
      5,
    ],
    ['notifications', () => repos().notificationV2.onGetNotifications(gatewayBody('APP_PORTAL', NotificationActionConst.instance.NOTIFICATION_GET_LIST, new NotificationSearchModel(1))), 1],
  ];

  // Only the label goes into the title; the loader and the count are used in the body.
  test.each(lists)('%s read from its own school', async (_name, load, count) => {
    const r = await load();
    expect(r.error).toBeUndefined();
    expect(r.data).toHaveLength(count);
    // The count alone would not tell the children apart everywhere: education plans give 5 for
    // both. The header settles which school was asked.
    expect(bed.standIn.journal[0].headers.orgid).toBe('202');
  });
});
