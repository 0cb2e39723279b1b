import { GENERAL_ERROR_TEXT } from '@/models/ApiError';

/** What a failed answer tells: the error's own words, the general text without any, nothing for an ended session (its own dialog tells). */
export function leaveFailureText(error?: { readonly message: string; readonly status?: number }): string | null {
  if (error === undefined) return GENERAL_ERROR_TEXT;
  if (error.status === 401) return null;
  return error.message.trim() !== '' ? error.message : GENERAL_ERROR_TEXT;
}
