import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures of the fee and payment screens, by their asset names. A name
 * from the server (a provider's or a method's icon) is looked up here and
 * falls back to the no-picture tile; no path is ever built from it.
 */
const PICTURES: Readonly<Record<string, number>> = {
  'assets/hoc-phi/da-thu.png': require('../../../assets/hoc-phi/da-thu.png'),
  'assets/hoc-phi/chua-thu.png': require('../../../assets/hoc-phi/chua-thu.png'),
  'assets/icon/atm.png': require('../../../assets/icon/atm.png'),
  'assets/icon/visa.png': require('../../../assets/icon/visa.png'),
  'assets/icon/wallet.png': require('../../../assets/icon/wallet.png'),
  'assets/icon/transfer.png': require('../../../assets/icon/transfer.png'),
  'assets/icon/qr_code.png': require('../../../assets/icon/qr_code.png'),
  'assets/icon/onepay.png': require('../../../assets/icon/onepay.png'),
  'assets/icon/ninepay.png': require('../../../assets/icon/ninepay.png'),
  'assets/icon/epay.png': require('../../../assets/icon/epay.png'),
  'assets/icon/circle-check.png': require('../../../assets/icon/circle-check.png'),
  'assets/icon/circle-uncheck.png': require('../../../assets/icon/circle-uncheck.png'),
  'assets/image/noImage.png': require('../../../assets/image/noImage.png'),
};

/** The picture of a name; the no-picture tile for a name it does not hold. Null for no name at all. */
export function paymentPicture(name: string): ImageSourcePropType | null {
  if (name === '') return null;
  return Object.prototype.hasOwnProperty.call(PICTURES, name) ? PICTURES[name] : PICTURES['assets/image/noImage.png'];
}
