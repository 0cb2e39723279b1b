import { ApiError } from '@/models/ApiError';
import { BaseModel } from '@/models/BaseModel';
import { J, JsonObject } from '@/ultils/json';

export type PaymentTransferFields = {
  bankName?: string;
  bankAccountNo?: string;
  bankAccountName?: string;
  /** The amount as a text. */
  amount?: string;
  /** The transfer note to write. */
  note?: string;
  /** An image address when `isUrl`, otherwise the QR image itself in Base64. */
  qrCodeData?: string;
  isUrl?: boolean;
};

/** How to pay a receipt by bank transfer. */
export class PaymentTransferModel extends BaseModel {
  readonly bankName: string;
  readonly bankAccountNo: string;
  readonly bankAccountName: string;
  readonly amount: string;
  readonly note: string;
  readonly qrCodeData: string;
  readonly isUrl: boolean;

  constructor(f: PaymentTransferFields = {}, error?: ApiError) {
    super(error);
    this.bankName = f.bankName ?? '';
    this.bankAccountNo = f.bankAccountNo ?? '';
    this.bankAccountName = f.bankAccountName ?? '';
    this.amount = f.amount ?? '';
    this.note = f.note ?? '';
    this.qrCodeData = f.qrCodeData ?? '';
    this.isUrl = f.isUrl ?? false;
  }

  static fromJson(json: JsonObject): PaymentTransferModel {
    return new PaymentTransferModel({
      bankName: J.text(json, 'bankName'),
      bankAccountNo: J.text(json, 'bankAccountNo'),
      bankAccountName: J.text(json, 'bankAccountName'),
      amount: J.text(json, 'amount'),
      note: J.text(json, 'note'),
      qrCodeData: J.text(json, 'qrCodeData'),
      isUrl: J.bool(json, 'isUrl'),
    });
  }
}
