/** The school's payment gateway, named by the child's gateway code. */
export enum PaymentEnum {
  onePay = 'onePay',
  ninePay = 'ninePay',
  ePay = 'ePay',
}

const INFO: Record<PaymentEnum, { picture: string; label: string }> = {
  [PaymentEnum.onePay]: { picture: 'assets/icon/onepay.png', label: 'Thanh toán bằng OnePay' },
  [PaymentEnum.ninePay]: { picture: 'assets/icon/ninepay.png', label: 'Thanh toán bằng 9PAY' },
  [PaymentEnum.ePay]: { picture: 'assets/icon/epay.png', label: 'Thanh toán bằng VNPT EPAY' },
};

export const Payment = {
  /** 1 OnePay, 5 9PAY, any other code (0 included) VNPT EPAY. */
  fromCode(code: number): PaymentEnum {
    if (code === 1) return PaymentEnum.onePay;
    if (code === 5) return PaymentEnum.ninePay;
    return PaymentEnum.ePay;
  },
  picture: (p: PaymentEnum): string => INFO[p].picture,
  label: (p: PaymentEnum): string => INFO[p].label,
};
