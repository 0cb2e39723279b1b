/**
 * The glyphs the app draws. The icon fonts ship these and nothing else, so a
 * name missing here does not typecheck. To draw another glyph, add its name
 * to its set (keep the order) and run `npm run icons`.
 */
export const MATERIAL_ICON_NAMES = [
  'account-circle',
  'add',
  'app-registration',
  'arrow-back',
  'arrow-back-ios',
  'arrow-drop-down',
  'arrow-forward-ios',
  'arrow-upward',
  'autorenew',
  'broken-image',
  'call',
  'camera-alt',
  'check',
  'check-circle',
  'chevron-left',
  'chevron-right',
  'class',
  'close',
  'content-copy',
  'delete',
  'download',
  'email',
  'error',
  'home',
  'hourglass-bottom',
  'image',
  'link',
  'link-off',
  'lock-clock',
  'lock-open',
  'lock-outline',
  'login',
  'logout',
  'more-horiz',
  'notifications',
  'notifications-active',
  'notifications-off',
  'payment',
  'phone',
  'refresh',
  'save',
  'school',
  'send',
  'settings',
  'thumb-up',
  'update',
  'visibility',
  'visibility-off',
  'warning',
  'warning-amber',
] as const;

export const MATERIAL_COMMUNITY_ICON_NAMES = ['comment-outline'] as const;

export type MaterialIconName = (typeof MATERIAL_ICON_NAMES)[number];
export type MaterialCommunityIconName = (typeof MATERIAL_COMMUNITY_ICON_NAMES)[number];
