import { jwtDecode } from 'jwt-decode';
import type { UserModel } from '../models/UserModel';
import type { AuthCubit } from '../shared/auth/AuthCubit';
import { AuthState } from '../shared/auth/AuthState';
import { isJsonObject, JsonObject, decodeJson } from '../ultils/json';
import { UserV2Model } from '../versions/v2/models/UserV2Model';
import { ChildrenServiceV2 } from '../versions/v2/services/ChildrenServiceV2';
import { Loading } from '../widgets/feedback/Loading';
import { NotificationService } from './NotificationService';
import { ChildrenService } from './ChildrenService';
import { DeviceService } from './DeviceService';
import { SharedPreferService } from './SharedPreferService';
import { VersionService } from './VersionService';

/**
 * Decodes the claims of a JWT with the strict JSON reader, so that numeric
 * claims keep their kinds. Throws when the token is not a well-formed JWT.
 */
export function decodeTokenClaims(token: string): JsonObject {
  // jwt-decode checks the shape and the base64url; we only take its text back
  jwtDecode(token);
  const payload = token.split('.')[1];
  const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binary = atob(padded);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  const claims = decodeJson(new TextDecoder().decode(bytes));
  if (!isJsonObject(claims)) throw new Error('token claims are not an object');
  return claims;
}

/** The session service: token, both user records, sign-out and token expiry. */
export class AuthService {
  private static _instance: AuthService | undefined;
  static get instance(): AuthService {
    return (this._instance ??= new AuthService());
  }
  static resetForTests(): void {
    this._instance = undefined;
  }

  private _authCubit: AuthCubit | undefined;
  // a new epoch begins when a session ends and when the token changes
  private epoch = 0;
  private epochToken: string | undefined;
  // set while sign-out runs: the token is still in the session, but the session is ending
  private ending = false;

  get authCubit(): AuthCubit {
    if (!this._authCubit) throw new Error('authCubit is not set');
    return this._authCubit;
  }
  set authCubit(cubit: AuthCubit) {
    if (this._authCubit) throw new Error('authCubit is already set');
    this._authCubit = cubit;
  }

  private get state(): AuthState {
    return this._authCubit?.state ?? new AuthState();
  }

  get token(): string {
    const session = this.state.token ?? '';
    if (VersionService.instance.isVer2) return session;
    const record = this.state.userModel?.token ?? '';
    return record !== '' ? record : session;
  }

  get isAuth(): boolean {
    return this.token !== '';
  }

  /** The session that requests sent now belong to; a 401 to an older one ends nothing. */
  get sessionEpoch(): number {
    const token = this.token;
    if (token !== this.epochToken) {
      this.epochToken = token;
      this.epoch++;
    }
    return this.epoch;
  }

  get currentUserV1(): UserModel | undefined {
    return this.state.userModel;
  }
  get userId(): string {
    return this.currentUserV1?.id ?? '';
  }
  get userFullName(): string {
    return this.currentUserV1?.fullname ?? '';
  }
  get userAvatar(): string {
    return this.currentUserV1?.avatar ?? '';
  }
  get phoneNumber(): string {
    return this.currentUserV1?.phoneNumber ?? '';
  }

  /** Decoded from the token on every call; the empty user without a (readable) token. */
  get currentUserV2(): UserV2Model {
    const token = this.token;
    if (token === '') return UserV2Model.empty;
    try {
      return UserV2Model.fromJson(decodeTokenClaims(token));
    } catch {
      return UserV2Model.empty;
    }
  }
  get userIdV2(): number {
    return this.currentUserV2.id;
  }
  get userFullNameV2(): string {
    return this.currentUserV2.fullname;
  }
  get userAvatarV2(): string {
    return this.currentUserV2.avatar;
  }

  onStoreToken(token: string): void {
    this.authCubit.onUpdateToken(token);
  }
  onUpdateInfoUser(user: UserModel): void {
    this.authCubit.onUpdateUserModel(user);
  }
  onUpdateInfoUserV2(user: UserV2Model): void {
    this.authCubit.onUpdateUserV2Model(user);
  }

  async onLogout(): Promise<void> {
    Loading.show('');
    this.ending = true;
    try {
      const token = this.token;
      this.endEpoch();
      await this._onClearData(token);
      this.authCubit.onLogout();
    } finally {
      this.ending = false;
      Loading.dismiss();
    }
  }

  /**
   * Called without awaiting on a 401: the state changes at once, the
   * clear-down goes on. Runs once per session: a 401 to a request of an
   * earlier session, one that arrives while sign-out runs, or one that
   * arrives after the session has ended, does nothing.
   */
  async onTokenExpired(requestEpoch?: number): Promise<void> {
    if (this.ending) return;
    if (requestEpoch !== undefined && requestEpoch !== this.sessionEpoch) return;
    if (!this.isAuth) return;
    const token = this.token;
    this.endEpoch();
    const clearing = this._onClearData(token);
    this._authCubit?.onTokenExpired();
    await clearing;
  }

  private endEpoch(): void {
    this.epoch++;
  }

  /** `token` is the session's, read before anything was cleared. */
  private async _onClearData(token: string): Promise<void> {
    const prefs = SharedPreferService.instance;
    // nothing of this parent stays for the next one on the device
    prefs.removeCurrentV2();
    NotificationService.instance.onResetBadge();
    if (prefs.getIsVer2) {
      try {
        await DeviceService.instance.onLogOutDevice(token);
      } catch {
        // the server is told on a best-effort basis
      }
      void ChildrenServiceV2.instance.onClearData();
    } else {
      await ChildrenService.instance.onClearData();
    }
  }
}
