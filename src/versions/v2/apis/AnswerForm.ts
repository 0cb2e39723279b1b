import type { AxiosInstance, AxiosResponse } from 'axios';
import { BaseApi, rootObject } from '@/api/BaseApi';
import { ApiError, shownErrorText } from '@/models/ApiError';
import { ResponseData } from '@/models/ResponseData';
import { J, JsonObject, isAbsent } from '@/ultils/json';
import { ApiUtil } from '@/ultils/api_util/ApiUtil';

/** Starts one request; called inside the catch-all, so even a synchronous throw is caught. */
export type Send = () => Promise<AxiosResponse>;

/** Turns an answer's decoded body into the operation's result. */
export type Read<T> = (body: unknown) => T;

/** The gateway call of an endpoint class's client with one envelope text. */
export const gateway =
  (client: AxiosInstance, body: string): Send =>
  () =>
    ApiUtil.callApiGateway(client, body);

/**
 * Runs a request and reads its answer by one form. Every failure (transport,
 * status, a root that is not an object, a wrong kind inside a reader) becomes
 * the operation's failure value with the error of `handleError`.
 */
export async function answer<T>(api: BaseApi, send: Send, read: Read<T>, fail: (error: ApiError) => T): Promise<T> {
  try {
    const res = await send();
    return read(res.data);
  } catch (e) {
    return fail(api.handleError(e));
  }
}

/** The fixed ways in which a second-generation answer becomes a result. */
export const AnswerForm = {
  /** The collection's reader takes the whole root. */
  list:
    <C>(fromJson: (root: JsonObject) => C): Read<C> =>
    (body) =>
      fromJson(rootObject(body)),

  /** The model is read from the object under the root's "data". */
  record:
    <M>(fromJson: (json: JsonObject) => M): Read<M> =>
    (body) =>
      fromJson(J.object(rootObject(body).data, 'data')),

  /** The model is read from the root itself. */
  rootRecord:
    <M>(fromJson: (json: JsonObject) => M): Read<M> =>
    (body) =>
      fromJson(rootObject(body)),

  /** success from "success" (false when absent), data from "data". */
  fullWrite: ((body) => ResponseData.fromJson(rootObject(body))) as Read<ResponseData>,

  /** success from "success", which must be a flag; absent leaves it unset. */
  flag: ((body) => new ResponseData({ success: J.optBool(rootObject(body), 'success') })) as Read<ResponseData>,

  /**
   * As `flag`, but a refusal (`"success": false`) is a failure: the error
   * carries the server's "msg", or the general text when it gives none.
   */
  flagOrRefusal: ((body) => {
    const root = rootObject(body);
    const success = J.optBool(root, 'success');
    if (success !== false) return new ResponseData({ success });
    const msg = typeof root.msg === 'string' ? root.msg : '';
    return new ResponseData({ success, error: new ApiError(shownErrorText(msg)) });
  }) as Read<ResponseData>,

  /** As `flag`, but an absent "success" is false. */
  flagWithDefault: ((body) => new ResponseData({ success: J.bool(rootObject(body), 'success') })) as Read<ResponseData>,

  /** success as `flag`; data the saved comment read from "data". */
  savedComment:
    <M>(fromJson: (json: JsonObject) => M): Read<ResponseData<M>> =>
    (body) => {
      const root = rootObject(body);
      const success = J.optBool(root, 'success');
      return new ResponseData<M>({ success, data: fromJson(J.object(root.data, 'data')) });
    },

  /** data is "success" as received, kind unchecked; success unset. */
  flagInData: ((body) => new ResponseData({ data: rootObject(body).success })) as Read<ResponseData>,

  /** As `flagInData`, but an absent "success" is false. */
  flagInDataWithDefault: ((body) => {
    const value = rootObject(body).success;
    return new ResponseData({ data: isAbsent(value) ? false : value });
  }) as Read<ResponseData>,

  /** success as `flag`; data is "data" as received. */
  flagAndData: ((body) => {
    const root = rootObject(body);
    return new ResponseData({ success: J.optBool(root, 'success'), data: root.data });
  }) as Read<ResponseData>,

  /** Any 2xx is success; the body is not read. */
  noAnswer: (() => new ResponseData()) as Read<ResponseData>,

  /** data is the root's "payLink", "" when absent; "success" is not read. */
  payLink: ((body) => new ResponseData({ data: J.text(rootObject(body), 'payLink') })) as Read<ResponseData>,
};
