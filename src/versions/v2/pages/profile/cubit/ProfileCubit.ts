import type { AppNavigator } from '@/app_router/AppNavigator';
import { ImageHelper } from '@/helpers/ImageHelper';
import { ApiError } from '@/models/ApiError';
import type { ResponseData } from '@/models/ResponseData';
import type { FileRepository } from '@/repositories/FileRepository';
import type { AuthService } from '@/services/AuthService';
import { failureText, REQUEST_FAILED } from '@/shared/account/accountFailure';
import { ProfileHolder, type ProfilePort } from '@/shared/account/ProfileHolder';
import { DELETE_COLOR, PROFILE_TEXTS } from '@/shared/account/profileTexts';
import { ImageUtils } from '@/ultils/ImageUtils';
import { CustomAlertDialog } from '@/widgets/feedback/CustomAlertDialog';
import { FlushBar } from '@/widgets/feedback/FlushBar';
import type { UserV2Model } from '@/versions/v2/models/UserV2Model';
import type { UserRepositoryV2 } from '@/versions/v2/repositories/account/UserRepositoryV2';
import { ProfileInitial, type ProfileState } from './ProfileState';

/** The repositories the account tab reads, by their registry names. */
export interface ProfileRepositories {
  readonly userV2: Pick<UserRepositoryV2, 'onGetUserInfo' | 'onUpdateUserInfo'>;
  readonly file: Pick<FileRepository, 'onUpload'>;
}

/** The services it reads: the session's user and its sign-out. */
export interface ProfileServices {
  readonly authService: Pick<AuthService, 'currentUserV2' | 'onUpdateInfoUserV2' | 'onLogout'>;
}

export const UPLOAD_FAILED = 'Đã có lỗi xảy ra';
/** No deletion request exists for these accounts: the parent is told so, and nothing is pretended. */
export const DELETION_UNAVAILABLE =
  'Ứng dụng chưa hỗ trợ xoá tài khoản. Phụ huynh vui lòng liên hệ nhà trường để được hỗ trợ xoá tài khoản.';

type Given = { readonly repositories?: ProfileRepositories; readonly services?: ProfileServices };

/** The second-generation account tab: profile, photo, update, sign-out and the deletion entry. */
export class ProfileCubit extends ProfileHolder<UserV2Model, ProfileState, ResponseData> {
  // the form holds the server's profile only once a load has answered it
  private profileLoaded = false;

  constructor(
    context: AppNavigator,
    private readonly given: Given = {},
  ) {
    super(context, ProfileInitial);
  }

  private get repositories(): ProfileRepositories {
    return this.given.repositories ?? this.apiService;
  }
  private get services(): ProfileServices {
    return this.given.services ?? this;
  }
  protected get holderServices(): ProfileServices {
    return this.services;
  }

  protected get port(): ProfilePort<UserV2Model, ResponseData> {
    return {
      values: (user) => ({ name: user.fullname, email: user.suEmail, avatar: user.avatar }),
      withValues: (user, { name, email, avatar }) => user.copyWith({ fullName: name, email, avatar }),
      avatarTarget: (_user, path) => {
        const id = this.services.authService.currentUserV2.id;
        if (id <= 0) return new ApiError(UPLOAD_FAILED);
        return { directory: ImageUtils.getDirectory('parent'), fileName: `${id}${ImageHelper.extensionOf(path)}` };
      },
      uploadFailed: UPLOAD_FAILED,
      upload: (directory, path, fileName) => this.repositories.file.onUpload(directory, path, fileName),
      send: (_user, avatar) => this.onUpdateUserInfo(avatar),
      tellUploadFailure: (context, error) => FlushBar.showErrorMessage(context, error.message || UPLOAD_FAILED),
      tellSent: (context, saved, avatar) => {
        if (saved.error === undefined) {
          this.services.authService.onUpdateInfoUserV2(this.state.userModel.copyWith({ avatar }));
          FlushBar.showFloatingFlushbar(context, PROFILE_TEXTS.updated, true);
          return;
        }
        const text = failureText(saved.error);
        if (text !== null) FlushBar.showErrorMessage(context, text);
      },
      changePasswordRoute: 'changePasswordV2',
    };
  }

  protected override afterStart(): void {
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

  /** Uploads a pending photo: the address to keep, or an error with the photo still pending. */
  onUploadAvatar(): Promise<ResponseData<string>> {
    return this.uploadAvatar();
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

  override async onSubmit(): Promise<void> {
    if (!this.profileLoaded) {
      // an update built on the empty form would erase the account's phone, names and picture
      FlushBar.showErrorMessage(this.context, REQUEST_FAILED);
      this.emit(this.state.copyWith({ isLoading: true }));
      await this.onLoadInfoUser();
      return;
    }
    await super.onSubmit();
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

  /** These accounts have no deletion request: say so, delete nothing and pretend nothing. */
  onDeleteUser(): void {
    void CustomAlertDialog.show(this.context, DELETION_UNAVAILABLE, () => undefined, { defaultActionText: 'Đóng' });
  }
}
