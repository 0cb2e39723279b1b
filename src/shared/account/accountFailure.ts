import type { ApiError } from '@/models/ApiError';

/** The general failure text of the account screens. */
export const REQUEST_FAILED = 'Có lỗi xảy ra. Vui lòng thử lại';

/**
 * What to tell the parent about a failed request: the error's own text, or
 * the general one when it has none. An ended session tells nothing here:
 * its own dialog is already on the way.
 */
export function failureText(error: ApiError): string | null {
  if (error.status === 401) return null;
  return error.message.trim() !== '' ? error.message : REQUEST_FAILED;
}
