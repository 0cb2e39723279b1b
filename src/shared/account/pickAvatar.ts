import type { AppNavigator } from '@/app_router/AppNavigator';
import { ImageHelper } from '@/helpers/ImageHelper';
import { AppColors } from '@/resources/AppColors';
import { CustomDialog } from '@/widgets/feedback/CustomDialog';

export const NOT_A_PICTURE = 'Chỉ có thể dùng ảnh định dạng .jpg, .jpeg hoặc .png. Xin vui lòng chọn ảnh khác!';

/**
 * Picks a picture and crops it to the square avatar: the cropped file's
 * path, or the empty text when the parent cancelled. A file of another type
 * than .jpg, .jpeg or .png is turned away with a message, since the image
 * store takes no other.
 */
export async function pickAvatar(context: AppNavigator): Promise<string> {
  const picked = await ImageHelper.getPickedImage(context);
  if (picked === '') return '';
  if (!ImageHelper.isUploadablePicture(picked)) return refuse(context);
  const cropped = await ImageHelper.getCroppedImage(picked);
  if (cropped === '') return '';
  return ImageHelper.isUploadablePicture(cropped) ? cropped : refuse(context);
}

function refuse(context: AppNavigator): string {
  if (context.mounted !== false) {
    void CustomDialog.show(context, {
      title: 'Cảnh báo',
      message: NOT_A_PICTURE,
      icon: 'warning',
      iconColor: AppColors.orange,
      defaultActionText: 'Đóng',
      onConfirm: () => undefined,
    });
  }
  return '';
}
