/*
 * Lists, reads, saves and changes the status of leave requests through the gateway. The save and
 * the status change run the same code, so only the encoded body tells the server which is meant.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { ResponseData } from '@/models/ResponseData';
import { RequestLeaveCollection } from '@/versions/v2/collections/RequestLeaveCollection';
import { RequestLeaveModel } from '@/versions/v2/models/RequestLeaveModel';
import { AnswerForm, answer, gateway } from '../AnswerForm';

/** Leave requests. Gateway actions; each takes the encoded envelope. */
export class RequestLeaveApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** "REQUEST_LEAVE_GET_LIST_BY_STUDENT". */
  getRequestLeaves(body: string): Promise<RequestLeaveCollection> {
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.list(RequestLeaveCollection.fromJson),
      (e) => RequestLeaveCollection.withError(e),
    );
  }

  /** "REQUEST_LEAVE_GET_BY_ID". */
  getRequestLeaveById(body: string): Promise<RequestLeaveModel> {
    // A failure builds the model from an object without fields and passes the error as the second
    // argument; check the error before trusting any field.
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.record(RequestLeaveModel.fromJson),
      (e) => new RequestLeaveModel({}, e),
    );
  }

  /** "REQUEST_LEAVE_SAVE". */
  saveRequestLeave(body: string): Promise<ResponseData> {
    // Both writes here use `flagInData`, unlike the diary and message saves with `flag`, so a
    // reader can't be copied between these classes without checking the form of the answer.
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.flagInData,
      (e) => ResponseData.withError(e),
    );
  }

  /** "REQUEST_LEAVE_UPDATE_STATUS". */
  updateStatusRequestLeave(body: string): Promise<ResponseData> {
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.flagInData,
      (e) => ResponseData.withError(e),
    );
  }
}
