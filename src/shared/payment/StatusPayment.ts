/** The two payment states of the fee lists: label, background and text colour. */
export enum StatusPayment {
  paid = 'paid',
  unPaid = 'unPaid',
}

const LOOK: Record<StatusPayment, { readonly label: string; readonly background: string; readonly text: string }> = {
  [StatusPayment.paid]: { label: 'ĐÃ THANH TOÁN', background: '#D5F4F3', text: '#2CC6C2' },
  [StatusPayment.unPaid]: { label: 'CHƯA THANH TOÁN', background: '#FFE8E4', text: '#FF7058' },
};

export const StatusPaymentLook = {
  of: (status: StatusPayment) => LOOK[status],
  label: (status: StatusPayment): string => LOOK[status].label,
};
