/*
 * Supplies the first-generation half of registration to the shared `RegisterHolder`: which rule
 * applies, how the request is sent and how its answer is told. The holder reaches all three
 * through `port`, and the answer `register` returns is the kind `tell` takes. Success and failure
 * both end in a dialog, but only confirming the success one leaves the page.
 */
import type { AppNavigator } from '@/app_router/AppNavigator';
import type { ResponseData } from '@/models/ResponseData';
import type { UserRepository } from '@/repositories/UserRepository';
import { AppColors } from '@/resources/AppColors';
import { failureText, REQUEST_FAILED } from '@/shared/account/accountFailure';
import { RegisterHolder, type RegisterPort } from '@/shared/account/RegisterHolder';
import { CustomDialog } from '@/widgets/feedback/CustomDialog';

/** The repositories first-generation registration reads, by their registry names. */
export interface RegisterRepositories {
  readonly user: Pick<UserRepository, 'onRegisterAccount'>;
}

export const ACCOUNT_TAKEN = 'Email hoặc số điện thoại đã tồn tại!';

/** First-generation registration: the e-mail is required, the four texts go flat, every answer shows in a dialog. */
export class RegisterCubit extends RegisterHolder<ResponseData<boolean>> {
  constructor(
    context: AppNavigator,
    private readonly given: { readonly repositories?: RegisterRepositories } = {},
  ) {
    super(context);
  }

  /**
   * Repositories passed in take precedence, which lets a caller replace the request; otherwise the
   * inherited API service is used.
   */
  private get repositories(): RegisterRepositories {
    return this.given.repositories ?? this.apiService;
  }

  protected get port(): RegisterPort<ResponseData<boolean>> {
    return {
      rules: { emailRequired: true },
      register: ({ fullName, phone, email, passWord }) => this.repositories.user.onRegisterAccount(fullName, phone, email, passWord),
      tell: (context, answer) => {
        // Both conditions are needed: an answer with an error goes to the warning even if its flag
        // is true.
        if (answer.error === undefined && answer.success === true) {
          void CustomDialog.show(context, {
            title: 'Thông báo',
            message: 'Đăng ký thành công!',
            icon: 'check-circle',
            iconColor: AppColors.brand,
            defaultActionText: 'Đồng ý',
            // The page is popped on confirmation, not when the answer comes, so the message can be
            // read first.
            onConfirm: () => context.pop(),
          });
          return;
        }
        // a duplicate only when the server said so; a failed request says it failed
        const message = answer.error === undefined ? ACCOUNT_TAKEN : (failureText(answer.error) ?? REQUEST_FAILED);
        // With an error, its own text is shown, or `REQUEST_FAILED` when `failureText` has none to
        // give.
        void CustomDialog.show(context, {
          title: 'Cảnh báo',
          message,
          icon: 'error',
          iconColor: AppColors.red,
          defaultActionText: 'Đóng',
          // Confirming does nothing more, so the form stays open for another try.
          onConfirm: () => undefined,
        });
      },
    };
  }
}
