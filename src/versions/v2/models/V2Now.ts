import { Helper } from '@/helpers/Helper';

/** "Now" of the second generation: the local clock in whole Unix seconds. */
export function nowSeconds(): number {
  return Helper.timeStamp(new Date());
}
