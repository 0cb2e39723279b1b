import { StringExt } from '@/extensions/StringExt';

/**
 * Whether a school setting switches its feature on: its text reads as the
 * integer 1. A setting that is missing, empty or not a number reads as off,
 * so that one bad value from the server hides a feature instead of failing
 * the page that asks.
 */
export function schoolSwitchOn(value: string | null | undefined): boolean {
  if (typeof value !== 'string') return false;
  try {
    return StringExt.toInt(value) === 1;
  } catch {
    return false;
  }
}
