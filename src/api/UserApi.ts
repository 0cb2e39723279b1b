import type { AxiosInstance } from 'axios';
import { AccountCollection } from '../collections/AccountCollection';
import { ChildrenCollection } from '../collections/ChildrenCollection';
import { NotificationCollection } from '../collections/NotificationCollection';
import { ApiError } from '../models/ApiError';
import { ChildrenInfo } from '../models/ChildrenInfo';
import { ResponseData } from '../models/ResponseData';
import { int, isAbsent, J, JsonValue } from '../ultils/json';
import { BaseApi, rootObject } from './BaseApi';
import { dateTimeText } from './dateTimeText';
import { CENTRAL_DB } from './ErrorLogApi';
import { jsonRequest } from './jsonRequest';
import { v1Answer, v1PlainAnswer } from './v1Answer';

/** The failure text of a request that failed without an error of its own. */
export const REQUEST_FAILED = 'Có lỗi xảy ra. Vui lòng thử lại';

/** "success" as the answer gives it; absent when missing or null. */
const successAsItStands = (data: unknown): JsonValue | undefined => {
  const v = rootObject(data).success;
  return isAbsent(v) ? undefined : v;
};

/** The parent's account, the linked children and the notification list of a child. */
export class UserApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  private post(path: string, body: Record<string, unknown>, db: string): Promise<unknown> {
    return jsonRequest.post(this.client, path, body, { Db: db });
  }

  getChilds(parentId: string): Promise<ChildrenCollection> {
    return v1Answer(
      this,
      () => this.post('/api/user/getChildData', { maphuhuynh: parentId }, CENTRAL_DB),
      (data) => ChildrenCollection.fromJson(rootObject(data)),
      (e) => ChildrenCollection.withError(e),
    );
  }

  setLoginLog(pupilCode: string, parentId: string, classCode: string, schoolCode: string): Promise<ResponseData> {
    return v1Answer(
      this,
      () =>
        this.post(
          '/api/user/setLoginLog',
          { mahocsinh: pupilCode, maphuhuynh: parentId, malophoc: classCode, matruong: schoolCode },
          CENTRAL_DB,
        ),
      (data) => new ResponseData({ data: successAsItStands(data) }),
      (e) => ResponseData.withError(e),
    );
  }

  getParentBySchool(schoolCode: string): Promise<AccountCollection> {
    return v1Answer(
      this,
      () => this.post('/api/user/getParrentBySchool', { school: schoolCode }, CENTRAL_DB),
      (data) => AccountCollection.fromJson(rootObject(data)),
      (e) => AccountCollection.withError(e),
    );
  }

  getChildrenInfo(pupilCode: string, db: string, pushToken: string): Promise<ChildrenInfo> {
    return v1Answer(
      this,
      () => this.post('/api/confirm/getChildrenInfo', { mahocsinh: pupilCode, token: pushToken }, db),
      (data) => J.reqObject(rootObject(data), 'data', ChildrenInfo.fromJson),
      (e) => ChildrenInfo.withError(e),
    );
  }

  /** The server names the current password "confirmpassword". */
  changePassword(phoneNumber: string, currentPassword: string, newPassword: string): Promise<ResponseData> {
    return v1Answer(
      this,
      () =>
        this.post(
          '/api/user/changePassword',
          { username: phoneNumber, password: newPassword, confirmpassword: currentPassword },
          CENTRAL_DB,
        ),
      (data) => new ResponseData({ success: J.bool(rootObject(data), 'success') }),
      (e) => ResponseData.withError(e),
    );
  }

  deleteRegisterChildren(linkId: string): Promise<ResponseData> {
    return v1Answer(
      this,
      () => this.post('/api/user/deleteChild', { malienket: linkId }, CENTRAL_DB),
      (data) => new ResponseData({ success: J.optBool(rootObject(data), 'success') }),
      (e) => ResponseData.withError(e),
    );
  }

  changeChildrenImage(linkId: string, photo: string): Promise<ResponseData> {
    return v1Answer(
      this,
      () => this.post('/api/education/changeImageChildren', { malienket: linkId, hinhanh: photo }, CENTRAL_DB),
      (data) => new ResponseData({ success: J.optBool(rootObject(data), 'success') }),
      (e) => ResponseData.withError(e),
    );
  }

  deleteUser(parentId: string): Promise<ResponseData> {
    return v1Answer(
      this,
      () => this.post('/api/user/deleteUser', { maphuhuynh: parentId }, CENTRAL_DB),
      (data) => new ResponseData({ data: successAsItStands(data) }),
      (e) => ResponseData.withError(e),
    );
  }

  /** True only for "success": true; every failure, a 401 included, is a plain false. */
  updateInfoAccount(accountId: string, photo: string, fullName: string, email: string): Promise<boolean> {
    return v1PlainAnswer(
      () =>
        this.post(
          '/api/user/changeParent',
          { mataikhoan: accountId, hinhanh: photo, hoten: fullName, email },
          CENTRAL_DB,
        ),
      (data) => rootObject(data).success === true,
      false,
    );
  }

  /**
   * `success` is the server's own "success" flag: false means it refused the
   * phone number or e-mail. A request that failed, or an answer without the
   * flag, carries an error instead, so that a failure is never reported as a
   * refusal. As before, no failure here ends the session.
   */
  registerAccount(fullName: string, phone: string, email: string, password: string): Promise<ResponseData<boolean>> {
    return v1PlainAnswer(
      () => this.post('/api/category/checkUserName', { fullname: fullName, phone, email, password }, CENTRAL_DB),
      (data) => new ResponseData<boolean>({ success: J.reqBool(rootObject(data), 'success') }),
      ResponseData.withError<boolean>(new ApiError(REQUEST_FAILED)),
    );
  }

  /** Asks the chosen school to link a child (a request of kind 1); every failure is a plain false. */
  registerChild(parentId: string, parentName: string, childName: string, classCode: string, db: string): Promise<boolean> {
    return v1PlainAnswer(
      () => this.sendChildLink(parentId, parentName, childName, classCode, db),
      (data) => rootObject(data).success === true,
      false,
    );
  }

  /**
   * The same request, with its failure kept: `success` is true only for the
   * server's "success": true (false when it said no or left the flag out, as
   * for a child already linked), and a request that failed carries an error
   * instead, so that a lost connection is never told as a refusal. As with
   * the plain form, no failure here ends the session.
   */
  registerChildResult(parentId: string, parentName: string, childName: string, classCode: string, db: string): Promise<ResponseData<boolean>> {
    return v1PlainAnswer(
      () => this.sendChildLink(parentId, parentName, childName, classCode, db),
      (data) => new ResponseData<boolean>({ success: rootObject(data).success === true }),
      ResponseData.withError<boolean>(new ApiError(REQUEST_FAILED)),
    );
  }

  private sendChildLink(parentId: string, parentName: string, childName: string, classCode: string, db: string): Promise<unknown> {
    return this.post(
      '/api/confirm/insertConfirm',
      {
        maphuhuynh: parentId,
        tenphuhuynh: parentName,
        tenhocsinh: childName,
        ngaybatdau: dateTimeText(new Date()),
        ngayketthuc: dateTimeText(new Date()),
        noidung: null,
        malophoc: classCode,
        mahocsinh: null,
        loai: int(1),
        trangthai: int(0),
      },
      db,
    );
  }

  getNotifications(
    pupilCode: string,
    schoolCode: string,
    classCode: string,
    parentId: string,
    page: number,
    db: string,
  ): Promise<NotificationCollection> {
    return v1Answer(
      this,
      () =>
        this.post(
          '/api/user/getNotification',
          { macanhan: pupilCode, matruong: schoolCode, malophoc: classCode, manguoitao: parentId, page: int(page) },
          db,
        ),
      (data) => NotificationCollection.fromJson(rootObject(data)),
      (e) => NotificationCollection.withError(e),
    );
  }

  /** The unread count for the badge: data is the count (0 when the answer has none). */
  getNumberNotification(
    pupilCode: string,
    schoolCode: string,
    classCode: string,
    date: string,
    db: string,
  ): Promise<ResponseData<number>> {
    return v1Answer(
      this,
      () =>
        this.post(
          '/api/notification/getNumberNotification',
          { macanhan: pupilCode, matruong: schoolCode, malophoc: classCode, date },
          db,
        ),
      (data) => {
        const root = rootObject(data);
        return new ResponseData<number>({ success: J.bool(root, 'success'), data: J.int(root, 'data') });
      },
      (e) => ResponseData.withError<number>(e),
    );
  }
}
