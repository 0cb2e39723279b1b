import { registerSecretFields } from '@/services/api/mask';

/**
 * Merchant credentials that the school's portal record carries in its answer.
 * The app never keeps them; the traffic log and crash reports must not show them either.
 */
export const PAYMENT_PORT_SECRET_FIELDS = [
  'po_merchantid',
  'po_access_code',
  'po_hashkey',
  'po_hashkey2',
  'po_secretkey_transfer',
] as const;

export function registerPaymentPortSecrets(): void {
  registerSecretFields(...PAYMENT_PORT_SECRET_FIELDS);
}
