/*
 * Passes sign-in and sign-up bodies, already turned to text by the caller, to the account
 * endpoints and returns their promises untouched.
 */
import type { ResponseData } from '@/models/ResponseData';
import type { LoginApi } from '@/versions/v2/apis/account/LoginApi';

/** Sign-in and sign-up. Forwards each call unchanged. */
export class LoginRepository {
  constructor(private readonly api: LoginApi) {}

  onLogin(body: string): Promise<ResponseData> {
    return this.api.login(body);
  }

  onSaveAccountUser(body: string): Promise<ResponseData> {
    return this.api.saveAccountUser(body);
  }
}
