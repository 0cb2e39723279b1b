import { ApiError } from '@/models/ApiError';
import { J, JsonObject } from '@/ultils/json';
import { BaseModel } from './BaseModel';

/** The payment provider of a portal. */
export class PaymentPortProviderModel extends BaseModel {
  constructor(
    readonly ppName: string = '',
    /** The payment screen picks a default icon by it. */
    readonly ppCode: number = 0,
    /** Icon address. */
    readonly ppIcon: string = '',
    error?: ApiError,
  ) {
    super({}, error);
  }

  static fromJson(json: JsonObject): PaymentPortProviderModel {
    const ppName = J.text(json, 'pp_name');
    const ppCode = J.int(json, 'pp_code');
    const ppIcon = J.text(json, 'pp_icon');
    J.int(json, 'pp_id');
    J.text(json, 'pp_avatar');
    J.bool(json, 'pp_status');
    return new PaymentPortProviderModel(ppName, ppCode, ppIcon);
  }
}
