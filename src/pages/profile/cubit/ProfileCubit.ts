/*
 * Adapts the shared profile holder to the first-generation account, and adds account deletion. The
 * holder reads the port to turn a user into form values and back, to name and upload a photo, to
 * send the update and to report the result. A successful update reaches the session only when its
 * dialog is confirmed. Deletion runs on its own path: warning, request, leaving the topic,
 * sign-out, then the landing page.
 */
import type { AppNavigator } from '@/app_router/AppNavigator';
import { ImageHelper } from '@/helpers/ImageHelper';
import { ApiError } from '@/models/ApiError';
import type { ResponseData } from '@/models/ResponseData';
import type { UserModel } from '@/models/UserModel';
import type { FileRepository } from '@/repositories/FileRepository';
import type { UserRepository } from '@/repositories/UserRepository';
import { AppColors } from '@/resources/AppColors';
import type { AuthService } from '@/services/AuthService';
import type { FcmService } from '@/services/FcmService';
import { SharedPreferService } from '@/services/SharedPreferService';
import { failureText, REQUEST_FAILED } from '@/shared/account/accountFailure';
import { ProfileHolder, type ProfilePort } from '@/shared/account/ProfileHolder';
import { DELETE_COLOR, LANDING_LOCATION, PROFILE_TEXTS } from '@/shared/account/profileTexts';
import { ImageUtils } from '@/ultils/ImageUtils';
import { Log } from '@/ultils/Log';
import { CustomAlertDialog } from '@/widgets/feedback/CustomAlertDialog';
import { CustomDialog } from '@/widgets/feedback/CustomDialog';
import { FlushBar } from '@/widgets/feedback/FlushBar';
import { ProfileInitial, type ProfileState } from './ProfileState';

/** The repositories the account tab reads, by their registry names. */
export interface ProfileRepositories {
  readonly user: Pick<UserRepository, 'onUpdateInfoAccount' | 'onDeleteUser'>;
  readonly file: Pick<FileRepository, 'onUpload'>;
}

/** The services it reads: the stored user, the session, the reward topic. */
export interface ProfileServices {
  /**
   * Read in the constructor alone, straight from the argument.
   */
  readonly sharedPreferService: Pick<SharedPreferService, 'userInfo'>;
  readonly authService: Pick<AuthService, 'currentUserV1' | 'userId' | 'onUpdateInfoUser' | 'onLogout'>;
  readonly fcmService: Pick<FcmService, 'unsubcribeTopic'>;
}

/**
 * The spelling is part of the upload directory and of the picture's address, so changing it would
 * separate new pictures from the stored ones.
 */
export const AVATAR_DIRECTORY = 'parrents';
export const UPLOAD_FAILED = 'Lưu ảnh thất bại';
export const REWARD_TOPIC = 'tlvreward';

type Given = { readonly repositories?: ProfileRepositories; readonly services?: ProfileServices };

/** The first-generation account tab: the stored profile, photo, update, sign-out and deletion. */
export class ProfileCubit extends ProfileHolder<UserModel, ProfileState, boolean> {
  constructor(
    context: AppNavigator,
    private readonly given: Given = {},
  ) {
    // read once: the page shows what sign-in or the last update stored
    const stored = (given.services?.sharedPreferService ?? SharedPreferService.instance).userInfo;
    // The given argument becomes a field only after super returns. The stored user is therefore
    // taken from the parameter, and the base constructor must not read the getters below.
    super(context, new ProfileInitial(stored, '', false));
  }

  private get repositories(): ProfileRepositories {
    return this.given.repositories ?? this.apiService;
  }
  private get services(): ProfileServices {
    // Without given services the cubit stands in for them itself, through the service members it
    // inherits.
    return this.given.services ?? this;
  }
  protected get holderServices(): ProfileServices {
    return this.services;
  }

  /**
   * Built anew on each read; its functions look up repositories and services when they are called,
   * not when the port is made.
   */
  protected get port(): ProfilePort<UserModel, boolean> {
    return {
      values: (user) => ({ name: user.fullname, email: user.email ?? '', avatar: user.avatar }),
      withValues: (user, { name, email, avatar }) => user.copyWith({ fullname: name, email, avatar }),
      // For id PH1001 and a path ending in .jpg this gives avatar-PH1001.jpg in "parrents". An id
      // such as "../PH1001" makes the segment check throw; the error is returned as a value, so
      // the caller must tell it from a target.
      avatarTarget: (user, path) => {
        try {
          // the account id names the file: only a plain path segment will do
          return { directory: AVATAR_DIRECTORY, fileName: `avatar-${ImageUtils.segment(user.id)}${ImageHelper.extensionOf(path)}` };
        } catch (e) {
          Log.debug(`[ProfileCubit] ${String(e)}`);
          return new ApiError(UPLOAD_FAILED);
        }
      },
      uploadFailed: UPLOAD_FAILED,
      upload: (directory, path, fileName) => this.repositories.file.onUpload(directory, path, fileName),
      // A missing email is sent as an empty string, matching what the form shows for it.
      send: (user, avatar) => this.repositories.user.onUpdateInfoAccount(user.id, avatar, user.fullname, user.email ?? ''),
      tellUploadFailure: (context) => FlushBar.showFloatingFlushbar(context, UPLOAD_FAILED, false),
      tellSent: (context, saved, avatar) => {
        if (!saved) {
          // refused or failed: say so rather than stay silent
          FlushBar.showFloatingFlushbar(context, REQUEST_FAILED, false);
          return;
        }
        // Copied before the dialog opens, so confirming stores these values even if the fields
        // change in the meantime.
        const { name, email } = this.values;
        void CustomDialog.show(context, {
          title: 'Thông báo',
          message: PROFILE_TEXTS.updated,
          icon: 'check',
          iconColor: AppColors.brand,
          defaultActionText: 'Đóng ',
          onConfirm: () => {
            const auth = this.services.authService;
            // Looked up at confirmation, not earlier: if the session has no user by then, nothing
            // is stored.
            const session = auth.currentUserV1;
            if (session) auth.onUpdateInfoUser(session.copyWith({ avatar, fullname: name, email }));
          },
        });
      },
      changePasswordRoute: 'change-password',
    };
  }

  /** Uploads a pending photo and answers the address to send (an error when it did not go up). */
  _onUploadAvatar(): Promise<ResponseData<string>> {
    return this.uploadAvatar();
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

  /**
   * Deletes the account under the session's user id. The session is touched only after the server
   * answers exactly true, so a refusal or an error leaves the parent signed in.
   */
  async onDeleteUser(): Promise<void> {
    const { authService, fcmService } = this.services;
    this.showDialogLoading({ text: PROFILE_TEXTS.deleting });
    let answer: ResponseData;
    try {
      answer = await this.repositories.user.onDeleteUser(authService.userId);
    } finally {
      // Runs when the request throws as well, so the loading dialog can't stay open; the exception
      // then goes on to the caller.
      this.hideDialogLoading();
    }
    if (answer.error !== undefined) {
      const text = failureText(answer.error);
      // A null text means there is nothing to show for this error; the method still ends here.
      if (text !== null) FlushBar.showFloatingFlushbar(this.context, text, false);
      return;
    }
    if (answer.data !== true) return;
    // Not awaited, and its failure is swallowed, so a slow or failed unsubscribe can't hold up the
    // sign-out.
    void fcmService.unsubcribeTopic(REWARD_TOPIC).catch(() => undefined);
    // Awaited before navigating, so the landing page opens after the sign-out has finished.
    await authService.onLogout();
    this.context.go(LANDING_LOCATION);
  }
}
