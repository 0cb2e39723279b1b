import type { AxiosInstance } from 'axios';
import { BaseApi, rootObject } from './BaseApi';
import { jsonRequest } from './jsonRequest';

/** Marks notifications viewed. */
export class NotificationApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** True only for "success": true; every failure, a 401 included, is a plain false. */
  async insertViewNotification(parentId: string, notificationId: string, db: string): Promise<boolean> {
    try {
      const data = await jsonRequest.post(
        this.client,
        '/api/notification/insertViewNotification',
        { mathongbao: notificationId, manguoitao: parentId },
        { Db: db },
      );
      return rootObject(data).success === true;
    } catch {
      return false;
    }
  }
}
