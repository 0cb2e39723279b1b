import type { AppNavigator } from '@/app_router/AppNavigator';
import type { ApiError } from '@/models/ApiError';
import type { UserRepository } from '@/repositories/UserRepository';
import type { SharedPreferService } from '@/services/SharedPreferService';
import { failureText, REQUEST_FAILED } from '@/shared/account/accountFailure';
import { OLD_PASSWORD_WRONG, passwordChangedDialog } from '@/shared/account/changePassword';
import { ChangePasswordHolder, type ChangePasswordPort } from '@/shared/account/ChangePasswordHolder';
import { CustomDialog } from '@/widgets/feedback/CustomDialog';
import { FlushBar } from '@/widgets/feedback/FlushBar';

/** The repositories the first-generation password change reads, by their registry names. */
export interface ChangePasswordRepositories {
  readonly user: Pick<UserRepository, 'onChangePassword'>;
}

/** The services it reads: the stored user names the account. */
export interface ChangePasswordServices {
  readonly sharedPreferService: Pick<SharedPreferService, 'userInfo'>;
}

/** Shown when the device keeps no first-generation user to name the account. */
export const NO_STORED_USER = 'Không tìm thấy tài khoản trên thiết bị. Vui lòng đăng nhập lại';

/**
 * The server's refusal (a wrong current password) keeps the page's own
 * text; a lost connection or a server failure says what it is.
 */
export function changePasswordFailure(error: ApiError): string | null {
  if (error.isRefusal) return OLD_PASSWORD_WRONG;
  // a failing server's own wording is not shown here
  if (error.status !== undefined && error.status !== 401) return REQUEST_FAILED;
  return failureText(error);
}

/** The first-generation password change: no minimum length, sent under the stored phone number. */
export class ChangePasswordCubit extends ChangePasswordHolder {
  constructor(
    context: AppNavigator,
    private readonly given: { readonly repositories?: ChangePasswordRepositories; readonly services?: ChangePasswordServices } = {},
  ) {
    super(context);
  }

  private get repositories(): ChangePasswordRepositories {
    return this.given.repositories ?? this.apiService;
  }
  private get services(): ChangePasswordServices {
    return this.given.services ?? this;
  }

  protected get port(): ChangePasswordPort {
    const phone = this.services.sharedPreferService.userInfo?.phoneNumber ?? '';
    return {
      rules: { minimumLength: false },
      blocked: () => (phone === '' ? NO_STORED_USER : null),
      change: async (oldPassword, newPassword) => {
        const answer = await this.repositories.user.onChangePassword(phone, oldPassword, newPassword);
        if (answer.error !== undefined) return { changed: false, text: changePasswordFailure(answer.error) };
        // answered without changing it: say so rather than stay silent
        return answer.success === true ? { changed: true } : { changed: false, text: REQUEST_FAILED };
      },
      tellFailure: (context, text) => FlushBar.showFloatingFlushbar(context, text, false),
      showChanged: (context) => void CustomDialog.show(context, passwordChangedDialog(context)),
    };
  }
}
