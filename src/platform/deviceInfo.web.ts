import type { DeviceInfo, DeviceInfoData } from './DeviceInfoPort';

// "(Linux; Android 14; Pixel 8 Build/UP1A.231005.007; wv)": release, model, build
const ANDROID = /\(Linux; Android ([^;)]+)(?:; ([^;)]+?))?(?: Build\/([^;)]+))?[;)]/;

/** What a browser's user-agent text tells: an Android browser names its release and model, others nothing. */
export function deviceInfoFromUserAgent(userAgent: string): DeviceInfoData {
  const m = ANDROID.exec(userAgent);
  return { buildId: m?.[3] ?? '', model: m?.[2] ?? '', release: m?.[1] ?? '' };
}

/**
 * In the browser: read from `navigator` at once, so that start-up fetches no
 * device library before the first screen.
 */
export const deviceInfo = {
  async read() {
    return deviceInfoFromUserAgent(typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? ''));
  },
} satisfies DeviceInfo;
