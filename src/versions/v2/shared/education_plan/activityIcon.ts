import { homePicture } from '@/shared/home/dashboard/homeAssets';

/** Where an activity's picture comes from: nowhere, the network (https only), or the app's own pictures by name. */
export type ActivityIconSource = { readonly kind: 'none' } | { readonly kind: 'network'; readonly url: string } | { readonly kind: 'asset'; readonly module: number };

const SECURE = /^https:\/\/[^\s/?#]+/i;

/**
 * An activity's "Icon": an https address is loaded from the network; any
 * other text is the name of one of the app's pictures, looked up in the
 * fixed table (an unknown name, a plain http address included, shows the
 * no-picture tile).
 */
export function activityIcon(icon: string): ActivityIconSource {
  if (icon === '') return { kind: 'none' };
  if (SECURE.test(icon)) return { kind: 'network', url: icon };
  return { kind: 'asset', module: homePicture(icon) };
}
