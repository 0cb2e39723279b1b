/*
 * Supplies the shared ChangePasswordHolder with what is particular to this generation: the length
 * rule, the request, and how success and failure are shown. The holder reaches all of it through
 * port, and change reduces the server's answer to changed or not, with a text for the failure.
 */
import type { AppNavigator } from '@/app_router/AppNavigator';
import { failureText, REQUEST_FAILED } from '@/shared/account/accountFailure';
import { CHANGE_PASSWORD_ERROR_DURATION_MS, passwordChangedDialog } from '@/shared/account/changePassword';
import { ChangePasswordHolder, type ChangePasswordPort } from '@/shared/account/ChangePasswordHolder';
import { CustomAlertDialog } from '@/widgets/feedback/CustomAlertDialog';
import { FlushBar } from '@/widgets/feedback/FlushBar';
import type { UserRepositoryV2 } from '@/versions/v2/repositories/account/UserRepositoryV2';

/** The repositories the second-generation password change reads, by their registry names. */
export interface ChangePasswordRepositories {
  readonly userV2: Pick<UserRepositoryV2, 'onChangePassword'>;
}

/** The second-generation password change: 8 characters at least, the server's own words on failure. */
export class ChangePasswordCubit extends ChangePasswordHolder {
  constructor(
    context: AppNavigator,
    private readonly given: { readonly repositories?: ChangePasswordRepositories } = {},
  ) {
    // The given option is assigned only after super returns, so the base constructor must not read
    // port or repositories.
    super(context);
  }

  private get repositories(): ChangePasswordRepositories {
    return this.given.repositories ?? this.apiService;
  }

  protected get port(): ChangePasswordPort {
    return {
      rules: { minimumLength: true },
      blocked: () => null,
      change: async (oldPassword, newPassword) => {
        const answer = await this.repositories.userV2.onChangePassword(oldPassword, newPassword);
        // The error is checked first; without one, only data exactly true counts as changed, so
        // false or missing data is a failure.
        if (answer.error !== undefined) return { changed: false, text: failureText(answer.error) };
        // answered without changing it: say so rather than stay silent
        return answer.data === true ? { changed: true } : { changed: false, text: REQUEST_FAILED };
      },
      tellFailure: (context, text) => FlushBar.showErrorMessage(context, text, CHANGE_PASSWORD_ERROR_DURATION_MS),
      showChanged: (context) => {
        const dialog = passwordChangedDialog(context);
        // The dialog object serves twice: for its message and confirm handler, and whole as the
        // options.
        void CustomAlertDialog.show(context, dialog.message, dialog.onConfirm, dialog);
      },
    };
  }
}
