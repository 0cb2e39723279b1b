/*
 * Each operation hands `v1Answer` three functions: one that sends the request through
 * `jsonRequest`, one that turns the decoded answer into a collection or model, and one that builds
 * the same result type from an error. The request is built inside the first function, so a throw
 * from `pathOf` becomes a failure value just like a transport error. Callers therefore look for
 * the error on the result instead of catching a rejection. The class holds no state besides the
 * client, so no operation relies on an earlier one.
 */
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
import { v1Answer } from './v1Answer';
import { pathOf } from './paths';
import { valueText } from './valueText';

/**
 * Feedback, polls and rewards on the second host. Only the feedback save
 * sends a "Db" header; the comments name the database in the body or path.
 */
export class V1Api extends BaseApi {
  /**
   * The paths in this class start with "/", so the client has to carry the base address.
   */
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /**
   * Left-out headers arrive in `jsonRequest.post` as undefined, which selects its empty default,
   * so the content type is then the only header set here.
   */
  private post(path: string, body: Record<string, unknown>, headers?: Record<string, string>): Promise<unknown> {
    return jsonRequest.post(this.client, path, body, headers);
  }

  /**
   * The body keys are particular to this endpoint: the parent goes out as `parrentId` and the
   * school as `schoolId`, while `insertFeedback` sends them as `parrent_id` and `o_id`.
   */
  getListSchoolFeedbackByParrentId(parentId: string, schoolCode: string, page: number): Promise<ContactUSCollection> {
    return v1Answer(
      this,
      () =>
        this.post('/api/v1/webportalContactUs/GetListContactUsByParrentId', {
          parrentId: parentId,
          schoolId: schoolCode,
          currentPage: int(page),
        }),
      (data) => ContactUSCollection.fromJson(rootObject(data)),
      (e) => ContactUSCollection.withError(e),
    );
  }

  /**
   * All six parameters are strings, so the compiler can't notice two swapped arguments. `db`
   * travels twice, in the body and as the header. The saved record is read from under "data", not
   * from the root as in the list operations.
   */
  insertFeedback(
    parentId: string,
    subject: string,
    content: string,
    schoolCode: string,
    pupilCode: string,
    db: string,
  ): Promise<ContactUsModel> {
    return v1Answer(
      this,
      () =>
        this.post(
          '/api/v1/webportalContactUs/AppSaveFeedback',
          { o_id: schoolCode, cu_subject: subject, cu_content: content, parrent_id: parentId, children_id: pupilCode, db },
          { Db: db },
        ),
      (data) => J.reqObject(rootObject(data), 'data', ContactUsModel.fromJson),
      (e) => ContactUsModel.withError(e),
    );
  }

  /** The thread, the school and the database are path segments, in that order. */
  getFeedbackComments(threadId: string, schoolCode: string, db: string): Promise<ContactUSCommentCollection> {
    // An id that is empty, "." or ".." makes `pathOf` throw before the GET goes out, and the
    // caller gets the failure collection. A slash inside an id is sent as %2F and adds no segment.
    return v1Answer(
      this,
      () => jsonRequest.get(this.client, pathOf`/api/v1/webportal/app/contactUsComment/${threadId}/${schoolCode}/${db}`),
      (data) => ContactUSCommentCollection.fromJson(rootObject(data)),
      (e) => ContactUSCommentCollection.withError(e),
    );
  }

  /** Data is the answer's "data" as text. */
  insertFeedbackComment(schoolCode: string, threadId: string, parentId: string, text: string, db: string): Promise<ResponseData<string>> {
    // `parentId` goes out as `p_id`, while `cuc_parentid` is fixed at 0. An answer with "data": 12
    // gives the text "12", and one without data gives "", which is still a success and not a
    // failure value.
    return v1Answer(
      this,
      () =>
        this.post('/api/v1/webportal/app/contactUsComment', {
          u_id: int(0),
          p_id: parentId,
          o_id: schoolCode,
          cu_id: threadId,
          cuc_parentid: int(0),
          cuc_content: text,
          cuc_status: int(1),
          cuc_ip: int(0),
          db,
        }),
      (data) => new ResponseData<string>({ data: valueText(rootObject(data).data) }),
      (e) => ResponseData.withError<string>(e),
    );
  }

  /** `currentTime` in Unix seconds. */
  getListPollByTypeAndCurrentDateAndSchoolId(currentTime: number, page: number, schoolCode: string): Promise<PollCollection> {
    // The caller can't choose the poll type: `type` is fixed at 0 in the body.
    return v1Answer(
      this,
      () =>
        this.post('/api/v1/Poll/GetListPoll', {
          currentDate: int(currentTime),
          currentPage: int(page),
          type: int(0),
          oId: schoolCode,
        }),
      (data) => PollCollection.fromJson(rootObject(data)),
      (e) => PollCollection.withError(e),
    );
  }

  /**
   * The group goes out as `id` here but as `pgId` in `getPollDetailAndDetailTotal`, although both
   * answers are read into the same model.
   */
  getPollDetailAndUserVote(groupId: number, pupilCode: string): Promise<PollUserDetailModel> {
    return v1Answer(
      this,
      () => this.post('/api/v1/PollDetail/AppGetPollDetailAndUserVote', { id: int(groupId), childrenId: pupilCode }),
      (data) => PollUserDetailModel.fromJson(rootObject(data)),
      (e) => PollUserDetailModel.withError(e),
    );
  }

  getPollDetailAndDetailTotal(groupId: number): Promise<PollUserDetailModel> {
    return v1Answer(
      this,
      () => this.post('/api/v1/PollDetail/GetListPollDetailAndDetailTotal', { pgId: int(groupId) }),
      (data) => PollUserDetailModel.fromJson(rootObject(data)),
      (e) => PollUserDetailModel.withError(e),
    );
  }

  /** Sends only the chosen answers (status "1"), in list order. */
  savePollUserVote(groupId: number, answers: readonly PollDetail[], pupilCode: string): Promise<ResponseData> {
    // The filter compares with the text "1": statuses "1", "0", "1" send the first and third
    // answers. With none chosen the request still goes out, with an empty list.
    return v1Answer(
      this,
      () =>
        this.post('/api/v1/PollUserVote/AppSave', {
          pg_id: int(groupId),
          o_id: pupilCode,
          newPollDetail: answers.filter((a) => a.status === '1').map((a) => a.toJson()),
        }),
      (data) => new ResponseData({ success: J.optBool(rootObject(data), 'success') }),
      (e) => ResponseData.withError(e),
    );
  }

  /** `type` 1 rewards for pupils, 2 for parents; `currentTime` in Unix seconds. */
  getListReward(type: number, currentTime: number, page: number): Promise<RewardCollection> {
    // One call fetches one page; joining pages is left to the caller.
    return v1Answer(
      this,
      () =>
        this.post('/api/v1/Reward/AppGetRewardByCurrentDate', {
          type: int(type),
          currentDate: int(currentTime),
          currentPage: int(page),
        }),
      (data) => RewardCollection.fromJson(rootObject(data)),
      (e) => RewardCollection.withError(e),
    );
  }

  getRewardById(rewardId: number): Promise<RewardModel> {
    // A fraction or NaN is refused by `pathOf` before sending, while 12 gives the path
    // /api/v1/Reward/GetRewardById/12.
    return v1Answer(
      this,
      () => jsonRequest.get(this.client, pathOf`/api/v1/Reward/GetRewardById/${rewardId}`),
      (data) => J.reqObject(rootObject(data), 'data', RewardModel.fromJson),
      (e) => RewardModel.withError(e),
    );
  }
}
