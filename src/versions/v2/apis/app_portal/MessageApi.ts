/*
 * Fetches and stores start-of-day messages, sending the caller's encoded body through the gateway
 * helper. `answer` then applies the reader chosen by the method, and an error is turned into that
 * same method's result type. Nothing here compares the body with the action named above the
 * method.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { ResponseData } from '@/models/ResponseData';
import { MessageCollection } from '@/versions/v2/collections/MessageCollection';
import { MessageModel } from '@/versions/v2/models/MessageModel';
import { AnswerForm, answer, gateway } from '../AnswerForm';

/** Start-of-day messages. Gateway actions; each takes the encoded envelope. */
export class MessageApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** "MESSAGE_GET_LIST_BY_STUDENT". */
  getMessageList(body: string): Promise<MessageCollection> {
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.list(MessageCollection.fromJson),
      (e) => MessageCollection.withError(e),
    );
  }

  /** "MESSAGE_GET_BY_ID". */
  getMessageById(body: string): Promise<MessageModel> {
    // The record reader expects one message; a body with the list action would send the same way
    // but be read in the wrong form.
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.record(MessageModel.fromJson),
      (e) => MessageModel.withError(e),
    );
  }

  /** "MESSAGE_SAVE". */
  saveMessage(body: string): Promise<ResponseData> {
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.flag,
      (e) => ResponseData.withError(e),
    );
  }
}
