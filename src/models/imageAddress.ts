import { AppConfigs } from '../app_config/AppConfigs';

/**
 * An address on the content host: base, "/images/", then the segments, each
 * encoded. Dot segments are dropped, so a server value can neither step out
 * of the images folder nor add a query.
 */
export function imageAddress(segments: readonly string[]): string {
  const path = segments
    .filter((s) => s !== '.' && s !== '..')
    .map(encodeURIComponent)
    .join('/');
  return `${AppConfigs.cdnEndpoint}/images/${path}`;
}
