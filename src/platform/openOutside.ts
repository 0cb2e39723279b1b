import { Linking } from 'react-native';

import { isLoadableAddress } from './webPage';

const OTHER_SCHEMES = /^(tel|mailto):[^\s]+$/i;

/** The addresses the app hands to the platform: http(s), and tel and mailto links. */
export function isOutsideAddress(address: string): boolean {
  return isLoadableAddress(address) || OTHER_SCHEMES.test(address.trim());
}

/**
 * Opens `address` outside the app with the platform's default handler (the
 * browser, the dialler, the mail app); false when it is not such an address
 * or the platform cannot open it.
 */
export async function openOutside(address: string): Promise<boolean> {
  const target = address.trim();
  if (!isOutsideAddress(target)) return false;
  try {
    if (!(await Linking.canOpenURL(target))) return false;
    await Linking.openURL(target);
    return true;
  } catch {
    return false;
  }
}
