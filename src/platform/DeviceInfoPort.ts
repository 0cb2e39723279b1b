import { deviceInfo } from './deviceInfo';

/** What the device-information service tells about this device. */
export type DeviceInfoData = {
  /** Identifier of the operating-system build (not a hardware id). */
  readonly buildId: string;
  readonly model: string;
  /** The operating-system release. */
  readonly release: string;
};

/** The device-information port; `deviceInfo` implements it on each platform. */
export interface DeviceInfo {
  read(): Promise<DeviceInfoData>;
}

let current: DeviceInfo = deviceInfo;

export const DeviceInfoPort = {
  get instance(): DeviceInfo {
    return current;
  },
  use(adapter: DeviceInfo): void {
    current = adapter;
  },
};
