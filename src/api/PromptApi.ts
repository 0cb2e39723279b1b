import type { AxiosInstance } from 'axios';
import { PromptCollection } from '../collections/PromptCollection';
import { PromptCommentCollection } from '../collections/PromptCommentCollection';
import { Helper } from '../helpers/Helper';
import { PromptModel } from '../models/PromptModel';
import { ResponseData } from '../models/ResponseData';
import { int, isAbsent, J } from '../ultils/json';
import { BaseApi, rootObject } from './BaseApi';
import { jsonRequest } from './jsonRequest';
import { valueText } from './valueText';

/** Start-of-day messages of a child and their comment threads. */
export class PromptApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  private post(path: string, body: Record<string, unknown>, db: string): Promise<unknown> {
    return jsonRequest.post(this.client, path, body, { Db: db });
  }

  async getPromptByChild(pupilCode: string, page: number, db: string): Promise<PromptCollection> {
    try {
      const data = await this.post('/api/prompt/getPrompt', { mahocsinh: pupilCode, page: int(page) }, db);
      return PromptCollection.fromJson(rootObject(data));
    } catch (e) {
      return PromptCollection.withError(this.handleError(e));
    }
  }

  async getPromptById(messageId: string, db: string): Promise<PromptModel> {
    try {
      const data = await this.post('/api/prompt/getPromptById', { matinnhan: messageId }, db);
      return J.reqObject(rootObject(data), 'data', PromptModel.fromJson);
    } catch (e) {
      return PromptModel.withError(this.handleError(e));
    }
  }

  /** Sends a new message; data is the new message's id ("" when the answer has none). */
  async insertPrompt(
    pupilCode: string,
    pupilName: string,
    parentId: string,
    message: string,
    classCode: string,
    schoolCode: string,
    db: string,
  ): Promise<ResponseData> {
    try {
      const data = await this.post(
        '/api/prompt/insertPrompt',
        {
          mahocsinh: pupilCode,
          tenhocsinh: pupilName,
          noidung: message,
          malophoc: classCode,
          matruong: schoolCode,
          manguoitao: parentId,
        },
        db,
      );
      const root = rootObject(data);
      return new ResponseData({ success: J.bool(root, 'success'), data: isAbsent(root.data) ? '' : root.data });
    } catch (e) {
      return ResponseData.withError(this.handleError(e));
    }
  }

  async getComments(messageId: string, db: string): Promise<PromptCommentCollection> {
    try {
      const data = await this.post('/api/prompt/getComment', { matinnhan: messageId }, db);
      return PromptCommentCollection.fromJson(rootObject(data));
    } catch (e) {
      return PromptCommentCollection.withError(this.handleError(e));
    }
  }

  /** `messageDate` is the message's "ngaytao"; it goes out as "dd/MM/yyyy", "" when it does not parse. */
  async createPromptComment(messageId: string, parentId: string, text: string, db: string, messageDate: string): Promise<ResponseData<string>> {
    try {
      const data = await this.post(
        '/api/prompt/insertComment',
        {
          matinnhan: messageId,
          mabinhluan: '',
          manguoitao: parentId,
          noidung: text,
          ngay: Helper.formatDate2(messageDate),
          loai: int(1),
          hoanthanh: true,
          xem: false,
        },
        db,
      );
      return new ResponseData<string>({ data: valueText(rootObject(data).data) });
    } catch (e) {
      return ResponseData.withError<string>(this.handleError(e));
    }
  }
}
