import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { ResponseData } from '@/models/ResponseData';
import { segment } from '@/api/paths';
import { AnswerForm, answer } from '../AnswerForm';

const LOG_OUT_PATH = '/api/v1/AppGlobal/DeviceToken/LogOutDevice';

/** This device's registration for push messages. */
export class DeviceTokenApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** The body is the encoded `SaveDeviceTokenModel`. */
  saveDeviceToken(body: string): Promise<ResponseData> {
    return answer(
      this,
      () => this.client.post('/api/v1/AppGlobal/DeviceToken/Save', body),
      AnswerForm.flagInData,
      (e) => ResponseData.withError(e),
    );
  }

  /**
   * Without a stored id the path ends in the slash: the log-out still goes
   * out, and a bare slash names no other resource, unlike "." or "..".
   * `bearerToken` signs it when the session it ends has already been cleared.
   */
  logOutDevice(persistentId: string, bearerToken?: string): Promise<ResponseData> {
    return answer(
      this,
      // a 401 here must not start another session expiry: the expiry is what sent it
      () =>
        this.client.post(`${LOG_OUT_PATH}/${persistentId === '' ? '' : segment(persistentId)}`, undefined, {
          noSessionExpiry: true,
          bearerToken,
        }),
      AnswerForm.flagInData,
      (e) => ResponseData.withError(e),
    );
  }
}
