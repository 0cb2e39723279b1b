import { DeviceService } from '@/services/DeviceService';
import { FcmService } from '@/services/FcmService';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { JsonPayload } from './JsonPayload';

/** This device's registration for push messages; every value is read when it is written. */
export class SaveDeviceTokenModel extends JsonPayload {
  toJson() {
    const device = DeviceService.instance;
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
