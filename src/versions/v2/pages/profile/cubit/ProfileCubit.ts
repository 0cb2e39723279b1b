import type { AppNavigator } from '@/app_router/AppNavigator';
import { ImageHelper } from '@/helpers/ImageHelper';
import { VxBaseCubit } from '@/mixins/VxService';
import { ApiError } from '@/models/ApiError';
import { ResponseData } from '@/models/ResponseData';
import type { FileRepository } from '@/repositories/FileRepository';
import { failureText, REQUEST_FAILED } from '@/shared/account/accountFailure';
import { pickAvatar } from '@/shared/account/pickAvatar';
import { DELETE_COLOR, freshAddress, LANDING_LOCATION, PROFILE_TEXTS, readAppVersion } from '@/shared/account/profileTexts';
import { ImageUtils } from '@/ultils/ImageUtils';
import { CustomAlertDialog } from '@/widgets/feedback/CustomAlertDialog';
import { FlushBar } from '@/widgets/feedback/FlushBar';
import { FormController } from '@/widgets/form/VxForm';
import type { UserRepositoryV2 } from '@/versions/v2/repositories/account/UserRepositoryV2';
import { ProfileInitial, type ProfileState } from './ProfileState';

/** The repositories the account tab reads, by their registry names. */
export interface ProfileRepositories {
  readonly userV2: Pick<UserRepositoryV2, 'onGetUserInfo' | 'onUpdateUserInfo'>;
  readonly file: Pick<FileRepository, 'onUpload'>;
}

export const UPLOAD_FAILED = 'Đã có lỗi xảy ra';
/** No deletion request exists for these accounts: the parent is told so, and nothing is pretended. */
export const DELETION_UNAVAILABLE =
  'Ứng dụng chưa hỗ trợ xoá tài khoản. Phụ huynh vui lòng liên hệ nhà trường để được hỗ trợ xoá tài khoản.';

/** The second-generation account tab: profile, photo, update, sign-out and the deletion entry. */
export class ProfileCubit extends VxBaseCubit<ProfileState> {
  readonly formKey = new FormController();
  // the form holds the server's profile only once a load has answered it
  private profileLoaded = false;

  constructor(
    readonly context: AppNavigator,
    private readonly given: { readonly repositories?: ProfileRepositories } = {},
  ) {
    super(ProfileInitial);
    this.init(() => void this.onStart());
  }

  private get repositories(): ProfileRepositories {
    return this.given.repositories ?? this.apiService;
  }

