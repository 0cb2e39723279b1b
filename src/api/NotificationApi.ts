import type { AxiosInstance } from 'axios';
import { BaseApi, rootObject } from './BaseApi';
import { jsonRequest } from './jsonRequest';
import { v1PlainAnswer } from './v1Answer';

/** Marks notifications viewed. */
export class NotificationApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** True only for "success": true; every failure, a 401 included, is a plain false. */
  insertViewNotification(parentId: string, notificationId: string, db: string): Promise<boolean> {
    return v1PlainAnswer(
      () =>
        jsonRequest.post(
          this.client,
          '/api/notification/insertViewNotification',
          { mathongbao: notificationId, manguoitao: parentId },
          { Db: db },
        ),
      (data) => rootObject(data).success === true,
      false,
    );
  }
}
