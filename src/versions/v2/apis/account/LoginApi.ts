import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { ResponseData } from '@/models/ResponseData';
import { SECRET_ANSWER } from '@/services/api/interceptors/LoggerInterceptor';
import { AnswerForm, answer } from '../AnswerForm';

const JSON_BODY = { 'Content-Type': 'application/json' };

/** Sign-in and sign-up on the account service; its client carries no session headers. */
export class LoginApi extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  /** The body is the encoded `LoginV2Model`; the answer's "data" is the session token. */
  login(body: string): Promise<ResponseData> {
    // the token in the answer must not reach the traffic log or crash reports; a refusal (even a 401) ends no session
    const config = { headers: JSON_BODY, [SECRET_ANSWER]: true, noSessionExpiry: true } as AxiosRequestConfig;
    return answer(this, () => this.client.post('/api/v1/App/Login', body, config), AnswerForm.fullWrite, (e) =>
      ResponseData.withError(e),
    );
  }

  /** The body is the encoded `SaveAccountUserModel`. */
  saveAccountUser(body: string): Promise<ResponseData> {
    return answer(
      this,
      () => this.client.post('/api/v1/VxAccount/App/VxUser/Save', body, { headers: JSON_BODY }),
      AnswerForm.flagAndData,
      (e) => ResponseData.withError(e),
    );
  }
}
