import type { AppNavigator } from '@/app_router/AppNavigator';
import { ImageHelper } from '@/helpers/ImageHelper';
import { VxCubit } from '@/mixins/VxService';
import { ApiError } from '@/models/ApiError';
import { ResponseData } from '@/models/ResponseData';
import type { FileRepository } from '@/repositories/FileRepository';
import type { UserRepository } from '@/repositories/UserRepository';
import { AppColors } from '@/resources/AppColors';
import { failureText, REQUEST_FAILED } from '@/shared/account/accountFailure';
import { pickAvatar } from '@/shared/account/pickAvatar';
import { DELETE_COLOR, freshAddress, LANDING_LOCATION, PROFILE_TEXTS, readAppVersion } from '@/shared/account/profileTexts';
import { SharedPreferService } from '@/services/SharedPreferService';
import { ImageUtils } from '@/ultils/ImageUtils';
import { CustomAlertDialog } from '@/widgets/feedback/CustomAlertDialog';
import { CustomDialog } from '@/widgets/feedback/CustomDialog';
import { FlushBar } from '@/widgets/feedback/FlushBar';
import { FormController } from '@/widgets/form/VxForm';
import { ProfileInitial, type ProfileState } from './ProfileState';

/** The repositories the account tab reads, by their registry names. */
export interface ProfileRepositories {
  readonly user: Pick<UserRepository, 'onUpdateInfoAccount' | 'onDeleteUser'>;
  readonly file: Pick<FileRepository, 'onUpload'>;
}

export const AVATAR_DIRECTORY = 'parrents';
export const UPLOAD_FAILED = 'Lưu ảnh thất bại';
export const REWARD_TOPIC = 'tlvreward';

/** The first-generation account tab: the stored profile, photo, update, sign-out and deletion. */
export class ProfileCubit extends VxCubit<ProfileState> {
  readonly formKey = new FormController();

  constructor(
    readonly context: AppNavigator,
    private readonly given: { readonly repositories?: ProfileRepositories } = {},
  ) {
    // read once: the page shows what sign-in or the last update stored
    super(new ProfileInitial(SharedPreferService.instance.userInfo, '', false));
    this.init(() => void this.onStart());
  }

  private get repositories(): ProfileRepositories {
    return this.given.repositories ?? this.apiService;
  }

  private async onStart(): Promise<void> {
    const appVersion = await readAppVersion();
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ appVersion }));
  }

  onChangeName(fullname: string): void {
    const user = this.state.userModel;
    if (user) this.emit(this.state.copyWith({ userModel: user.copyWith({ fullname }) }));
  }

  onChangeEmail(email: string): void {
    const user = this.state.userModel;
    if (user) this.emit(this.state.copyWith({ userModel: user.copyWith({ email }) }));
  }

  async onChangeAvatar(): Promise<void> {
    if (!this.state.userModel) return;
    const path = await pickAvatar(this.context);
    const user = this.state.userModel;
    if (path === '' || this.isClosed || !user) return;
    this.emit(this.state.copyWith({ userModel: user.copyWith({ avatar: path }), shouldUploadImage: true }));
  }

  /**
   * Uploads a pending photo and answers the address to send. A photo that
   * did not reach the store answers an error and stays pending: the stored
   * address is then neither replaced nor erased.
   */
  async _onUploadAvatar(): Promise<ResponseData<string>> {
    const user = this.state.userModel;
    const path = user?.avatar ?? '';
    if (!this.state.shouldUploadImage || path === '' || !user) return new ResponseData({ data: path });
    const fileName = `avatar-${user.id}${ImageHelper.extensionOf(path)}`;
    const answer = await this.repositories.file.onUpload(AVATAR_DIRECTORY, path, fileName);
    if (answer.success !== true) return new ResponseData({ data: path, error: answer.error ?? new ApiError(UPLOAD_FAILED) });
    const avatar = freshAddress(ImageUtils.getUrl(AVATAR_DIRECTORY, fileName));
    // the page keeps the address, so a later update never sends the local path
    const current = this.state.userModel;
    if (!this.isClosed && current) this.emit(this.state.copyWith({ userModel: current.copyWith({ avatar }), shouldUploadImage: false }));
    return new ResponseData({ data: avatar });
  }

  /** "CẬP NHẬT": uploads a pending photo, then sends the profile. */
  async onSubmit(): Promise<void> {
    if (!this.formKey.validate()) return;
    this.showDialogLoading({ text: PROFILE_TEXTS.updating });
    let uploaded: ResponseData<string>;
    let saved = false;
    const before = this.state.userModel;
    try {
      uploaded = await this._onUploadAvatar();
      const user = this.state.userModel;
      if (uploaded.error === undefined && user) {
        saved = await this.repositories.user.onUpdateInfoAccount(user.id, uploaded.data ?? '', user.fullname, user.email ?? '');
      }
    } finally {
      this.hideDialogLoading();
    }
    if (this.isClosed || !before) return;
    if (uploaded.error !== undefined) {
      FlushBar.showFloatingFlushbar(this.context, UPLOAD_FAILED, false);
      return;
    }
    if (!saved) {
      // refused or failed: say so rather than stay silent
      FlushBar.showFloatingFlushbar(this.context, REQUEST_FAILED, false);
      return;
    }
    const avatar = uploaded.data ?? '';
    const { fullname, email } = this.state.userModel ?? before;
    void CustomDialog.show(this.context, {
      title: 'Thông báo',
      message: PROFILE_TEXTS.updated,
      icon: 'check',
      iconColor: AppColors.brand,
      defaultActionText: 'Đóng ',
      onConfirm: () => {
        const session = this.authService.currentUserV1;
        if (session) this.authService.onUpdateInfoUser(session.copyWith({ avatar, fullname, email: email ?? '' }));
      },
    });
  }

  onChangePassword(): void {
    void this.context.pushNamed('change-password');
  }

  /** "ĐĂNG XUẤT", without asking. */
  async onLogout(): Promise<void> {
    await this.authService.onLogout();
    if (!this.isClosed) this.context.go(LANDING_LOCATION);
  }

  /** "Xoá tài khoản": warns first, then deletes. */
  onConfirmDeleteUser(): void {
    void CustomAlertDialog.show(this.context, PROFILE_TEXTS.deleteWarning, () => void this.onDeleteUser(), {
      title: 'Xoá tài khoản',
      cancelActionText: 'Đóng',
      icon: 'delete',
      iconColor: DELETE_COLOR,
    });
  }

  async onDeleteUser(): Promise<void> {
    this.showDialogLoading({ text: PROFILE_TEXTS.deleting });
    let answer: ResponseData;
    try {
      answer = await this.repositories.user.onDeleteUser(this.authService.userId);
    } finally {
      this.hideDialogLoading();
    }
    if (answer.error !== undefined) {
      const text = failureText(answer.error);
      if (text !== null) FlushBar.showFloatingFlushbar(this.context, text, false);
      return;
    }
    if (answer.data !== true) return;
    void this.fcmService.unsubcribeTopic(REWARD_TOPIC).catch(() => undefined);
    await this.authService.onLogout();
    this.context.go(LANDING_LOCATION);
  }
}
