import { ApiError } from '@/models/ApiError';
import { J, JsonObject } from '@/ultils/json';
import { BaseModel } from './BaseModel';

export type PaymentPortOrgFields = {
  poId?: number;
  /** Id of the portal's fee table. */
  pfId?: number;
  /** Id of the portal's provider. */
  ppId?: number;
  /** The school's online payment is active. */
  poStatus?: boolean;
  /** Day of the month from which online payment closes; 0 for none. */
  poMaintainDate?: number;
};

// The portal's merchant credentials and links are checked for their kind and dropped.
const NOT_KEPT_TEXTS = [
  'l_id',
  'po_name',
  'po_logo',
  'po_merchantid',
  'po_access_code',
  'po_hashkey',
  'po_hashkey2',
  'po_again_link',
  'po_return_link',
  'po_api_link',
  'po_ipn_link',
];
const NOT_KEPT_TEXTS_2 = [
  'po_maintain_desc',
  'po_epay_jslink',
  'po_epay_csslink',
  'po_api_transfer',
  'po_secretkey_transfer',
];

/** The school's payment-portal set-up. */
export class PaymentPortOrgModel extends BaseModel {
  readonly poId: number;
  readonly pfId: number;
  readonly ppId: number;
  readonly poStatus: boolean;
  readonly poMaintainDate: number;

  constructor(f: PaymentPortOrgFields = {}, error?: ApiError) {
    super({}, error);
    this.poId = f.poId ?? 0;
    this.pfId = f.pfId ?? 0;
    this.ppId = f.ppId ?? 0;
    this.poStatus = f.poStatus ?? false;
    this.poMaintainDate = f.poMaintainDate ?? 0;
  }

  static fromJson(json: JsonObject): PaymentPortOrgModel {
    const f: PaymentPortOrgFields = {
      poId: J.int(json, 'po_id'),
      pfId: J.int(json, 'pf_id'),
      ppId: J.int(json, 'pp_id'),
      poStatus: J.bool(json, 'po_status'),
      poMaintainDate: J.int(json, 'po_maintain_date'),
    };
    for (const key of NOT_KEPT_TEXTS) J.text(json, key);
    J.bool(json, 'po_is_test');
    J.bool(json, 'po_is_maintain');
    for (const key of NOT_KEPT_TEXTS_2) J.text(json, key);
    return new PaymentPortOrgModel(f);
  }

  static withError(error: ApiError): PaymentPortOrgModel {
    return new PaymentPortOrgModel({}, error);
  }
}
