import { FcmService } from '@/services/FcmService';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { JsonPayload } from './JsonPayload';

/** The identity fields of this device, as the device service holds them. */
export interface DeviceIdentity {
  readonly persistentId?: string;
  readonly deviceId?: string;
  readonly deviceOs?: string;
  readonly deviceName?: string;
}

/** This device's registration for push messages; every value is read when it is written. */
export class SaveDeviceTokenModel extends JsonPayload {
  constructor(private readonly device: DeviceIdentity = {}) {
    super();
  }

  toJson() {
    const device = this.device;
    return {
      PersistentId: device.persistentId ?? '',
      DeviceId: device.deviceId ?? '',
      DeviceOs: device.deviceOs ?? '',
      DeviceName: device.deviceName ?? '',
      FcmToken: FcmService.instance.fcmToken ?? '',
      Relatives: ChildrenServiceV2.instance.relatives,
    };
  }
}
