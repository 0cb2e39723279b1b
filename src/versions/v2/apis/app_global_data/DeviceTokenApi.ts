import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { ResponseData } from '@/models/ResponseData';
import { AnswerForm, answer, segment } from '../AnswerForm';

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
   * Without a stored id the path ends in the slash. `bearerToken` signs it
   * when the session it ends has already been cleared.
   */
  logOutDevice(persistentId: string, bearerToken?: string): Promise<ResponseData> {
    return answer(
      this,
      // a 401 here must not start another session expiry: the expiry is what sent it
      () =>
        this.client.post(`/api/v1/AppGlobal/DeviceToken/LogOutDevice/${segment(persistentId)}`, undefined, {
          noSessionExpiry: true,
          bearerToken,
        }),
      AnswerForm.flagInData,
      (e) => ResponseData.withError(e),
    );
  }
}
