/*
 * Lists a child's medicine requests, opens one, saves a new one, and reads and adds comments. All
 * calls go through the private post, which names the school's database in the Db header, and are
 * wrapped in v1Answer with a reader for the good answer and a withError for the failed one. A
 * caller therefore gets the same type back in both cases and has to look inside it for an error.
 */
import type { AxiosInstance } from 'axios';
import { CommentDrugCollection } from '../collections/CommentDrugCollection';
import { DrugCollection } from '../collections/DrugCollection';
import { DateTimeExt } from '../extensions/DateTimeExt';
import { DrugModel } from '../models/DrugModel';
import type { ReminderDrug } from '../models/ReminderDrug';
import { ResponseData } from '../models/ResponseData';
import { int, J } from '../ultils/json';
import { BaseApi, rootObject } from './BaseApi';
import { jsonRequest } from './jsonRequest';
import { v1Answer } from './v1Answer';

/** Medicine requests of a child and their comment threads. */
export class DrugApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /**
   * The answer is left as unknown on purpose: its shape is checked by the reader each method hands
   * to v1Answer.
   */
  private post(path: string, body: Record<string, unknown>, db: string): Promise<unknown> {
    return jsonRequest.post(this.client, path, body, { Db: db });
  }

  /**
   * Pages count from 1 in the tests. The collection is read from the root of the answer, whereas
   * getDrugById takes its record from under "data".
   */
  getDrugByChild(pupilCode: string, page: number, db: string): Promise<DrugCollection> {
    return v1Answer(
      this,
      () => this.post('/api/drug/getDrug', { mahocsinh: pupilCode, page: int(page) }, db),
      (data) => DrugCollection.fromJson(rootObject(data)),
      (e) => DrugCollection.withError(e),
    );
  }

  getDrugById(requestId: string, db: string): Promise<DrugModel> {
    return v1Answer(
      this,
      () => this.post('/api/drug/getDrugById', { madanthuoc: requestId }, db),
      (data) => J.reqObject(rootObject(data), 'data', DrugModel.fromJson),
      (e) => DrugModel.withError(e),
    );
  }

  /** Saves a new request; data is the new request's id. The days go out as "dd/MM/yyyy". */
  insertDrug(
    pupilCode: string,
    pupilName: string,
    message: string,
    classCode: string,
    schoolCode: string,
    parentId: string,
    firstDay: Date,
    lastDay: Date,
    drugs: readonly ReminderDrug[],
    photo: string | undefined,
    db: string,
  ): Promise<ResponseData> {
    // A missing photo is sent as null because JSON drops a key whose value is undefined. The drug
    // lines go out as a real array, although getDrug returns them as JSON text. The dates use the
    // local form with slashes, so 2 April 2025 is "02/04/2025".
    return v1Answer(
      this,
      () =>
        this.post(
          '/api/drug/insertDrug',
          {
            mahocsinh: pupilCode,
            tenhocsinh: pupilName,
            noidung: message,
            malophoc: classCode,
            matruong: schoolCode,
            manguoitao: parentId,
            ngaybatdau: DateTimeExt.formatddMMyyyyWithSlash(firstDay),
            ngayketthuc: DateTimeExt.formatddMMyyyyWithSlash(lastDay),
            thuoc: drugs.map((d) => d.toJson()),
            hinhanh: photo ?? null,
          },
          db,
        ),
      (data) => {
        const root = rootObject(data);
        // Just success is checked for its kind: "true" as text is a type failure. data is passed
        // on as it came, so a caller that needs the id as a string must check it.
        return new ResponseData({ success: J.optBool(root, 'success'), data: root.data });
      },
      (e) => ResponseData.withError(e),
    );
  }

  getComments(requestId: string, db: string): Promise<CommentDrugCollection> {
    return v1Answer(
      this,
      () => this.post('/api/drug/getCommentDrug', { madanthuoc: requestId }, db),
      (data) => CommentDrugCollection.fromJson(rootObject(data)),
      (e) => CommentDrugCollection.withError(e),
    );
  }

  /**
   * mabinhluan goes out empty, as the comment has no id yet; the new id comes back in data. loai,
   * hoanthanh and xem are fixed for comments sent from here.
   */
  createNewsComment(parentId: string, requestId: string, text: string, db: string): Promise<ResponseData> {
    return v1Answer(
      this,
      () =>
        this.post(
          '/api/drug/insertCommentDrug',
          {
            madanthuoc: requestId,
            mabinhluan: '',
            manguoitao: parentId,
            loai: int(1),
            noidung: text,
            hoanthanh: true,
            xem: false,
          },
          db,
        ),
      (data) => {
        const root = rootObject(data);
        // Read the same way as in insertDrug: success is checked, and data is handed over
        // unchecked.
        return new ResponseData({ success: J.optBool(root, 'success'), data: root.data });
      },
      (e) => ResponseData.withError(e),
    );
  }
}
