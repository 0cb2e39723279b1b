import type { AxiosInstance } from 'axios';
import { TuitionCollection } from '../collections/TuitionCollection';
import { TuitionDetailCollection } from '../collections/TuitionDetailCollection';
import { TuitionOptionCollection } from '../collections/TuitionOptionCollection';
import { TuitionModel } from '../models/TuitionModel';
import type { TuitionOption } from '../models/TuitionOption';
import { int, isAbsent, J } from '../ultils/json';
import { BaseApi, rootObject } from './BaseApi';
import { dateTimeText } from './dateTimeText';
import { jsonRequest } from './jsonRequest';

/** The receipts of a child, their cost lines and the optional costs. */
export class TuitionApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  private post(path: string, body: Record<string, unknown>, db: string): Promise<unknown> {
    return jsonRequest.post(this.client, path, body, { Db: db });
  }

  async getTuitions(pupilCode: string, db: string): Promise<TuitionCollection> {
    try {
      const data = await this.post('/api/tuition/getTuitions', { mahocsinh: pupilCode }, db);
      return TuitionCollection.fromJson(rootObject(data));
    } catch (e) {
      return TuitionCollection.withError(this.handleError(e));
    }
  }

  /** The receipt of the home dashboard; no receipt reads as one of zeros, not a failure. */
  async getTuitionHome(pupilCode: string, db: string): Promise<TuitionModel> {
    try {
      const data = await this.post('/api/tuition/getTuitionHome', { mahocsinh: pupilCode }, db);
      const root = rootObject(data);
      return isAbsent(root.data) ? TuitionModel.fromJson({}) : J.reqObject(root, 'data', TuitionModel.fromJson);
    } catch (e) {
      return TuitionModel.withError(this.handleError(e));
    }
  }

  async getTuitionDetail(receiptId: number, db: string): Promise<TuitionDetailCollection> {
    try {
      const data = await this.post('/api/tuition/getTuitionDetail', { maphieuthu: int(receiptId) }, db);
      return TuitionDetailCollection.fromJson(rootObject(data));
    } catch (e) {
      return TuitionDetailCollection.withError(this.handleError(e));
    }
  }

  async getOptionTuitions(pupilCode: string, classCode: string, db: string): Promise<TuitionOptionCollection> {
    try {
      const data = await this.post('/api/tuition/getTuitionOption', { mahocsinh: pupilCode, malophoc: classCode }, db);
      return TuitionOptionCollection.fromJson(rootObject(data));
    } catch (e) {
      return TuitionOptionCollection.withError(this.handleError(e));
    }
  }

  /**
   * Records the sign-ups for the optional costs (a request of kind 3), one
   * entry per option held, signed up or not. Answers the server's text, and
   * the empty text on every failure, a 401 included.
   */
  async insertOptionTuition(
    pupilCode: string,
    pupilName: string,
    parentId: string,
    classCode: string,
    options: readonly TuitionOption[],
    db: string,
  ): Promise<string> {
    try {
      const data = await this.post(
        '/api/confirm/insertConfirm',
        {
          malophoc: classCode,
          mahocsinh: pupilCode,
          tenhocsinh: pupilName,
          maphuhuynh: parentId,
          noidung: null,
          ngaybatdau: dateTimeText(new Date()),
          ngayketthuc: dateTimeText(new Date()),
          loai: int(3),
          trangthai: int(0),
          chiphis: options.map((o) => ({ machiphi: int(o.maquanly), mime: 'image/jpeg', status: o.dangky })),
        },
        db,
      );
      const text = rootObject(data).data;
      return typeof text === 'string' ? text : '';
    } catch {
      return '';
    }
  }
}

