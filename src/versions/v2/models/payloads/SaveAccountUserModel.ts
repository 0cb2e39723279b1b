/*
 * Turns a sign-up form into the su_ fields the request carries, deriving the first and last names
 * from the full name.
 */
import { Helper } from '@/helpers/Helper';
import { JsonPayload } from './JsonPayload';

/** A new parent account; the phone number is also the user name. */
export class SaveAccountUserModel extends JsonPayload {
  constructor(
    readonly fullName: string,
    readonly phone: string,
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }

  toJson() {
    // The last word becomes the first name: "Nguyễn Văn Ba" gives "Ba" and "Nguyễn Văn". A
    // trailing space leaves the first name empty.
    const [firstName, lastName] = Helper.splitFirstAndLastName(this.fullName);
    return {
      su_fullname: this.fullName,
      su_firstname: firstName,
      su_lastname: lastName,
      su_cellphone: this.phone,
      su_username: this.phone,
      su_email: this.email,
      su_password: this.password,
    };
  }
}
