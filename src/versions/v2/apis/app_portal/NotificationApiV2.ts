/*
 * Reads notifications and their unread count and marks them as viewed, all through the same
 * gateway request. The two marking methods run identical code: whether one notification or all of
 * them are marked depends on the encoded body alone.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { ResponseData } from '@/models/ResponseData';
import { NotificationCollection } from '@/versions/v2/collections/NotificationCollection';
import { AnswerForm, answer, gateway } from '../AnswerForm';

/** Notifications: the list, the unread count and the read marks. Gateway actions; each takes the encoded envelope. */
export class NotificationApiV2 extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** "NOTIFICATION_GET_LIST". */
  getNotifications(body: string): Promise<NotificationCollection> {
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.list(NotificationCollection.fromJson),
      (e) => NotificationCollection.withError(e),
    );
  }

  /** "NOTIFICATION_GET_COUNT". */
  getNewNotificationCount(body: string): Promise<ResponseData> {
    // The result here is a count, so it is read with `fullWrite`, the reader that also brings back
    // the token at login, and not with the `flag` reader of the marks below.
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.fullWrite,
      (e) => ResponseData.withError(e),
    );
  }

  /** "NOTIFICATION_VIEW". */
  updateViewNotification(body: string): Promise<ResponseData> {
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.flag,
      (e) => ResponseData.withError(e),
    );
  }

  /** "NOTIFICATION_VIEW_ALL". */
  viewAllNotifications(body: string): Promise<ResponseData> {
    // Sending the body of the single mark here would not mark them all, as the method adds nothing
    // to it.
    return answer(
      this,
      gateway(this.client, body),
      AnswerForm.flag,
      (e) => ResponseData.withError(e),
    );
  }
}
