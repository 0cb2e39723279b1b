import { StateRecord, type RecordInit } from '@/core/cubit/StateRecord';
import type { CommentDrug } from '@/models/CommentDrug';
import type { DrugModel } from '@/models/DrugModel';

/** The comment thread of one first-generation medicine instruction. */
export class DrugCommentState extends StateRecord<DrugCommentState> {
  readonly isLoading!: boolean;
  /** A comment was posted on this visit: the page's result. */
  readonly hasInteract!: boolean;
  readonly comments!: readonly CommentDrug[];
  /** The instruction; null until loaded, and when it could not be. */
  readonly drug!: DrugModel | null;
  /** The comments could not be read and none are shown. */
  readonly failed!: boolean;
  readonly flip: boolean = false;

  constructor(fields: RecordInit<DrugCommentState>) {
    super();
    Object.assign(this, fields);
  }
}

export const DrugCommentInitial = new DrugCommentState({ isLoading: true, hasInteract: false, comments: [], drug: null, failed: false });
