/*
 * Supplies what the shared registration holder needs for the second generation: the field rules,
 * the call that sends the account and the way its outcome is told. The typed texts become one JSON
 * body, the login repository sends it, and the outcome ends in a success dialog, an alert dialog
 * or a flush bar.
 */
import type { AppNavigator } from '@/app_router/AppNavigator';
import type { ResponseData } from '@/models/ResponseData';
import { AppColors } from '@/resources/AppColors';
import { failureText } from '@/shared/account/accountFailure';
import { RegisterHolder, type RegisterPort } from '@/shared/account/RegisterHolder';
import { encodeJson } from '@/ultils/json';
import { CustomAlertDialog } from '@/widgets/feedback/CustomAlertDialog';
import { FlushBar } from '@/widgets/feedback/FlushBar';
import { escapeHtml } from '@/widgets/feedback/html';
import { SaveAccountUserModel } from '@/versions/v2/models/payloads/SaveAccountUserModel';
import type { LoginRepository } from '@/versions/v2/repositories/account/LoginRepository';

/** The repositories second-generation registration reads, by their registry names. */
export interface RegisterRepositories {
  readonly login: Pick<LoginRepository, 'onSaveAccountUser'>;
}

/** The account record as sent: the texts as typed, the name split at its last word, the phone as user name. */
export function encodeRegisterBody(fullName: string, phone: string, email: string, password: string): string {
  return encodeJson(new SaveAccountUserModel(fullName, phone, email, password));
}

/** Second-generation registration: the e-mail may stay empty, the account record goes whole, the server's words on failure. */
export class RegisterCubit extends RegisterHolder<ResponseData> {
  constructor(
    context: AppNavigator,
    private readonly given: { readonly repositories?: RegisterRepositories } = {},
  ) {
    super(context);
  }

  private get repositories(): RegisterRepositories {
    // Repositories handed to the constructor win over the app's registry, which is read at each
    // access and not stored here.
    return this.given.repositories ?? this.apiService;
  }

  /**
   * Each read builds a new port object, so nothing may be kept on it between two reads.
   */
  protected get port(): RegisterPort<ResponseData> {
    return {
      rules: { emailRequired: false },
      register: ({ fullName, phone, email, passWord }) =>
        this.repositories.login.onSaveAccountUser(encodeRegisterBody(fullName, phone, email, passWord)),
      // The order of the cases matters: no error means success, an error marked as an alert gets a
      // dialog, and only the rest is turned into bar text.
      tell: (context, { error }) => {
        if (error === undefined) {
          // The page is popped from the dialog's callback and not beside this call, so the user
          // sees the confirmation first.
          void CustomAlertDialog.show(context, 'Đăng ký tài khoản thành công', () => context.pop(), {
            icon: 'check-circle',
            iconColor: AppColors.brand,
          });
          return;
        }
        if (error.isAlert) {
          // The message is escaped so that a character such as "<" in it is shown as text and not
          // read as markup.
          void CustomAlertDialog.show(context, escapeHtml(error.message), () => undefined, {
            title: 'Cảnh báo',
            icon: 'error',
            iconColor: AppColors.red,
          });
          return;
        }
        const text = failureText(error);
        // A null text means there is nothing to tell, so no bar appears.
        if (text !== null) FlushBar.showFloatingFlushbar(context, text, false);
      },
    };
  }
}
