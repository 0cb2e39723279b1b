import { StateRecord } from '@/core/cubit/StateRecord';
import type { UserModel } from '@/models/UserModel';

/** The account tab: the stored profile as shown and edited, the installed version and a pending photo. */
export class ProfileState extends StateRecord<ProfileState> {
  constructor(
    readonly userModel: UserModel | undefined,
    readonly appVersion: string,
    /** A newly picked photo waits to be uploaded. */
    readonly shouldUploadImage: boolean,
  ) {
    super();
  }
}

/** The first state: the user stored at sign-in or at the last update. */
export class ProfileInitial extends ProfileState {}
