/*
 * Reads start-of-day messages and produces the data for saving a new one. A received message goes
 * through `fromJson` and keeps the sender's fields from `BaseUserModel`. A message to be saved
 * supplies only its text and day; `toJson` takes the child and the user from the two shared
 * services, so both must already hold the right ones when it is called.
 */
import { ApiError } from '@/models/ApiError';
import { AuthService } from '@/services/AuthService';
import { J, JsonObject } from '@/ultils/json';
import { ChildrenServiceV2 } from '../services/ChildrenServiceV2';
import { BaseUserModel, UserFields } from './BaseUserModel';
import { nowSeconds } from './V2Now';

export type MessageFields = UserFields & {
  mId?: number;
  mYear?: number;
  mMonth?: number;
  mDay?: number;
  mDescription?: string;
  /** Unix seconds. */
  mDatecreated?: number;
  commentCount?: number;
};

/** A start-of-day message from the parent to the teachers. */
export class MessageModel extends BaseUserModel {
  readonly mId: number;
  readonly mYear: number;
  readonly mMonth: number;
  readonly mDay: number;
  readonly mDescription: string;
  readonly mDatecreated: number;
  readonly commentCount: number;

  /** A new message is built from its day, month, year and description. */
  constructor(f: MessageFields = {}, error?: ApiError) {
    super(f, error);
    this.mId = f.mId ?? 0;
    // A date part left out here is 0, unlike in `fromJson`, where it becomes today's.
    this.mYear = f.mYear ?? 0;
    this.mMonth = f.mMonth ?? 0;
    this.mDay = f.mDay ?? 0;
    this.mDescription = f.mDescription ?? '';
    this.mDatecreated = f.mDatecreated ?? 0;
    this.commentCount = f.commentCount ?? 0;
  }

  static fromJson(json: JsonObject): MessageModel {
    // Read once so that the three date defaults come from the same moment, even around midnight.
    const today = new Date();
    const own: MessageFields = {
      mId: J.int(json, 'm_id'),
      mYear: J.int(json, 'm_year', today.getFullYear()),
      mMonth: J.int(json, 'm_month', today.getMonth() + 1),
      mDay: J.int(json, 'm_day', today.getDate()),
      mDescription: J.text(json, 'm_description'),
      mDatecreated: J.int(json, 'm_datecreated'),
      commentCount: J.int(json, 'comment_count'),
    };
    // Checked for its type but not kept; `toJson` sends the current child's `scId` instead.
    J.int(json, 'sc_id');
    return new MessageModel({ ...own, ...BaseUserModel.readUser(json) });
  }

  /**
   * Leaves the day, month and year at 0 and sets only the text and the creation time.
   */
  static fakeData(): MessageModel {
    return new MessageModel({ mDescription: '='.repeat(10), mDatecreated: nowSeconds() });
  }

  static withError(error: ApiError): MessageModel {
    return new MessageModel({}, error);
  }

  /** The data of the save action; the child and the user are those current now. */
  toJson(): JsonObject {
    const children = ChildrenServiceV2.instance;
    // Neither `mId` nor the creation time is sent. A message read for one child and encoded after
    // switching to another would carry the second child's ids.
    return {
      o_id: children.orgId,
      su_id: AuthService.instance.currentUserV2.id,
      sc_id: children.scId,
      s_id: children.sId,
      c_id: children.cId,
      parent_id: children.pId,
      m_status: 1,
      m_description: this.mDescription,
      m_month: this.mMonth,
      m_day: this.mDay,
      m_year: this.mYear,
      c_name: children.cName,
      s_fullname: children.sName,
    };
  }
}
