/*
 * Holds the session in memory and mirrors its updates into the preferences. The first state is
 * built from what was stored; each update emits a copy of the state and then stores the new value,
 * while logout and expiry only emit a state without fields.
 */
import { Log } from '@/ultils/Log';
import { Cubit } from '@/core/cubit/Cubit';
import type { UserModel } from '@/models/UserModel';
import { AuthService } from '@/services/AuthService';
import { SharedPreferService } from '@/services/SharedPreferService';
import { encodeJson } from '@/ultils/json';
import type { UserV2Model } from '@/versions/v2/models/UserV2Model';
import { AuthInitial, AuthLogout, AuthState, AuthTokenExpired } from './AuthState';

/** The app-wide session state holder. */
export class AuthCubit extends Cubit<AuthState> {
  /**
   * `this` may not be touched before `super`, so the stored values are read through a local.
   */
  constructor() {
    const prefs = SharedPreferService.instance;
    super(new AuthInitial({ userModel: prefs.userInfo, userV2Model: prefs.getCurrentV2, token: prefs.getToken }));
    // Registers this instance with the service, so a cubit created later takes its place there.
    AuthService.instance.authCubit = this;
    Log.debug('-------- Auth Service Init --------');
  }

  onUpdateToken(token: string): void {
    this.emit(this.state.copyWith({ token }));
    SharedPreferService.instance.setToken(token);
  }

  onUpdateUserModel(user: UserModel): void {
    this.emit(this.state.copyWith({ userModel: user }));
    SharedPreferService.instance.setLoginInfo(encodeJson(user.toJson()));
  }

  onUpdateUserV2Model(user: UserV2Model): void {
    this.emit(this.state.copyWith({ userV2Model: user }));
    SharedPreferService.instance.setCurrentV2(encodeJson(user.toJson()));
  }

  onLogout(): void {
    this.emit(new AuthLogout());
  }

  onTokenExpired(): void {
    this.emit(new AuthTokenExpired());
  }
}
