import type { AxiosInstance } from 'axios';
import { AccountCollection } from '../collections/AccountCollection';
import { ChildrenCollection } from '../collections/ChildrenCollection';
import { NotificationCollection } from '../collections/NotificationCollection';
import { ChildrenInfo } from '../models/ChildrenInfo';
import { ResponseData } from '../models/ResponseData';
import { int, isAbsent, J, JsonValue } from '../ultils/json';
import { BaseApi, rootObject } from './BaseApi';
import { dateTimeText } from './dateTimeText';
import { CENTRAL_DB } from './ErrorLogApi';
import { jsonRequest } from './jsonRequest';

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

  async getChilds(parentId: string): Promise<ChildrenCollection> {
    try {
      const data = await this.post('/api/user/getChildData', { maphuhuynh: parentId }, CENTRAL_DB);
      return ChildrenCollection.fromJson(rootObject(data));
    } catch (e) {
      return ChildrenCollection.withError(this.handleError(e));
    }
  }

  async setLoginLog(pupilCode: string, parentId: string, classCode: string, schoolCode: string): Promise<ResponseData> {
    try {
      const data = await this.post(
        '/api/user/setLoginLog',
        { mahocsinh: pupilCode, maphuhuynh: parentId, malophoc: classCode, matruong: schoolCode },
        CENTRAL_DB,
      );
      return new ResponseData({ data: successAsItStands(data) });
    } catch (e) {
      return ResponseData.withError(this.handleError(e));
    }
  }

  async getParentBySchool(schoolCode: string): Promise<AccountCollection> {
    try {
      const data = await this.post('/api/user/getParrentBySchool', { school: schoolCode }, CENTRAL_DB);
      return AccountCollection.fromJson(rootObject(data));
    } catch (e) {
      return AccountCollection.withError(this.handleError(e));
    }
  }

  async getChildrenInfo(pupilCode: string, db: string, pushToken: string): Promise<ChildrenInfo> {
    try {
      const data = await this.post('/api/confirm/getChildrenInfo', { mahocsinh: pupilCode, token: pushToken }, db);
      return J.reqObject(rootObject(data), 'data', ChildrenInfo.fromJson);
    } catch (e) {
      return ChildrenInfo.withError(this.handleError(e));
    }
  }

  /** The server names the current password "confirmpassword". */
  async changePassword(phoneNumber: string, currentPassword: string, newPassword: string): Promise<ResponseData> {
    try {
      const data = await this.post(
        '/api/user/changePassword',
        { username: phoneNumber, password: newPassword, confirmpassword: currentPassword },
        CENTRAL_DB,
      );
      return new ResponseData({ success: J.bool(rootObject(data), 'success') });
    } catch (e) {
      return ResponseData.withError(this.handleError(e));
    }
  }

  async deleteRegisterChildren(linkId: string): Promise<ResponseData> {
    try {
      const data = await this.post('/api/user/deleteChild', { malienket: linkId }, CENTRAL_DB);
      return new ResponseData({ success: J.optBool(rootObject(data), 'success') });
    } catch (e) {
      return ResponseData.withError(this.handleError(e));
    }
  }

  async changeChildrenImage(linkId: string, photo: string): Promise<ResponseData> {
    try {
      const data = await this.post('/api/education/changeImageChildren', { malienket: linkId, hinhanh: photo }, CENTRAL_DB);
      return new ResponseData({ success: J.optBool(rootObject(data), 'success') });
    } catch (e) {
      return ResponseData.withError(this.handleError(e));
    }
  }

  async deleteUser(parentId: string): Promise<ResponseData> {
    try {
      const data = await this.post('/api/user/deleteUser', { maphuhuynh: parentId }, CENTRAL_DB);
      return new ResponseData({ data: successAsItStands(data) });
    } catch (e) {
      return ResponseData.withError(this.handleError(e));
    }
  }

  /** True only for "success": true; every failure, a 401 included, is a plain false. */
  async updateInfoAccount(accountId: string, photo: string, fullName: string, email: string): Promise<boolean> {
    try {
      const data = await this.post(
        '/api/user/changeParent',
        { mataikhoan: accountId, hinhanh: photo, hoten: fullName, email },
        CENTRAL_DB,
      );
      return rootObject(data).success === true;
    } catch {
      return false;
    }
  }

  /** True only for "success": true; every failure is a plain false. */
  async registerAccount(fullName: string, phone: string, email: string, password: string): Promise<boolean> {
    try {
      const data = await this.post('/api/category/checkUserName', { fullname: fullName, phone, email, password }, CENTRAL_DB);
      return rootObject(data).success === true;
    } catch {
      return false;
    }
  }

  /** Asks the chosen school to link a child (a request of kind 1); every failure is a plain false. */
  async registerChild(parentId: string, parentName: string, childName: string, classCode: string, db: string): Promise<boolean> {
    try {
      const data = await this.post(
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
      return rootObject(data).success === true;
    } catch {
      return false;
    }
  }

  async getNotifications(
    pupilCode: string,
    schoolCode: string,
    classCode: string,
    parentId: string,
    page: number,
    db: string,
  ): Promise<NotificationCollection> {
    try {
      const data = await this.post(
        '/api/user/getNotification',
        { macanhan: pupilCode, matruong: schoolCode, malophoc: classCode, manguoitao: parentId, page: int(page) },
        db,
      );
      return NotificationCollection.fromJson(rootObject(data));
    } catch (e) {
      return NotificationCollection.withError(this.handleError(e));
    }
  }

  /** The unread count for the badge: data is the count (0 when the answer has none). */
  async getNumberNotification(
    pupilCode: string,
    schoolCode: string,
    classCode: string,
    date: string,
    db: string,
  ): Promise<ResponseData<number>> {
    try {
      const data = await this.post(
        '/api/notification/getNumberNotification',
        { macanhan: pupilCode, matruong: schoolCode, malophoc: classCode, date },
        db,
      );
      const root = rootObject(data);
      return new ResponseData<number>({ success: J.bool(root, 'success'), data: J.int(root, 'data') });
    } catch (e) {
      return ResponseData.withError<number>(this.handleError(e));
    }
  }
}
