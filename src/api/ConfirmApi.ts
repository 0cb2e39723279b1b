/*
 * Posts leave requests to a school's database and reads the answers. Reading and creating go
 * through v1Answer, so a failure comes back inside a ConfirmModel or ResponseData; cancelling goes
 * through v1PlainAnswer and yields just true or false. Callers therefore look for an error on the
 * first two and cannot learn a reason from the third.
 */
import type { AxiosInstance } from 'axios';
import { Helper } from '../helpers/Helper';
import { ConfirmModel } from '../models/ConfirmModel';
import { ResponseData } from '../models/ResponseData';
import { int, J } from '../ultils/json';
import { BaseApi, rootObject } from './BaseApi';
import { jsonRequest } from './jsonRequest';
import { v1Answer, v1PlainAnswer } from './v1Answer';

/** One leave request: read, create (a request of kind 2), cancel. */
export class ConfirmApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  private post(path: string, body: Record<string, unknown>, db: string): Promise<unknown> {
    return jsonRequest.post(this.client, path, body, { Db: db });
  }

  /**
   * The answer must hold an object under "data"; a missing one is a failure here, not an empty
   * model.
   */
  getLeaveConfirm(requestId: string, db: string): Promise<ConfirmModel> {
    return v1Answer(
      this,
      () => this.post('/api/confirm/getConfirmById', { id: requestId }, db),
      (data) => J.reqObject(rootObject(data), 'data', ConfirmModel.fromJson),
      (e) => ConfirmModel.withError(e),
    );
  }

  /** The days go out as "yyyy-MM-dd 00:00:00.000". */
  insertLeave(
    pupilCode: string,
    pupilName: string,
    parentId: string,
    reason: string,
    classCode: string,
    firstDay: Date,
    lastDay: Date,
    db: string,
  ): Promise<ResponseData> {
    // The kind 2 and the state 0 are set here, not by the caller. A last day of 11 April goes out
    // as the 11th at 00:00:00.000, not as the end of that day. Of the answer only "success" is
    // kept, and a text such as "true" in its place makes the call a failure.
    return v1Answer(
      this,
      () =>
        this.post(
          '/api/confirm/insertConfirm',
          {
            malophoc: classCode,
            mahocsinh: pupilCode,
            tenhocsinh: pupilName,
            maphuhuynh: parentId,
            noidung: reason,
            ngaybatdau: Helper.convertDate(firstDay),
            ngayketthuc: Helper.convertDate(lastDay),
            loai: int(2),
            trangthai: int(0),
          },
          db,
        ),
      (data) => new ResponseData({ success: J.optBool(rootObject(data), 'success') }),
      (e) => ResponseData.withError(e),
    );
  }

  /** Cancels a request. The server's "success" when a bool; every failure, a 401 included, is a plain false. */
  deleteLeave(requestId: string, pupilName: string, classCode: string, db: string): Promise<boolean> {
    // false covers both a server that declined and a call that failed.
    return v1PlainAnswer(
      () => this.post('/api/leave/deleteLeave', { id: requestId, childname: pupilName, classid: classCode }, db),
      (data) => {
        const success = rootObject(data).success;
        // Only a real boolean counts: the text "true" gives false.
        return typeof success === 'boolean' ? success : false;
      },
      false,
    );
  }
}
