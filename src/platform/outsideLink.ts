import { Linking } from 'react-native';

/**
 * A "tel:" address of a phone number as written by people ("024 3812 3456",
 * "+84 (24) 3812-3456"): only its digits and "+" are kept. Null when no
 * digit is left.
 */
export function telAddress(phone: string): string | null {
  const number = phone.replace(/[^\d+]/g, '');
  return /\d/.test(number) ? `tel:${number}` : null;
}

/**
 * Hands a "tel:" or "mailto:" address to the phone's own app (the dialler,
 * the mail app), only when the platform says it can; answers whether it did.
 * Web pages open inside the app instead.
 */
export async function openOutside(address: string): Promise<boolean> {
  if (!/^(?:tel|mailto):/i.test(address)) return false;
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
