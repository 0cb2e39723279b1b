import type { AppNavigator } from '@/app_router/AppNavigator';
import { VxBaseCubit } from '@/mixins/VxService';
import { UserModel } from '@/models/UserModel';
import { shownErrorText } from '@/models/ApiError';
import type { ResponseData } from '@/models/ResponseData';
import { decodeTokenClaims } from '@/services/AuthService';
import { AppColors } from '@/resources/AppColors';
import { encodeJson } from '@/ultils/json';
import { CustomAlertDialog } from '@/widgets/feedback/CustomAlertDialog';
import { FlushBar } from '@/widgets/feedback/FlushBar';
import { escapeHtml } from '@/widgets/feedback/html';
import { FormController } from '@/widgets/form/VxForm';
import { LoginV2Model } from '@/versions/v2/models/payloads/LoginV2Model';
import type { LoginRepository } from '@/versions/v2/repositories/account/LoginRepository';
import { UserV2Model } from '@/versions/v2/models/UserV2Model';
import { LoginInitial, LoginState } from './LoginState';

/** The repositories the sign-in screen reads, by their registry names. */
export interface LoginRepositories {
  readonly login: Pick<LoginRepository, 'onLogin'>;
}

export const LOGIN_LOADING_TEXT = 'Đang đăng nhập';
export const LOGIN_ERROR_DURATION_MS = 10_000;
/** Shown when the server accepted the sign-in but its session token cannot be read. */
export const LOGIN_BAD_TOKEN_MESSAGE = 'Không đọc được phiên đăng nhập từ máy chủ. Vui lòng thử lại';
export const REWARD_TOPIC = 'tlvreward';

/** The sign-in body as sent: the typed texts unchanged. */
export function encodeLoginBody(userName: string, password: string): string {
  return encodeJson(new LoginV2Model(userName, password).toJson());
}

/** The sign-in screen: the typed fields, the request and the hand-over to the home of the account's generation. */
export class LoginCubit extends VxBaseCubit<LoginState> {
  /** Validates the form's fields when the user submits. */
  readonly formKey = new FormController();

  constructor(
    readonly context: AppNavigator,
    private readonly given: { readonly repositories?: LoginRepositories } = {},
  ) {
    super(LoginInitial);
  }

  /** The repositories handed in, else the app's registry, read at the call. */
  private get repositories(): LoginRepositories {
    return this.given.repositories ?? this.apiService;
  }

  onChangeUserName(userName: string): void {
    this.emit(this.state.copyWith({ userName }));
  }

  onChangePassword(password: string): void {
    this.emit(this.state.copyWith({ password }));
  }

  onShowPassword(): void {
    this.emit(this.state.copyWith({ showPassword: !this.state.showPassword }));
  }

  onForgotPassword(): void {
    void this.context.pushNamed('forgot-password');
  }

  async onSubmit(): Promise<void> {
    if (!this.formKey.validate()) return;
    this.showDialogLoading({ text: LOGIN_LOADING_TEXT });
    let answer: ResponseData;
    try {
      answer = await this.repositories.login.onLogin(encodeLoginBody(this.state.userName, this.state.password));
    } finally {
      this.hideDialogLoading();
    }
    const error = answer.error;
    if (error === undefined) {
      await this._onHandleLogin(answer.data);
      return;
    }
    if (error.isAlert) {
      void CustomAlertDialog.show(this.context, escapeHtml(shownErrorText(error.message)), () => undefined, {
        title: 'Thông báo',
        defaultActionText: 'Đóng',
        icon: 'warning-amber',
        iconColor: AppColors.orange,
      });
    } else {
      FlushBar.showErrorMessage(this.context, error.message, LOGIN_ERROR_DURATION_MS);
    }
  }

  /**
   * Stores the session only once the token has been read, so that a token
   * the app cannot read never leaves a half-signed-in device behind.
   */
  private async _onHandleLogin(token: unknown): Promise<void> {
    let user: UserV2Model;
    try {
      if (typeof token !== 'string') throw new Error('the sign-in answer carries no token');
      user = UserV2Model.fromJson(decodeTokenClaims(token));
    } catch {
      FlushBar.showErrorMessage(this.context, LOGIN_BAD_TOKEN_MESSAGE, LOGIN_ERROR_DURATION_MS);
      return;
    }
    void this.fcmService.subscribeToTopic(REWARD_TOPIC).catch(() => undefined);
    this.authService.onStoreToken(token);
    if (user.isVer1) {
      this.authService.onUpdateInfoUser(UserModel.convertFromV2(user));
      this.versionService.onChangeVersion(false);
      this.context.goNamed('home');
    } else {
      this.authService.onUpdateInfoUserV2(user);
      this.versionService.onChangeVersion(true);
      this.context.goNamed('homeV2');
    }
  }
}
