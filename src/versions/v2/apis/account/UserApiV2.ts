/*
 * Reads and changes the signed-in user's own record with three requests on the client it is given.
 * Each method hands `answer` a callback that sends the request, a reader for the response and a
 * callback that puts an error into the method's own result type. The read therefore gives a
 * `UserV2Model` either way, and both writes give a `ResponseData`. None of them takes a user id.
 */
import type { AxiosInstance } from 'axios';
import { BaseApi } from '@/api/BaseApi';
import { ResponseData } from '@/models/ResponseData';
import { encodeJson } from '@/ultils/json';
import { UserV2Model } from '@/versions/v2/models/UserV2Model';
import { AnswerForm, answer } from '../AnswerForm';

/** The signed-in user's profile and password. */
export class UserApiV2 extends BaseApi {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  getUserInfo(): Promise<UserV2Model> {
    return answer(
      this,
      () => this.client.get('/api/v1/VxAccount/App/VxUser/GetUserInfo'),
      AnswerForm.record(UserV2Model.fromJson),
      (e) => UserV2Model.withError(e),
    );
  }

  /**
   * All six values go out on each call, so a caller changing one field must pass the current
   * values of the other five.
   */
  updateUserInfo(
    firstName: string,
    lastName: string,
    fullName: string,
    cellphone: string,
    email: string,
    avatar: string,
  ): Promise<ResponseData> {
    return answer(
      this,
      () =>
        this.client.post(
          '/api/v1/VxAccount/App/VxUser/UpdateUserInfo',
          encodeJson({
            su_firstname: firstName,
            su_lastname: lastName,
            su_fullname: fullName,
            su_cellphone: cellphone,
            su_email: email,
            su_avatar: avatar,
          }),
        ),
      AnswerForm.flagAndData,
      (e) => ResponseData.withError(e),
    );
  }

  /** data is true when the server changed it. */
  changePassword(currentPassword: string, newPassword: string): Promise<ResponseData> {
    // One argument fills both newPass and newPassConfirm, so the two can't differ here; a retyped
    // password has to be compared before this call.
    return answer(
      this,
      () =>
        this.client.post(
          '/api/v1/VxAccount/App/VxUser/ChangePassword',
          // "curentPass" is the server's key, spelt so
          encodeJson({ curentPass: currentPassword, newPass: newPassword, newPassConfirm: newPassword }),
        ),
      AnswerForm.flagInDataWithDefault,
      (e) => ResponseData.withError(e),
    );
  }
}
