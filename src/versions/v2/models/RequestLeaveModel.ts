/*
 * Turns a server answer into a read-only leave request: fromJson gathers the values into a field
 * bag and the constructor copies them over. The base class is the shared one from the common
 * models folder and is handed nothing but the error, so the organisation id found in the answer is
 * not kept. There is no writer here; the data flows one way.
 */
import { ApiError } from '@/models/ApiError';
import { BaseModel } from '@/models/BaseModel';
import { J, JsonObject } from '@/ultils/json';
import { nowSeconds } from './V2Now';

export type RequestLeaveFields = {
  rlId?: number;
  cName?: string;
  /** Unix seconds. */
  rlDatefounded?: number;
  rlDatestarted?: number;
  rlDateend?: number;
  /** The reason. */
  rlContent?: string;
  /** `LeaveRequestStatus`: 0 pending, 1 approved, 2 rejected, 3 cancelled. */
  rlStatus?: number;
};

const NOT_KEPT_INTS = ['rl_approverid', 'rl_dateapprovered', 'rl_ip', 'rl_datecreated', 'rl_datemodified'];

/** A leave request for the child; every field but the id may be unset. */
export class RequestLeaveModel extends BaseModel {
  readonly rlId: number;
  readonly cName?: string;
  readonly rlDatefounded?: number;
  readonly rlDatestarted?: number;
  readonly rlDateend?: number;
  readonly rlContent?: string;
  readonly rlStatus?: number;

  /** With an error and nothing else it is the failure value of a request. */
  constructor(f: RequestLeaveFields = {}, error?: ApiError) {
    super(error);
    // The id alone falls back to 0; the other fields stay undefined, so an unset status can be
    // told from 0, pending.
    this.rlId = f.rlId ?? 0;
    this.cName = f.cName;
    this.rlDatefounded = f.rlDatefounded;
    this.rlDatestarted = f.rlDatestarted;
    this.rlDateend = f.rlDateend;
    this.rlContent = f.rlContent;
    this.rlStatus = f.rlStatus;
  }

  static fromJson(json: JsonObject): RequestLeaveModel {
    const f: RequestLeaveFields = {
      rlId: J.int(json, 'rl_id'),
      cName: J.text(json, 'c_name'),
      rlDatefounded: J.int(json, 'rl_datefounded'),
      rlDatestarted: J.int(json, 'rl_datestarted'),
      rlDateend: J.int(json, 'rl_dateend'),
      rlContent: J.text(json, 'rl_content'),
      rlStatus: J.int(json, 'rl_status'),
    };
    // The results of these reads are dropped. Their only possible effect is how J reacts to a
    // malformed value, so removing one may change which answers are accepted.
    J.text(json, 'u_creatorid');
    J.text(json, 'o_id');
    J.int(json, 'c_id');
    J.int(json, 'sc_id');
    J.text(json, 's_id');
    J.text(json, 's_name');
    for (const key of NOT_KEPT_INTS) J.int(json, key);
    return new RequestLeaveModel(f);
  }

  static fakeData(): RequestLeaveModel {
    // One clock reading serves all three times, so they are equal.
    const now = nowSeconds();
    return new RequestLeaveModel({
      rlDatefounded: now,
      rlDatestarted: now,
      rlDateend: now,
      rlStatus: 1,
      rlContent: '='.repeat(19),
    });
  }
}
