/**
 * Dialog messages are HTML fragments drawn by the server-HTML renderer with
 * the text tags only (b, strong, i, em, u, br, p, div, span with a colour,
 * font with a colour); any other markup stays visible as the text it is.
 */
import { type HtmlRun, layoutHtml, TEXT_TAGS } from '@/widgets/html/htmlFlow';
import { readHtml } from '@/widgets/html/readHtml';

export type { HtmlRun, HtmlRunStyle } from '@/widgets/html/htmlFlow';
// kept apart from the parser, so that code of the first bundle can escape without loading it
export { escapeHtml } from './escapeHtml';

const DIALOG_TAGS = new Set(TEXT_TAGS);

/**
 * Reads a dialog message into styled runs of text, as the dialog draws it.
 * Line breaks (br and block edges) are runs of "\n"; white space collapses as
 * a browser would.
 */
export function parseHtml(html: string): HtmlRun[] {
  const doc = readHtml(html, { markupAsText: (tag) => !DIALOG_TAGS.has(tag) });
  return layoutHtml(doc.children, { allow: DIALOG_TAGS, hooked: new Set() }).flatMap((p) => (p.kind === 'text' ? p.runs : []));
}
