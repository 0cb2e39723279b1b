/*
 * Fetches one page of a child's leave requests from the school's database and reads it into a
 * LeaveCollection.
 */
import type { AxiosInstance } from 'axios';
import { LeaveCollection } from '../collections/LeaveCollection';
import { int } from '../ultils/json';
import { BaseApi, rootObject } from './BaseApi';
import { jsonRequest } from './jsonRequest';
import { v1Answer } from './v1Answer';

/** The leave requests of a child, a page at a time. */
export class LeaveApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  getLeaveByChild(pupilCode: string, page: number, db: string): Promise<LeaveCollection> {
    // A failed request and an unreadable answer, such as a status sent as text, both end in
    // withError, so the caller gets a collection either way.
    return v1Answer(
      this,
      () =>
        jsonRequest.post(
          this.client,
          '/api/leave/getLeaveByChildren',
          { mahocsinh: pupilCode, page: int(page) },
          { Db: db },
        ),
      (data) => LeaveCollection.fromJson(rootObject(data)),
      (e) => LeaveCollection.withError(e),
    );
  }
}
