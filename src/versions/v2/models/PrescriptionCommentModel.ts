/*
 * Adds the prescription comment's own id, text and time to the commentator data handled by
 * BaseCommentModel. fromJson reads the own values first, lets the base class read its share from
 * the same JSON, and merges both into one fields object for the constructor.
 */
import { J, JsonObject } from '@/ultils/json';
import { BaseCommentModel, CommentFields } from './BaseCommentModel';
import { nowSeconds } from './V2Now';

export type PrescriptionCommentFields = CommentFields & {
  /** The comment's own id: the thread tells its comments apart by it across pages. */
  pcId?: number;
  pcContent?: string;
  /** Unix seconds. */
  pcDatecreated?: number;
};

/** A comment under a prescription. */
export class PrescriptionCommentModel extends BaseCommentModel {
  readonly pcId: number;
  readonly pcContent: string;
  readonly pcDatecreated: number;

  constructor(f: PrescriptionCommentFields = {}) {
    super(f);
    this.pcId = f.pcId ?? 0;
    this.pcContent = f.pcContent ?? '';
    this.pcDatecreated = f.pcDatecreated ?? 0;
  }

  static fromJson(json: JsonObject): PrescriptionCommentModel {
    const pcContent = J.text(json, 'pc_content');
    const pcDatecreated = J.int(json, 'pc_datecreated');
    const pcId = J.int(json, 'pc_id');
    J.text(json, 'parent_id');
    J.int(json, 'p_id');
    J.int(json, 'pc_type');
    // The base part is spread last, so it would win if it ever held a key named like one of the
    // three own values.
    return new PrescriptionCommentModel({ pcId, pcContent, pcDatecreated, ...BaseCommentModel.readComment(json) });
  }

  /**
   * pcId stays 0, so several placeholders cannot be told apart by it.
   */
  static withFakeData(): PrescriptionCommentModel {
    return new PrescriptionCommentModel({
      pcContent: '='.repeat(17),
      pcDatecreated: nowSeconds(),
      commentatorName: '='.repeat(11),
    });
  }
}
