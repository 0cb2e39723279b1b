/*
 * Resolves a picture name and a colour choice to a bundled image. The table is the single source:
 * the name type is derived from its keys, so adding a pair is enough to let callers ask for it.
 * The paths are whole literals because Metro resolves `require` while bundling, so they can't be
 * put together from the name at run time.
 */
import type { ImageSourcePropType } from 'react-native';

/** The diary's section pictures: the white ones on the cards' teal tiles, the teal ones on the day detail's pale tiles. */
const PICTURES = {
  'gio-an': [require('../../../assets/nhat-ky-hang-ngay/gio-an-white.png'), require('../../../assets/nhat-ky-hang-ngay/gio-an.png')],
  'gio-hoc': [require('../../../assets/nhat-ky-hang-ngay/gio-hoc-white.png'), require('../../../assets/nhat-ky-hang-ngay/gio-hoc.png')],
  'gio-sinh-hoat': [
    require('../../../assets/nhat-ky-hang-ngay/gio-sinh-hoat-white.png'),
    require('../../../assets/nhat-ky-hang-ngay/gio-sinh-hoat.png'),
  ],
  've-sinh': [require('../../../assets/nhat-ky-hang-ngay/ve-sinh-white.png'), require('../../../assets/nhat-ky-hang-ngay/ve-sinh.png')],
  'gio-ngu': [require('../../../assets/nhat-ky-hang-ngay/gio-ngu-white.png'), require('../../../assets/nhat-ky-hang-ngay/gio-ngu.png')],
  'tam-trang': [require('../../../assets/nhat-ky-hang-ngay/tam-trang-white.png'), require('../../../assets/nhat-ky-hang-ngay/tam-trang.png')],
  'vao-lop': [require('../../../assets/nhat-ky-hang-ngay/vao-lop-white.png'), require('../../../assets/nhat-ky-hang-ngay/vao-lop.png')],
  'ra-ve': [require('../../../assets/nhat-ky-hang-ngay/ra-ve-white.png'), require('../../../assets/nhat-ky-hang-ngay/ra-ve.png')],
} as const satisfies Record<string, readonly [ImageSourcePropType, ImageSourcePropType]>;

/**
 * Wider than the six day sections: 'vao-lop' and 'ra-ve' have pictures here but no entry in
 * `DIARY_SECTIONS`.
 */
export type DiaryPicture = keyof typeof PICTURES;

/** `white`: the card's form; otherwise the day detail's. */
export function diaryPicture(name: DiaryPicture, white: boolean): ImageSourcePropType {
  // Each pair is ordered white, then teal, so ('gio-an', true) gives gio-an-white.png. A pair
  // written the other way round would still type-check and show the wrong colour.
  return PICTURES[name][white ? 0 : 1];
}

export const NO_IMAGE: ImageSourcePropType = require('../../../assets/image/noImage.png');
