import { AppStorePort } from '@/platform/AppStorePort';
import { buildVersion } from '@/platform/buildVersion';
import { Log } from '@/ultils/Log';

/** Texts of the account tab of both generations. */
export const PROFILE_TEXTS = {
  updating: 'Đang cập nhật...',
  updated: 'Cập nhật thông tin thành công!',
  deleting: 'Đang xoá tài khoản...',
  deleteWarning: 'Sau khi xoá tài khoản bạn sẽ không theo dõi được thông tin của bé!',
  nameRequired: 'Họ tên không được để trống!',
  versionPrefix: 'Phiên bản: ',
} as const;

/** The red-orange of the account deletion link and its dialog. */
export const DELETE_COLOR = '#FE7058';

/** After a sign-out the landing route sends the parent on to sign-in. */
export const LANDING_LOCATION = '/taluvo';

/** Seconds since 1970 after an avatar address, so that every image cache fetches the new picture. */
export const freshAddress = (address: string, now: number = Date.now()): string => `${address}?${Math.floor(now / 1000)}`;

/**
 * The installed version name; where the platform has no installed package
 * to ask (the web build), the app's own version from its build configuration.
 */
export async function readAppVersion(): Promise<string> {
  try {
    return await AppStorePort.instance.installedVersion();
  } catch (e) {
    Log.debug(`[Profile] ${String(e)}`);
    return buildVersion();
  }
}
