import { DeviceService } from '../../../../services/DeviceService';
import { FcmService } from '../../../../services/FcmService';
import { ChildrenServiceV2 } from '../../services/ChildrenServiceV2';

/** What the device record reads of the device service; each value none until known. */
type DeviceIdentity = {
  readonly persistentId?: string;
  readonly deviceId?: string;
  readonly deviceOs?: string;
  readonly deviceName?: string;
};

/** This device's registration for push messages; every value is read when it is written. */
export class SaveDeviceTokenModel {
  toJson() {
    const device = DeviceService.instance as DeviceIdentity;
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
