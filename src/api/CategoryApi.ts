/*
 * Posts dashboard requests with the target database named in a Db header and turns the answers
 * into collections, models or plain values. Each method hands a wrapper three things: a function
 * that sends the request, a reader for the answer and the outcome for a failure. With v1Answer a
 * failure becomes an object of the result type that carries the error; with v1PlainAnswer it
 * becomes a fixed value. Dates for "today" come from the local clock at the time of the call.
 */
import type { AxiosInstance } from 'axios';
import { MenuCollection } from '../collections/MenuCollection';
import { ScheduleCollection } from '../collections/ScheduleCollection';
import { DateTimeExt } from '../extensions/DateTimeExt';
import { Helper } from '../helpers/Helper';
import { ZevaruvModel } from '../models/ZevaruvModel';
import { registerSecretFields } from '../services/api/mask';
import { int, isAbsent, J } from '../ultils/json';
import { BaseApi, rootObject } from './BaseApi';
import { CENTRAL_DB } from './ErrorLogApi';
import { jsonRequest } from './jsonRequest';
import { v1Answer, v1PlainAnswer } from './v1Answer';

/** The dashboard's one-day calls, the school's feature menu and the loyalty-points signature. */
export class CategoryApi extends BaseApi {
  /**
   * Registering here puts the field name in place before this instance can send a request; the
   * name must match the one in the body of getPageTichLuy.
   */
  constructor(private readonly client: AxiosInstance) {
    super();
    // the points page's application key travels in the body of the signature request
    registerSecretFields('appSecret');
  }

  /**
   * The database is named per call, so one client serves several schools.
   */
  private post(path: string, body: Record<string, unknown>, db: string): Promise<unknown> {
    return jsonRequest.post(this.client, path, body, { Db: db });
  }

  /**
   * The date goes out as a day alone, without the time part that getDayMeal sends.
   */
  getDaySchedule(classCode: string, db: string): Promise<ScheduleCollection> {
    return v1Answer(
      this,
      () =>
        this.post(
          '/api/category/getDaySchedule',
          { malophoc: classCode, date: DateTimeExt.formatyyyyMMdd(new Date()) },
          db,
        ),
      (data) => ScheduleCollection.fromJson(rootObject(data)),
      (e) => ScheduleCollection.withError(e),
    );
  }

  /** Today's menu; nothing when the school has none for today. */
  getDayMeal(schoolCode: string, classCode: string, db: string): Promise<ZevaruvModel | undefined> {
    return v1Answer(
      this,
      () =>
        this.post(
          '/api/category/getDayMeal',
          { matruong: schoolCode, malophoc: classCode, date: Helper.convertDate(new Date()) },
          db,
        ),
      (data) => {
        const root = rootObject(data);
        // Has to come before reqObject, which requires an object: a day without a menu is a normal
        // answer and must not end up as a failure.
        if (isAbsent(root.data)) return undefined;
        return J.reqObject(root, 'data', ZevaruvModel.fromJson);
      },
      (e) => ZevaruvModel.withError(e),
    );
  }

  /** The server takes the class code under "school". */
  loadMenuSetting(db: string, classCode: string, schoolCode: string): Promise<MenuCollection> {
    // loai is fixed and goes out as the number 1.
    return v1Answer(
      this,
      () => this.post('/api/category/getMenuSetting', { matruong: schoolCode, loai: int(1), school: classCode }, db),
      (data) => MenuCollection.fromJson(rootObject(data)),
      (e) => MenuCollection.withError(e),
    );
  }

  /** The signature the loyalty-points page is opened with; nothing on any failure. */
  getPageTichLuy(userId: string, timestamp: number, fullName: string, appSecret: string): Promise<string | undefined> {
    // Goes to the central database, not a school's. The caller gets no error object, so undefined
    // does not tell why there is no signature.
    return v1PlainAnswer(
      () =>
        this.post(
          '/api/category/signRequest',
          {
            parameters: { user_id: userId, timestamp: int(timestamp), partner: 'taluvo', name: fullName },
            appSecret,
            routeName: 'connect',
          },
          CENTRAL_DB,
        ),
      (data) => {
        const sign = rootObject(data).data;
        // A text is passed on as it came, percent escapes included; another kind, such as
        // {"data":5}, gives undefined.
        return typeof sign === 'string' ? sign : undefined;
      },
      undefined,
    );
  }
}
