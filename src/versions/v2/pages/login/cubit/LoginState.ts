import { StateRecord } from '@/core/cubit/StateRecord';

/** What the sign-in form holds: the typed phone number and password, and whether the password is shown. */
export class LoginState extends StateRecord<LoginState> {
  constructor(
    readonly userName: string,
    readonly password: string,
    readonly showPassword: boolean,
  ) {
    super();
  }
}

export const LoginInitial = new LoginState('', '', false);
