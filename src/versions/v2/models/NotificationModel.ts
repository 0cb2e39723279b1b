/*
 * Holds one notification as a read-only value. fromJson builds it from server JSON, copyWith
 * produces a new one with another read mark, and fakeData gives a filled-in placeholder. All three
 * end in the constructor, which turns omitted fields into 0, empty text or false, so the fields
 * declared here are never undefined.
 */
import { J, JsonObject } from '@/ultils/json';
import { BaseFields, BaseModel } from './BaseModel';
import { nowSeconds } from './V2Now';
import { V2J } from './V2J';

export type NotificationFields = BaseFields & {
  nId?: number;
  /** With `nLinkid`, names the screen and the record a tap opens. */
  nFunctionid?: number;
  nLinkid?: string;
  nTitle?: string;
  nContent?: string;
  /** Unix seconds. */
  nDatecreated?: number;
  /** The parent has read it. */
  isView?: boolean;
};

/** A second-generation notification. */
export class NotificationModel extends BaseModel {
  readonly nId: number;
  readonly nFunctionid: number;
  readonly nLinkid: string;
  readonly nTitle: string;
  readonly nContent: string;
  readonly nDatecreated: number;
  readonly isView: boolean;

  constructor(f: NotificationFields = {}) {
    super(f);
    this.nId = f.nId ?? 0;
    this.nFunctionid = f.nFunctionid ?? 0;
    this.nLinkid = f.nLinkid ?? '';
    this.nTitle = f.nTitle ?? '';
    this.nContent = f.nContent ?? '';
    this.nDatecreated = f.nDatecreated ?? 0;
    this.isView = f.isView ?? false;
  }

  static fromJson(json: JsonObject): NotificationModel {
    const own: NotificationFields = {
      nId: J.int(json, 'n_id'),
      nFunctionid: J.int(json, 'n_functionid'),
      nLinkid: J.text(json, 'n_linkid'),
      nTitle: J.text(json, 'n_title'),
      nContent: J.text(json, 'n_content'),
      nDatecreated: J.int(json, 'n_datecreated'),
      isView: V2J.equalsOne(json, 'isView'),
    };
    // The results are dropped on purpose of the check alone: a value of the wrong kind throws, so
    // `"n_type":"1"` rejects the notification. Without these calls such input would be accepted.
    J.int(json, 'n_type');
    J.text(json, 'n_topic');
    return new NotificationModel({ ...own, ...BaseModel.readBase(json) });
  }

  /** The same notification with the given fields replaced. */
  copyWith(changes: Pick<NotificationFields, 'isView'>): NotificationModel {
    // The fields are listed by hand, so a newly added one must be listed here too, or a copy
    // resets it to its default. Because of `??`, an explicit false marks the copy unread, while
    // leaving `isView` out keeps the present mark.
    return new NotificationModel({
      id: this.id,
      suOldVersionId: this.suOldVersionId,
      oId: this.oId,
      nId: this.nId,
      nFunctionid: this.nFunctionid,
      nLinkid: this.nLinkid,
      nTitle: this.nTitle,
      nContent: this.nContent,
      nDatecreated: this.nDatecreated,
      isView: changes.isView ?? this.isView,
    });
  }

  static fakeData(): NotificationModel {
    return new NotificationModel({
      nTitle: 'Tiêu đề thông báo',
      nContent: 'Nội dung thông báo '.repeat(5),
      nDatecreated: nowSeconds(),
    });
  }
}
