/*
 * Registers devices and signs them out through the endpoint class; a rejected promise reaches the
 * caller as it is.
 */
import type { ResponseData } from '@/models/ResponseData';
import type { DeviceTokenApi } from '@/versions/v2/apis/app_global_data/DeviceTokenApi';

/** Device registration and device sign-out. Forwards each call unchanged. */
export class DeviceTokenRepository {
  constructor(private readonly api: DeviceTokenApi) {}

  onSaveDeviceToken(body: string): Promise<ResponseData> {
    return this.api.saveDeviceToken(body);
  }

  /**
   * An omitted bearerToken goes on as undefined; no default is filled in here.
   */
  onLogOutDevice(persistentId: string, bearerToken?: string): Promise<ResponseData> {
    return this.api.logOutDevice(persistentId, bearerToken);
  }
}
