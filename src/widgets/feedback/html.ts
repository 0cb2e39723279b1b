/**
 * Dialog messages are HTML fragments drawn by the server-HTML renderer with
 * the text tags only (b, strong, i, em, u, br, p, div, span with a colour,
 * font with a colour); any other markup stays visible as the text it is.
 * This module holds no parser, so that any code can escape without loading one.
 */
export type { HtmlRun, HtmlRunStyle } from '@/widgets/html/htmlFlow';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes text for use inside an HTML message (server texts, names). */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}
