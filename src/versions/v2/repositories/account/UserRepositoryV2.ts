import type { ResponseData } from '@/models/ResponseData';
import type { UserApiV2 } from '@/versions/v2/apis/account/UserApiV2';
import type { UserV2Model } from '@/versions/v2/models/UserV2Model';

/** The six profile texts, as the account tab edits them. */
export type UserInfoUpdate = {
  firstName: string;
  lastName: string;
  fullName: string;
  cellphone: string;
  email: string;
  avatar: string;
};

/** The signed-in user's profile and password. Forwards each call unchanged. */
export class UserRepositoryV2 {
  constructor(private readonly api: UserApiV2) {}

  onGetUserInfo(): Promise<UserV2Model> {
    return this.api.getUserInfo();
  }

  onUpdateUserInfo({ firstName, lastName, fullName, cellphone, email, avatar }: UserInfoUpdate): Promise<ResponseData> {
    return this.api.updateUserInfo(firstName, lastName, fullName, cellphone, email, avatar);
  }

  onChangePassword(currentPassword: string, newPassword: string): Promise<ResponseData> {
    return this.api.changePassword(currentPassword, newPassword);
  }
}
