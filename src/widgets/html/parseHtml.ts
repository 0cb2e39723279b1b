import { type HtmlRun, layoutHtml, TEXT_TAGS } from './htmlFlow';
import { readHtml } from './readHtml';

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
