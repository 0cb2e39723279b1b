import { StateRecord } from '@/core/cubit/StateRecord';
import { UserV2Model } from '@/versions/v2/models/UserV2Model';

/** The account tab: the profile as shown and edited, the installed version, a pending photo, the first load. */
export class ProfileState extends StateRecord<ProfileState> {
  constructor(
    readonly userModel: UserV2Model,
    readonly appVersion: string,
    /** A newly picked photo waits to be uploaded. */
    readonly shouldUploadImage: boolean,
    /** True until the first profile load has ended. */
    readonly isLoading: boolean,
  ) {
    super();
  }
}

export const ProfileInitial = new ProfileState(UserV2Model.empty, '', false, true);
