/*
 * Holds a portal's fixed and percentage fees for four kinds of payment, with its status and note,
 * and converts them from and to JSON. fromJson reads the snake_case keys into a fields object, and
 * the constructor fills whatever is left out with zero, false or an empty text. Both toJson and
 * get work from the one key table that values builds, so a key missing there can be neither
 * written nor looked up. withError gives an instance of defaults that carries the failure.
 */
import { ApiError } from '@/models/ApiError';
import { J, JsonObject, real } from '@/ultils/json';
import { BaseModel } from './BaseModel';

export type PaymentPortFeeFields = {
  pfId?: number;
  ppId?: number;
  pfName?: string;
  /** Per kind of payment: a fixed amount and a percentage of the amount paid. */
  pfAtmCash?: number;
  pfAtmPercent?: number;
  pfVisaCash?: number;
  pfVisaPercent?: number;
  pfTransferCash?: number;
  pfTransferPercent?: number;
  pfEwalletCash?: number;
  pfEwalletPercent?: number;
  pfStatus?: boolean;
  pfNoteContent?: string;
  pfNoteTitle?: string;
  pfShowNote?: boolean;
};

export type PaymentPortFeeValue = number | string | boolean;

/** The fee table of a payment portal. */
export class PaymentPortFeeModel extends BaseModel {
  readonly pfId: number;
  readonly ppId: number;
  readonly pfName: string;
  readonly pfAtmCash: number;
  readonly pfAtmPercent: number;
  readonly pfVisaCash: number;
  readonly pfVisaPercent: number;
  readonly pfTransferCash: number;
  readonly pfTransferPercent: number;
  readonly pfEwalletCash: number;
  readonly pfEwalletPercent: number;
  readonly pfStatus: boolean;
  readonly pfNoteContent: string;
  readonly pfNoteTitle: string;
  readonly pfShowNote: boolean;

  constructor(f: PaymentPortFeeFields = {}, error?: ApiError) {
    super({}, error);
    // Defaults replace undefined or null alone, so a given 0, false or empty text stays as it is.
    this.pfId = f.pfId ?? 0;
    this.ppId = f.ppId ?? 0;
    this.pfName = f.pfName ?? '';
    this.pfAtmCash = f.pfAtmCash ?? 0;
    this.pfAtmPercent = f.pfAtmPercent ?? 0;
    this.pfVisaCash = f.pfVisaCash ?? 0;
    this.pfVisaPercent = f.pfVisaPercent ?? 0;
    this.pfTransferCash = f.pfTransferCash ?? 0;
    this.pfTransferPercent = f.pfTransferPercent ?? 0;
    this.pfEwalletCash = f.pfEwalletCash ?? 0;
    this.pfEwalletPercent = f.pfEwalletPercent ?? 0;
    this.pfStatus = f.pfStatus ?? false;
    this.pfNoteContent = f.pfNoteContent ?? '';
    this.pfNoteTitle = f.pfNoteTitle ?? '';
    this.pfShowNote = f.pfShowNote ?? false;
  }

  static fromJson(json: JsonObject): PaymentPortFeeModel {
    return new PaymentPortFeeModel({
      pfId: J.int(json, 'pf_id'),
      ppId: J.int(json, 'pp_id'),
      pfName: J.text(json, 'pf_name'),
      pfAtmCash: J.real(json, 'pf_atm_cash'),
      pfAtmPercent: J.real(json, 'pf_atm_percent'),
      pfVisaCash: J.real(json, 'pf_visa_cash'),
      pfVisaPercent: J.real(json, 'pf_visa_percent'),
      pfTransferCash: J.real(json, 'pf_transfer_cash'),
      pfTransferPercent: J.real(json, 'pf_transfer_percent'),
      pfEwalletCash: J.real(json, 'pf_ewallet_cash'),
      pfEwalletPercent: J.real(json, 'pf_ewallet_percent'),
      pfStatus: J.bool(json, 'pf_status'),
      pfNoteContent: J.text(json, 'pf_note_content'),
      pfNoteTitle: J.text(json, 'pf_note_title'),
      pfShowNote: J.bool(json, 'pf_show_note'),
    });
  }

  /**
   * The fees of this instance are all 0 and pfStatus is false, so its zeros say nothing about what
   * the portal really charges.
   */
  static withError(error: ApiError): PaymentPortFeeModel {
    return new PaymentPortFeeModel({}, error);
  }

  /** The 15 values by JSON key, in the written order; amounts as plain numbers. */
  private values(): Record<string, PaymentPortFeeValue> {
    // A new field has to be added here as well as in the fields type, the constructor and
    // fromJson.
    return {
      pf_id: this.pfId,
      pp_id: this.ppId,
      pf_name: this.pfName,
      pf_atm_cash: this.pfAtmCash,
      pf_atm_percent: this.pfAtmPercent,
      pf_visa_cash: this.pfVisaCash,
      pf_visa_percent: this.pfVisaPercent,
      pf_transfer_cash: this.pfTransferCash,
      pf_transfer_percent: this.pfTransferPercent,
      pf_ewallet_cash: this.pfEwalletCash,
      pf_ewallet_percent: this.pfEwalletPercent,
      pf_status: this.pfStatus,
      pf_note_content: this.pfNoteContent,
      pf_note_title: this.pfNoteTitle,
      pf_show_note: this.pfShowNote,
    };
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const [key, v] of Object.entries(this.values())) {
      // The key's ending picks the eight amounts that go through real(): pf_atm_cash does, while
      // pf_id is a number too but is copied unchanged. A new amount key needs one of these two
      // endings to be treated alike.
      out[key] = key.endsWith('_cash') || key.endsWith('_percent') ? real(v as number) : v;
    }
    return out;
  }

  /** The value under a JSON key of `toJson`; any other key is refused. */
  get(key: string): PaymentPortFeeValue {
    const values = this.values();
    // The own-property test keeps out inherited names such as toString and still lets falsy values
    // through: pf_atm_cash on a default instance returns 0 and does not throw.
    if (!Object.prototype.hasOwnProperty.call(values, key)) throw new RangeError('propery not found');
    return values[key];
  }
}
