/*
 * Reads a child's start-of-day messages, sends new ones and handles the comments under them.
 * Requests go through the private post, which adds the Db header, and v1Answer then decodes the
 * root object or builds the same result type from an error. A message id from a list or from
 * insertPrompt is what the single-message and comment calls take.
 */
import type { AxiosInstance } from 'axios';
import { PromptCollection } from '../collections/PromptCollection';
import { PromptCommentCollection } from '../collections/PromptCommentCollection';
import { Helper } from '../helpers/Helper';
import { PromptModel } from '../models/PromptModel';
import { ResponseData } from '../models/ResponseData';
import { int, isAbsent, J } from '../ultils/json';
import { BaseApi, rootObject } from './BaseApi';
import { jsonRequest } from './jsonRequest';
import { v1Answer } from './v1Answer';
import { valueText } from './valueText';

/** Start-of-day messages of a child and their comment threads. */
export class PromptApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    // The client field is assigned once super() returns, so super() has to stay ahead of any use
    // of it.
    super();
  }

  private post(path: string, body: Record<string, unknown>, db: string): Promise<unknown> {
    return jsonRequest.post(this.client, path, body, { Db: db });
  }

  getPromptByChild(pupilCode: string, page: number, db: string): Promise<PromptCollection> {
    // Paging is left to the caller: one call fetches one page, and nothing here joins pages or
    // remembers the last one.
    return v1Answer(
      this,
      () => this.post('/api/prompt/getPrompt', { mahocsinh: pupilCode, page: int(page) }, db),
      (data) => PromptCollection.fromJson(rootObject(data)),
      (e) => PromptCollection.withError(e),
    );
  }

  getPromptById(messageId: string, db: string): Promise<PromptModel> {
    // The message is read from "data" below the root, so an answer with success true but no usable
    // object there does not yield a message.
    return v1Answer(
      this,
      () => this.post('/api/prompt/getPromptById', { matinnhan: messageId }, db),
      (data) => J.reqObject(rootObject(data), 'data', PromptModel.fromJson),
      (e) => PromptModel.withError(e),
    );
  }

  /** Sends a new message; data is the new message's id ("" when the answer has none). */
  insertPrompt(
    pupilCode: string,
    pupilName: string,
    parentId: string,
    message: string,
    classCode: string,
    schoolCode: string,
    db: string,
  ): Promise<ResponseData> {
    // The parameter order differs from the order of the body's fields, so match values by name
    // when changing either one.
    return v1Answer(
      this,
      () =>
        this.post(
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
        ),
      (data) => {
        const root = rootObject(data);
        // Success is decoded as a boolean, so the text "true" is refused. An id that is present
        // passes through as it came, without a check of its kind.
        return new ResponseData({ success: J.bool(root, 'success'), data: isAbsent(root.data) ? '' : root.data });
      },
      (e) => ResponseData.withError(e),
    );
  }

  getComments(messageId: string, db: string): Promise<PromptCommentCollection> {
    return v1Answer(
      this,
      () => this.post('/api/prompt/getComment', { matinnhan: messageId }, db),
      (data) => PromptCommentCollection.fromJson(rootObject(data)),
      (e) => PromptCommentCollection.withError(e),
    );
  }

  /** `messageDate` is the message's "ngaytao"; it goes out as "dd/MM/yyyy", "" when it does not parse. */
  createPromptComment(messageId: string, parentId: string, text: string, db: string, messageDate: string): Promise<ResponseData<string>> {
    // The comment id goes out empty, and the new comment's id comes back in data.
    // Helper.formatDate2 turns "2025-03-31T07:10:00" into "31/03/2025". The fields loai, hoanthanh
    // and xem are fixed here, and success is not copied from the answer, so it stays undefined.
    return v1Answer(
      this,
      () =>
        this.post(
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
        ),
      (data) => new ResponseData<string>({ data: valueText(rootObject(data).data) }),
      (e) => ResponseData.withError<string>(e),
    );
  }
}
