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

/** Medicine requests of a child and their comment threads. */
export class DrugApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  private post(path: string, body: Record<string, unknown>, db: string): Promise<unknown> {
    return jsonRequest.post(this.client, path, body, { Db: db });
  }

  async getDrugByChild(pupilCode: string, page: number, db: string): Promise<DrugCollection> {
    try {
      const data = await this.post('/api/drug/getDrug', { mahocsinh: pupilCode, page: int(page) }, db);
      return DrugCollection.fromJson(rootObject(data));
    } catch (e) {
      return DrugCollection.withError(this.handleError(e));
    }
  }

  async getDrugById(requestId: string, db: string): Promise<DrugModel> {
    try {
      const data = await this.post('/api/drug/getDrugById', { madanthuoc: requestId }, db);
      return J.reqObject(rootObject(data), 'data', DrugModel.fromJson);
    } catch (e) {
      return DrugModel.withError(this.handleError(e));
    }
  }

  /** Saves a new request; data is the new request's id. The days go out as "dd/MM/yyyy". */
  async insertDrug(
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
    try {
      const data = await this.post(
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
      );
      const root = rootObject(data);
      return new ResponseData({ success: J.optBool(root, 'success'), data: root.data });
    } catch (e) {
      return ResponseData.withError(this.handleError(e));
    }
  }

  async getComments(requestId: string, db: string): Promise<CommentDrugCollection> {
    try {
      const data = await this.post('/api/drug/getCommentDrug', { madanthuoc: requestId }, db);
      return CommentDrugCollection.fromJson(rootObject(data));
    } catch (e) {
      return CommentDrugCollection.withError(this.handleError(e));
    }
  }

  async createNewsComment(parentId: string, requestId: string, text: string, db: string): Promise<ResponseData> {
    try {
      const data = await this.post(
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
      );
      const root = rootObject(data);
      return new ResponseData({ success: J.optBool(root, 'success'), data: root.data });
    } catch (e) {
      return ResponseData.withError(this.handleError(e));
    }
  }
}