  private async onStart(): Promise<void> {
    const appVersion = await readAppVersion();
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ appVersion }));
    void this.onLoadInfoUser();
  }

  async onLoadInfoUser(): Promise<void> {
    const load = this.startLoad('profile');
    const user = await this.repositories.userV2.onGetUserInfo();
    if (!load.current) return;
    if (user.error === undefined) {
      this.profileLoaded = true;
      // a photo picked over a form that failed to load is dropped with it
      this.emit(this.state.copyWith({ userModel: user, isLoading: false, shouldUploadImage: false }));
      return;
    }
    const text = failureText(user.error);
    if (text !== null) FlushBar.showErrorMessage(this.context, text);
    this.emit(this.state.copyWith({ isLoading: false }));
  }

  onChangeName(fullName: string): void {
    this.emit(this.state.copyWith({ userModel: this.state.userModel.copyWith({ fullName }) }));
  }

  onChangeEmail(email: string): void {
    this.emit(this.state.copyWith({ userModel: this.state.userModel.copyWith({ email }) }));
  }

  async onChangeAvatar(): Promise<void> {
    const path = await pickAvatar(this.context);
    if (path === '' || this.isClosed) return;
    this.emit(this.state.copyWith({ userModel: this.state.userModel.copyWith({ avatar: path }), shouldUploadImage: true }));
  }

  /**
   * Uploads a pending photo: the address to keep as data, or an error with
   * the local path, the photo still pending. A refused upload is a failure
   * too, so an address is kept only for a stored file.
   */
  async onUploadAvatar(): Promise<ResponseData<string>> {
    const { userModel, shouldUploadImage } = this.state;
    const path = userModel.avatar;
    if (!shouldUploadImage || path === '') return new ResponseData({ data: path });
    const directory = ImageUtils.getDirectory('parent');
    const id = this.userIdV2;
    if (id <= 0) return new ResponseData({ data: path, error: new ApiError(UPLOAD_FAILED) });
    const fileName = `${id}${ImageHelper.extensionOf(path)}`;
    const answer = await this.repositories.file.onUpload(directory, path, fileName);
    if (answer.error !== undefined || answer.success !== true) {
      return new ResponseData({ data: path, error: answer.error ?? new ApiError(UPLOAD_FAILED) });
    }
    const avatar = freshAddress(ImageUtils.getUrl(directory, fileName));
    if (!this.isClosed) this.emit(this.state.copyWith({ userModel: this.state.userModel.copyWith({ avatar }), shouldUploadImage: false }));
    return new ResponseData({ data: avatar });
  }

  /** Sends the profile with the avatar address of the upload; "su_firstname" and "su_lastname" go back as loaded. */
  async onUpdateUserInfo(avatar: string): Promise<ResponseData> {
    const user = this.state.userModel;
    return this.repositories.userV2.onUpdateUserInfo({
      firstName: user.suFirstname,
      lastName: user.suLastname,
      fullName: user.fullname,
      cellphone: user.suCellphone,
      email: user.suEmail,
      avatar,
    });
  }

  async onSubmit(): Promise<void> {
    if (!this.profileLoaded) {
      // an update built on the empty form would erase the account's phone, names and picture
      FlushBar.showErrorMessage(this.context, REQUEST_FAILED);
      this.emit(this.state.copyWith({ isLoading: true }));
      await this.onLoadInfoUser();
      return;
    }
    if (!this.formKey.validate()) return;
    this.showDialogLoading({ text: PROFILE_TEXTS.updating });
    let uploaded: ResponseData<string>;
    let saved: ResponseData | undefined;
    try {
      uploaded = await this.onUploadAvatar();
      // a photo that did not reach the store is never sent, nor is the profile
      if (uploaded.error === undefined) saved = await this.onUpdateUserInfo(uploaded.data ?? '');
    } finally {
      this.hideDialogLoading();
    }
    if (this.isClosed) return;
    if (uploaded.error !== undefined || saved === undefined) {
      FlushBar.showErrorMessage(this.context, uploaded.error?.message || UPLOAD_FAILED);
      return;
    }
    if (saved.error === undefined) {
      this.authService.onUpdateInfoUserV2(this.state.userModel.copyWith({ avatar: uploaded.data ?? '' }));
      FlushBar.showFloatingFlushbar(this.context, PROFILE_TEXTS.updated, true);
      return;
    }
    const text = failureText(saved.error);
    if (text !== null) FlushBar.showErrorMessage(this.context, text);
  }

  /** "CẬP NHẬT": asks first, then updates. */
  onConfirmUpdate(): void {
    void CustomAlertDialog.show(this.context, 'Bạn muốn cập nhật lại thông tin tài khoản?', () => void this.onSubmit(), {
      cancelActionText: 'Huỷ',
      icon: 'update',
    });
  }

  /** "ĐĂNG XUẤT": asks first, then signs out. */
  onConfirmLogout(): void {
    void CustomAlertDialog.show(this.context, 'Bạn muốn đăng xuất khỏi tài khoản này?', () => void this.onLogout(), {
      cancelActionText: 'Huỷ',
      icon: 'logout',
    });
  }

  /** "Xoá tài khoản": warns first, then runs the deletion entry. */
  onConfirmDeleteUser(): void {
    void CustomAlertDialog.show(this.context, PROFILE_TEXTS.deleteWarning, () => this.onDeleteUser(), {
      cancelActionText: 'Đóng',
      icon: 'delete',
      iconColor: DELETE_COLOR,
    });
  }

  onChangePassword(): void {
    void this.context.pushNamed('changePasswordV2');
  }

  async onLogout(): Promise<void> {
    await this.authService.onLogout();
    if (!this.isClosed) this.context.go(LANDING_LOCATION);
  }

  /** These accounts have no deletion request: say so, delete nothing and pretend nothing. */
  onDeleteUser(): void {
    void CustomAlertDialog.show(this.context, DELETION_UNAVAILABLE, () => undefined, { defaultActionText: 'Đóng' });
  }
}
