/** The sign-in body: the phone number and password as typed. */
export class LoginV2Model {
  constructor(
    readonly userName: string,
    readonly password: string,
  ) {}

  toJson() {
    return {
      UserName: this.userName,
      PassWord: this.password,
      // a parent account
      Type: 3,
    };
  }
}
