import { CommentModel } from '../models/CommentModel';
import { LeaveModel } from '../models/LeaveModel';
import { TuitionModel } from '../models/TuitionModel';
import { AlbumCommentModel } from '../versions/v2/models/AlbumCommentModel';
import { ContactUsCommentModel } from '../versions/v2/models/ContactUsCommentModel';
import { NewsCommentModel } from '../versions/v2/models/NewsCommentModel';
import { PaymentPortOrgModel } from '../versions/v2/models/PaymentPortOrgModel';
import { ReceiptModel } from '../versions/v2/models/ReceiptModel';
import type { RecordType } from './RouteArgs';

/** The records of the data model that routes carry in memory. */
export type ModelRecord =
  | LeaveModel
  | TuitionModel
  | CommentModel
  | ContactUsCommentModel
  | AlbumCommentModel
  | NewsCommentModel
  | ReceiptModel
  | PaymentPortOrgModel;

const recordOf = <T extends ModelRecord>(name: string, type: abstract new (...args: any[]) => T): RecordType<T> => ({
  name,
  is: (v): v is T => v instanceof type,
});

export const RouteRecords = {
  // first generation
  LeaveModel: recordOf('LeaveModel', LeaveModel),
  TuitionModel: recordOf('TuitionModel', TuitionModel),
  CommentModel: recordOf('CommentModel', CommentModel),
  // second generation
  ContactUsCommentModel: recordOf('ContactUsCommentModel', ContactUsCommentModel),
  AlbumCommentModel: recordOf('AlbumCommentModel', AlbumCommentModel),
  NewsCommentModel: recordOf('NewsCommentModel', NewsCommentModel),
  ReceiptModel: recordOf('ReceiptModel', ReceiptModel),
  PaymentPortOrgModel: recordOf('PaymentPortOrgModel', PaymentPortOrgModel),
} as const;

/** The receipt whose numbers are all 0, texts empty and detail lines none. */
export const emptyReceipt = (): ReceiptModel => new ReceiptModel();
/** The payment-port record whose ids and maintenance date are 0, flag false and texts empty. */
export const emptyPaymentPort = (): PaymentPortOrgModel => new PaymentPortOrgModel();
