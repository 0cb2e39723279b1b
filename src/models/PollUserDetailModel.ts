/*
 * Combines the three parts of a poll answer: questions, a flat list of their answers, and the
 * group. The parts are not linked here; a caller matches answers to questions.
 */
import { J, JsonObject } from '../ultils/json';
import { ApiError } from './ApiError';
import { BaseModel } from './BaseModel';
import { Poll } from './Poll';
import { PollDetail } from './PollDetail';
import { PollGroup } from './PollGroup';

/** A poll group with its questions and the answers of all of them; read from the answer's root. */
export class PollUserDetailModel extends BaseModel {
  poll: Poll[];
  data: PollDetail[];
  group?: PollGroup;

  /**
   * Both lists fall back to [], so callers can loop over them even on a failure value; group may
   * be undefined.
   */
  constructor(f: { poll?: Poll[]; group?: PollGroup; data?: PollDetail[] } = {}, error?: ApiError) {
    super(error);
    this.poll = f.poll ?? [];
    this.data = f.data ?? [];
    this.group = f.group;
  }

  /**
   * A null list reads as empty, but one malformed element throws and loses the entire record.
   */
  static fromJson(root: JsonObject): PollUserDetailModel {
    return new PollUserDetailModel({
      poll: J.list(root, 'poll', Poll.fromJson),
      data: J.list(root, 'data', PollDetail.fromJson),
      group: J.optObject(root, 'group', PollGroup.fromJson),
    });
  }

  static withError(error: ApiError): PollUserDetailModel {
    return new PollUserDetailModel({}, error);
  }
}
