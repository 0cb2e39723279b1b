import { StateRecord, type RecordInit } from '@/core/cubit/StateRecord';
import type { PrescriptionCommentModel } from '@/versions/v2/models/PrescriptionCommentModel';
import type { PrescriptionModel } from '@/versions/v2/models/PrescriptionModel';

/** The comment thread of one prescription: the prescription and its comments load apart. */
export class PrescriptionCommentState extends StateRecord<PrescriptionCommentState> {
  readonly isLoading!: boolean;
  readonly isLoadingComment!: boolean;
  /** A comment was posted on this visit: the page's result. */
  readonly hasInteract!: boolean;
  readonly comments!: readonly PrescriptionCommentModel[];
  /** Null until loaded, and when it could not be. */
  readonly prescription!: PrescriptionModel | null;
  readonly flip: boolean = false;

  constructor(fields: RecordInit<PrescriptionCommentState>) {
    super();
    Object.assign(this, fields);
  }
}

export const PrescriptionCommentInitial = new PrescriptionCommentState({
  isLoading: true,
  isLoadingComment: true,
  hasInteract: false,
  comments: [],
  prescription: null,
});
