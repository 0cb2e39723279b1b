import * as Device from 'expo-device';

import type { DeviceInfo } from './DeviceInfoPort';

/** On devices: what the operating system reports through expo-device. */
export const deviceInfo = {
  async read() {
    return { buildId: Device.osBuildId ?? '', model: Device.modelName ?? '', release: Device.osVersion ?? '' };
  },
} satisfies DeviceInfo;
