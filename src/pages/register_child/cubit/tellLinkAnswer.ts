import { popWithResult, type AppNavigator } from '@/app_router/AppNavigator';
import type { ResponseData } from '@/models/ResponseData';
import { LINK_CHILD_TITLE, LINK_REFUSED_COLOR, LINK_SENT, LINK_SENT_COLOR } from '@/shared/register_child/registerChildTexts';
import { CustomAlertDialog } from '@/widgets/feedback/CustomAlertDialog';
import { CustomDialog } from '@/widgets/feedback/CustomDialog';
import { FlushBar } from '@/widgets/feedback/FlushBar';

export const ALREADY_LINKED =
  'Bé đã tồn tại, vui lòng kiểm tra nếu chưa liên kết được dữ liệu của bé, phụ huynh vui lòng liên hệ với nhà trường để được xác nhận liên kết!';
/** What the refusal dialog's "Thoát " hands back to the opener. */
export const LEAVE_RESULT = '/taluvo';

/**
 * Tells the answer of a first-generation link request. Sent: the dialog
 * whose "Đồng ý" reloads the children and puts the home in place of the
 * stack. The school said no: the already-linked dialog ("Tiếp tục" keeps the
 * form, "Thoát " leaves with "/taluvo"). The request failed: its message, so
 * a lost connection is not told as a child already linked.
 */
export function tellLinkAnswer(context: AppNavigator, answer: ResponseData<boolean>, { onLinked }: { readonly onLinked: () => void }): void {
  if (answer.error !== undefined) {
    FlushBar.showFloatingFlushbar(context, answer.error.message, false);
    return;
  }
  if (answer.success === true) {
    void CustomAlertDialog.show(
      context,
      LINK_SENT,
      () => {
        onLinked();
        context.goNamed('home');
      },
      { title: LINK_CHILD_TITLE, icon: 'link', iconColor: LINK_SENT_COLOR },
    );
    return;
  }
  void CustomDialog.show(context, {
    title: LINK_CHILD_TITLE,
    message: ALREADY_LINKED,
    cancelActionText: 'Tiếp tục',
    defaultActionText: 'Thoát ',
    icon: 'link-off',
    iconColor: LINK_REFUSED_COLOR,
    onConfirm: () => popWithResult(context, 'register-child', LEAVE_RESULT),
  });
}
