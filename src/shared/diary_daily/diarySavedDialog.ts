import { AppColors } from '@/resources/AppColors';
import type { CustomDialogProps } from '@/widgets/feedback/CustomDialog';
import { DIARY_REPLY_SAVED } from './DiaryDailyHolder';

/** The confirmation of a saved reply; its one button only closes it. */
export function diarySavedDialog(): CustomDialogProps {
  return {
    title: 'Thông báo',
    message: DIARY_REPLY_SAVED,
    icon: 'check-circle',
    iconColor: AppColors.brand,
    defaultActionText: 'Đóng ',
    onConfirm: () => undefined,
  };
}
