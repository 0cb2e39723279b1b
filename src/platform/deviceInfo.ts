import { Platform } from 'react-native';

/** What the device-information service tells about this device. */
export type DeviceInfoData = {
  /** "android", "ios" or "web". */
  readonly os: string;
  /** Identifier of the operating-system build (not a hardware id). */
  readonly buildId: string;
  readonly model: string;
  readonly release: string;
};

export interface DeviceInfo {
  read(): Promise<DeviceInfoData>;
}

/** The expo-device adapter. */
export const expoDeviceInfo: DeviceInfo = {
  async read() {
    const Device = await import('expo-device');
    return {
      os: Platform.OS,
      buildId: Device.osBuildId ?? '',
      model: Device.modelName ?? '',
      release: Device.osVersion ?? '',
    };
  },
};

let current: DeviceInfo = expoDeviceInfo;

export const DeviceInfoPort = {
  get instance(): DeviceInfo {
    return current;
  },
  use(adapter: DeviceInfo): void {
    current = adapter;
  },
};
