/*
 * Checks which kind of source `activityIcon` picks for an icon string, one table row per case.
 * Expected pictures come from `homePicture` too, so the rows compare lookups instead of fixing
 * module numbers.
 */
import { homePicture, NO_IMAGE } from '@/shared/home/dashboard/homeAssets';
import { activityIcon } from './activityIcon';

test.each<[string, string, ReturnType<typeof activityIcon>]>([
  ['no icon, no picture', '', { kind: 'none' }],
  ['a secure address from the network', 'https://cdn.truong.vn/icons/hoc.png', { kind: 'network', url: 'https://cdn.truong.vn/icons/hoc.png' }],
  ['the scheme in capitals too', 'HTTPS://cdn.truong.vn/a.png', { kind: 'network', url: 'HTTPS://cdn.truong.vn/a.png' }],
  ['a plain http address is never fetched', 'http://cdn.truong.vn/hoc.png', { kind: 'asset', module: homePicture(NO_IMAGE) }],
  ['"https" without a host is no address', 'https:///x.png', { kind: 'asset', module: homePicture(NO_IMAGE) }],
  ['one of the app\'s pictures by name', 'assets/khgd/an-ngu.png', { kind: 'asset', module: homePicture('assets/khgd/an-ngu.png') }],
  ['an unknown name gives the no-picture tile', '../../secret.png', { kind: 'asset', module: homePicture(NO_IMAGE) }],
])('%s', (_name, icon, expected) => {
  // Compares by value, since `activityIcon` builds a new object on each call and an identity check
  // would fail.
  expect(activityIcon(icon)).toEqual(expected);
});
