/*
 * Relays feedback threads, polls and rewards to one `V1Api`. Feedback is addressed by string
 * thread ids, while polls and rewards use numeric ids. Every method returns the API's promise
 * directly and adds no checks, so ids, pages and times must be right when they arrive.
 */
import type { V1Api } from '../api/V1Api';
import type { ContactUSCollection } from '../collections/ContactUSCollection';
import type { ContactUSCommentCollection } from '../collections/ContactUSCommentCollection';
import type { PollCollection } from '../collections/PollCollection';
import type { RewardCollection } from '../collections/RewardCollection';
import type { ContactUsModel } from '../models/ContactUsModel';
import type { PollDetail } from '../models/PollDetail';
import type { PollUserDetailModel } from '../models/PollUserDetailModel';
import type { ResponseData } from '../models/ResponseData';
import type { RewardModel } from '../models/RewardModel';

export class V1Repository {
  constructor(private readonly api: V1Api) {}

  onGetListSchoolFeedbackByParrentId(page: number, schoolCode: string, parentId: string): Promise<ContactUSCollection> {
    // Reverses the caller's order: parent id first, page last.
    return this.api.getListSchoolFeedbackByParrentId(parentId, schoolCode, page);
  }

  onInsertFeedback(
    content: string,
    db: string,
    parentId: string,
    schoolCode: string,
    pupilCode: string,
    subject: string,
  ): Promise<ContactUsModel> {
    // All six arguments are strings, and the subject goes before the content although callers pass
    // it last.
    return this.api.insertFeedback(parentId, subject, content, schoolCode, pupilCode, db);
  }

  onGetFeedbackComments(db: string, threadId: string, schoolCode: string): Promise<ContactUSCommentCollection> {
    return this.api.getFeedbackComments(threadId, schoolCode, db);
  }

  onInsertFeedbackComment(text: string, db: string, threadId: string, parentId: string, schoolCode: string): Promise<ResponseData<string>> {
    // Here the school code leads, whereas `getFeedbackComments` takes the thread id first.
    return this.api.insertFeedbackComment(schoolCode, threadId, parentId, text, db);
  }

  onGetListPollBySchoolId(currentTime: number, page: number, schoolCode: string): Promise<PollCollection> {
    return this.api.getListPollByTypeAndCurrentDateAndSchoolId(currentTime, page, schoolCode);
  }

  /**
   * Returns the same model type as `onGetPollDetailAndDetailTotal`, but asks for one pupil's vote,
   * hence the extra pupil code.
   */
  onGetPollDetailAndUserVote(pupilCode: string, groupId: number): Promise<PollUserDetailModel> {
    return this.api.getPollDetailAndUserVote(groupId, pupilCode);
  }

  onGetPollDetailAndDetailTotal(groupId: number): Promise<PollUserDetailModel> {
    return this.api.getPollDetailAndDetailTotal(groupId);
  }

  /**
   * The answers are sent as one list for the whole group, and the array is passed on without
   * copying.
   */
  onSavePollUserVote(answers: readonly PollDetail[], groupId: number, pupilCode: string): Promise<ResponseData> {
    return this.api.savePollUserVote(groupId, answers, pupilCode);
  }

  onGetListReward(currentTime: number, page: number, type: number): Promise<RewardCollection> {
    // Three numbers change places: a call with page 2 and type 1 reaches the API as type 1, the
    // time, then page 2. A wrong order would still compile.
    return this.api.getListReward(type, currentTime, page);
  }

  onGetRewardById(rewardId: number): Promise<RewardModel> {
    return this.api.getRewardById(rewardId);
  }
}
