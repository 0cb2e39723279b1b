/** A payment method, named by its method code. */
export enum PaymentMethodEnum {
  atm = 'atm',
  visa = 'visa',
  transfer = 'transfer',
  wallet = 'wallet',
  defaultMethod = 'defaultMethod',
}

const INFO: Record<PaymentMethodEnum, { picture: string; label: string }> = {
  [PaymentMethodEnum.atm]: { picture: 'assets/icon/atm.png', label: 'ATM nội địa' },
  [PaymentMethodEnum.visa]: { picture: 'assets/icon/visa.png', label: 'Thẻ Visa, Master, JCB' },
  [PaymentMethodEnum.transfer]: { picture: 'assets/icon/transfer.png', label: 'Chuyển khoản' },
  [PaymentMethodEnum.wallet]: { picture: 'assets/icon/wallet.png', label: 'Ví điện tử 9PAY' },
  [PaymentMethodEnum.defaultMethod]: { picture: '', label: '' },
};

const BY_CODE: Record<number, PaymentMethodEnum> = {
  1: PaymentMethodEnum.atm,
  2: PaymentMethodEnum.visa,
  4: PaymentMethodEnum.transfer,
  5: PaymentMethodEnum.wallet,
};

export const PaymentMethod = {
  /** The first-generation payment screen starts with this code. */
  initialCode: 1,
  /** Codes 1, 2, 4, 5; any other (3 included) is the method without picture and label. */
  fromCode: (code: number): PaymentMethodEnum => BY_CODE[code] ?? PaymentMethodEnum.defaultMethod,
  picture: (m: PaymentMethodEnum): string => INFO[m].picture,
  label: (m: PaymentMethodEnum): string => INFO[m].label,
};
