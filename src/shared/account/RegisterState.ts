import { StateRecord } from '@/core/cubit/StateRecord';

/** The registration form: the four texts as typed and whether the password is shown in clear. */
export class RegisterState extends StateRecord<RegisterState> {
  constructor(
    readonly fullName: string,
    readonly phone: string,
    readonly email: string,
    readonly passWord: string,
    readonly showPassword: boolean,
  ) {
    super();
  }
}

export const RegisterInitial = new RegisterState('', '', '', '', false);
