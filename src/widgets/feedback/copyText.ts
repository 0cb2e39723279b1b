import { setText } from '@/platform/clipboard';
import { FeedbackStore } from './FeedbackStore';

export const COPIED_TEXT = 'Đã sao chép';

/** The most of a text that goes on the clipboard; a page may send far more than an account number. */
export const CLIPBOARD_MAX_CHARS = 4096;

/** `text` cut to the clipboard's cap, never in the middle of a character. */
export function clipboardText(text: string): string {
  if (text.length <= CLIPBOARD_MAX_CHARS) return text;
  const cut = text.slice(0, CLIPBOARD_MAX_CHARS);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

/** Puts `text` (capped) on the clipboard, showing nothing; answers whether the platform took it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await setText(clipboardText(text));
    return true;
  } catch {
    return false;
  }
}

/** A copy button: a value that is not empty goes on the clipboard and "Đã sao chép" shows for 4 s; an empty one does nothing. */
export async function copyWithNotice(value: string): Promise<void> {
  if (value === '') return;
  if (await copyText(value)) FeedbackStore.showSnackBar(COPIED_TEXT);
}
