import type { RecordType } from './RouteArgs';

/**
 * The records of the data model that routes carry in memory. Until a model
 * class exists, any object stands for it; when it lands, its entry here
 * becomes `{ name, is: (v): v is X => v instanceof X }` and its type the class.
 */
export type ModelRecord = object;

const anyObject =
  (name: string): RecordType<ModelRecord> => ({
    name,
    is: (v): v is ModelRecord => typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Date),
  });

export const RouteRecords = {
  // first generation
  LeaveModel: anyObject('LeaveModel'),
  TuitionModel: anyObject('TuitionModel'),
  CommentModel: anyObject('CommentModel'),
  // second generation
  ContactUsCommentModel: anyObject('ContactUsCommentModel'),
  AlbumCommentModel: anyObject('AlbumCommentModel'),
  NewsCommentModel: anyObject('NewsCommentModel'),
  ReceiptModel: anyObject('ReceiptModel'),
  PaymentPortOrgModel: anyObject('PaymentPortOrgModel'),
} as const;

/** The receipt whose numbers are all 0, texts empty and detail lines none. */
export const emptyReceipt = (): ModelRecord => ({});
/** The payment-port record whose ids and maintenance date are 0, flag false and texts empty. */
export const emptyPaymentPort = (): ModelRecord => ({});
