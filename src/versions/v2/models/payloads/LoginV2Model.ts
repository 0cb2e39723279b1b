import { JsonPayload } from './JsonPayload';

/** The sign-in body: the phone number and password as typed. */
export class LoginV2Model extends JsonPayload {
  constructor(
    readonly userName: string,
    readonly password: string,
  ) {
    super();
  }

  toJson() {
    return {
      UserName: this.userName,
      PassWord: this.password,
      // a parent account
      Type: 3,
    };
  }
}
