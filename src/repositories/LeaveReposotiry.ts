/*
 * Forwards a child's paged leave list to LeaveApi, which takes the page before db.
 */
import type { LeaveApi } from '../api/LeaveApi';
import type { LeaveCollection } from '../collections/LeaveCollection';

export class LeaveReposotiry {
  constructor(private readonly api: LeaveApi) {}

  onGetLeaveByChild(pupilCode: string, db: string, page: number): Promise<LeaveCollection> {
    return this.api.getLeaveByChild(pupilCode, page, db);
  }
}
