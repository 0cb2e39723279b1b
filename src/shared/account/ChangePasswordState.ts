import { StateRecord } from '@/core/cubit/StateRecord';

/** The change-password form: the three passwords as typed and whether each is shown in clear. */
export class ChangePasswordState extends StateRecord<ChangePasswordState> {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
    readonly confirmPassword: string,
    readonly showOldPassword: boolean,
    readonly showNewPassword: boolean,
    readonly showConfirmPassword: boolean,
  ) {
    super();
  }
}

export const ChangePasswordInitial = new ChangePasswordState('', '', '', false, false, false);
