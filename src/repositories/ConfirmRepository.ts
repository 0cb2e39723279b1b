/*
 * Forwards reading, creating and deleting leave requests to ConfirmApi, reordering the arguments
 * on the way.
 */
import type { ConfirmApi } from '../api/ConfirmApi';
import type { ConfirmModel } from '../models/ConfirmModel';
import type { ResponseData } from '../models/ResponseData';

export class ConfirmRepository {
  constructor(private readonly api: ConfirmApi) {}

  onGetLeaveConfirm(db: string, requestId: string): Promise<ConfirmModel> {
    return this.api.getLeaveConfirm(requestId, db);
  }

  /**
   * Callers give lastDay before firstDay, while the api gets firstDay first. Both are Dates, so a
   * mix-up compiles and would reverse the period.
   */
  onInsertConfirm(
    pupilCode: string,
    classCode: string,
    reason: string,
    db: string,
    lastDay: Date,
    firstDay: Date,
    pupilName: string,
    parentId: string,
  ): Promise<ResponseData> {
    return this.api.insertLeave(pupilCode, pupilName, parentId, reason, classCode, firstDay, lastDay, db);
  }

  onDeleteLeave(pupilName: string, classCode: string, db: string, requestId: string): Promise<boolean> {
    return this.api.deleteLeave(requestId, pupilName, classCode, db);
  }
}
