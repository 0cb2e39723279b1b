import type { AxiosInstance } from 'axios';
import { ContactUSCollection } from '../collections/ContactUSCollection';
import { ContactUSCommentCollection } from '../collections/ContactUSCommentCollection';
import { PollCollection } from '../collections/PollCollection';
import { RewardCollection } from '../collections/RewardCollection';
import { ContactUsModel } from '../models/ContactUsModel';
import type { PollDetail } from '../models/PollDetail';
import { PollUserDetailModel } from '../models/PollUserDetailModel';
import { ResponseData } from '../models/ResponseData';
import { RewardModel } from '../models/RewardModel';
import { int, J } from '../ultils/json';
import { BaseApi, rootObject } from './BaseApi';
import { jsonRequest } from './jsonRequest';
import { pathOf } from './paths';
import { valueText } from './valueText';

/**
 * Feedback, polls and rewards on the second host. Only the feedback save
 * sends a "Db" header; the comments name the database in the body or path.
 */
export class V1Api extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  private post(path: string, body: Record<string, unknown>, headers?: Record<string, string>): Promise<unknown> {
    return jsonRequest.post(this.client, path, body, headers);
  }

  async getListSchoolFeedbackByParrentId(parentId: string, schoolCode: string, page: number): Promise<ContactUSCollection> {
    try {
      const data = await this.post('/api/v1/webportalContactUs/GetListContactUsByParrentId', {
        parrentId: parentId,
        schoolId: schoolCode,
        currentPage: int(page),
      });
      return ContactUSCollection.fromJson(rootObject(data));
    } catch (e) {
      return ContactUSCollection.withError(this.handleError(e));
    }
  }

  async insertFeedback(
    parentId: string,
    subject: string,
    content: string,
    schoolCode: string,
    pupilCode: string,
    db: string,
  ): Promise<ContactUsModel> {
    try {
      const data = await this.post(
        '/api/v1/webportalContactUs/AppSaveFeedback',
        { o_id: schoolCode, cu_subject: subject, cu_content: content, parrent_id: parentId, children_id: pupilCode, db },
        { Db: db },
      );
      return J.reqObject(rootObject(data), 'data', ContactUsModel.fromJson);
    } catch (e) {
      return ContactUsModel.withError(this.handleError(e));
    }
  }

  /** The thread, the school and the database are path segments, in that order. */
  async getFeedbackComments(threadId: string, schoolCode: string, db: string): Promise<ContactUSCommentCollection> {
    try {
      const data = await jsonRequest.get(this.client, pathOf`/api/v1/webportal/app/contactUsComment/${threadId}/${schoolCode}/${db}`);
      return ContactUSCommentCollection.fromJson(rootObject(data));
    } catch (e) {
      return ContactUSCommentCollection.withError(this.handleError(e));
    }
  }

  /** Data is the answer's "data" as text. */
  async insertFeedbackComment(schoolCode: string, threadId: string, parentId: string, text: string, db: string): Promise<ResponseData<string>> {
    try {
      const data = await this.post('/api/v1/webportal/app/contactUsComment', {
        u_id: int(0),
        p_id: parentId,
        o_id: schoolCode,
        cu_id: threadId,
        cuc_parentid: int(0),
        cuc_content: text,
        cuc_status: int(1),
        cuc_ip: int(0),
        db,
      });
      return new ResponseData<string>({ data: valueText(rootObject(data).data) });
    } catch (e) {
      return ResponseData.withError<string>(this.handleError(e));
    }
  }

  /** `currentTime` in Unix seconds. */
  async getListPollByTypeAndCurrentDateAndSchoolId(currentTime: number, page: number, schoolCode: string): Promise<PollCollection> {
    try {
      const data = await this.post('/api/v1/Poll/GetListPoll', {
        currentDate: int(currentTime),
        currentPage: int(page),
        type: int(0),
        oId: schoolCode,
      });
      return PollCollection.fromJson(rootObject(data));
    } catch (e) {
      return PollCollection.withError(this.handleError(e));
    }
  }

  async getPollDetailAndUserVote(groupId: number, pupilCode: string): Promise<PollUserDetailModel> {
    try {
      const data = await this.post('/api/v1/PollDetail/AppGetPollDetailAndUserVote', { id: int(groupId), childrenId: pupilCode });
      return PollUserDetailModel.fromJson(rootObject(data));
    } catch (e) {
      return PollUserDetailModel.withError(this.handleError(e));
    }
  }

  async getPollDetailAndDetailTotal(groupId: number): Promise<PollUserDetailModel> {
    try {
      const data = await this.post('/api/v1/PollDetail/GetListPollDetailAndDetailTotal', { pgId: int(groupId) });
      return PollUserDetailModel.fromJson(rootObject(data));
    } catch (e) {
      return PollUserDetailModel.withError(this.handleError(e));
    }
  }

  /** Sends only the chosen answers (status "1"), in list order. */
  async savePollUserVote(groupId: number, answers: readonly PollDetail[], pupilCode: string): Promise<ResponseData> {
    try {
      const data = await this.post('/api/v1/PollUserVote/AppSave', {
        pg_id: int(groupId),
        o_id: pupilCode,
        newPollDetail: answers.filter((a) => a.status === '1').map((a) => a.toJson()),
      });
      return new ResponseData({ success: J.optBool(rootObject(data), 'success') });
    } catch (e) {
      return ResponseData.withError(this.handleError(e));
    }
  }

  /** `type` 1 rewards for pupils, 2 for parents; `currentTime` in Unix seconds. */
  async getListReward(type: number, currentTime: number, page: number): Promise<RewardCollection> {
    try {
      const data = await this.post('/api/v1/Reward/AppGetRewardByCurrentDate', {
        type: int(type),
        currentDate: int(currentTime),
        currentPage: int(page),
      });
      return RewardCollection.fromJson(rootObject(data));
    } catch (e) {
      return RewardCollection.withError(this.handleError(e));
    }
  }

  async getRewardById(rewardId: number): Promise<RewardModel> {
    try {
      const data = await jsonRequest.get(this.client, pathOf`/api/v1/Reward/GetRewardById/${rewardId}`);
      return J.reqObject(rootObject(data), 'data', RewardModel.fromJson);
    } catch (e) {
      return RewardModel.withError(this.handleError(e));
    }
  }
}
