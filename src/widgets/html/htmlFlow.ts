/**
 * Lays a read HTML document out as the renderer draws it: runs of styled
 * text, broken by the elements that a screen's hooks draw themselves.
 */
import { type ChildNode, type Element, isTag, isText } from 'domhandler';

export type HtmlRunStyle = {
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underline: boolean;
  readonly color?: string;
  readonly strike?: boolean;
  /** 1 to 6 inside h1…h6. */
  readonly heading?: number;
  /** A link the user may open: http(s), tel or mailto only. */
  readonly href?: string;
};

export type HtmlRun = { readonly text: string; readonly style: HtmlRunStyle };

export type HtmlPiece =
  | { readonly kind: 'text'; readonly runs: readonly HtmlRun[] }
  | { readonly kind: 'element'; readonly element: Element };

/** The tags a dialog message may use; every other tag is shown or dropped, as the caller says. */
export const TEXT_TAGS: readonly string[] = ['b', 'strong', 'i', 'em', 'u', 'br', 'p', 'div', 'span', 'font'];

export type FlowOptions = {
  /** Tags read as markup; others are unwrapped (their text kept). */
  readonly allow: ReadonlySet<string>;
  /** Tags a hook draws: each breaks the text and becomes a piece of its own. */
  readonly hooked: ReadonlySet<string>;
};

const BLOCKS = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'ul', 'ol', 'li', 'pre', 'section', 'article', 'header', 'footer', 'table', 'tr', 'figure', 'figcaption']);
/** Never drawn, text and all. */
const DROPPED = new Set(['script', 'style', 'template', 'noscript', 'iframe', 'object', 'embed', 'head', 'title', 'svg', 'math', 'canvas', 'audio', 'video', 'textarea', 'select', 'button', 'input']);

const PLAIN: HtmlRunStyle = Object.freeze({ bold: false, italic: false, underline: false });

/** A colour we accept from markup: hex or a plain colour name. */
function safeColor(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const v = value.trim();
  return /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(v) || /^[a-z]{3,20}$/i.test(v) ? v : undefined;
}

function styleColor(style: string | undefined): string | undefined {
  const m = style ? /(?:^|;)\s*color\s*:\s*([^;]+)/i.exec(style) : null;
  return safeColor(m?.[1]);
}

const LINK = /^(?:https?:\/\/[^\s<>"'`]+|mailto:[^\s<>"'`]+|tel:[+\d\-(). ]+)$/i;

/** The address of a link when it is one the app may open (http, https, tel, mailto); otherwise undefined. */
export function safeLink(href: string | undefined): string | undefined {
  const v = href?.trim();
  return v !== undefined && LINK.test(v) ? v : undefined;
}

function styleOf(name: string, attribs: Record<string, string>, base: HtmlRunStyle): HtmlRunStyle {
  const heading = /^h[1-6]$/.test(name) ? Number(name[1]) : undefined;
  const color = name === 'font' ? safeColor(attribs.color) : name === 'span' ? styleColor(attribs.style) : undefined;
  const href = name === 'a' ? safeLink(attribs.href) : undefined;
  const next: HtmlRunStyle = {
    bold: base.bold || name === 'b' || name === 'strong' || heading !== undefined,
    italic: base.italic || name === 'i' || name === 'em',
    underline: base.underline || name === 'u' || name === 'ins',
    ...(base.strike || name === 's' || name === 'strike' || name === 'del' ? { strike: true } : {}),
    ...(color ?? base.color ? { color: color ?? base.color } : {}),
    ...(heading ?? base.heading ? { heading: heading ?? base.heading } : {}),
    ...(href ?? base.href ? { href: href ?? base.href } : {}),
  };
  return next;
}

/** Splits read nodes (a document's children, or a hooked element's) into text pieces and hooked elements. */
export function layoutHtml(nodes: readonly ChildNode[], options: FlowOptions): HtmlPiece[] {
  const pieces: HtmlPiece[] = [];
  let raw: HtmlRun[] = [];
  const lineBreak = () => raw.push({ text: '\n', style: PLAIN });
  const blockEdge = () => {
    const last = raw[raw.length - 1];
    if (last && last.text !== '\n') lineBreak();
  };
  const endText = () => {
    const runs = normaliseSpace(raw);
    if (runs.length) pieces.push({ kind: 'text', runs });
    raw = [];
  };
  // list nesting: for each open list, the next item number (undefined for bullets)
  const lists: (number | undefined)[] = [];

  const walk = (nodes: readonly ChildNode[], style: HtmlRunStyle) => {
    for (const node of nodes) {
      if (isText(node)) {
        if (node.data) raw.push({ text: node.data, style });
        continue;
      }
      if (!isTag(node)) continue;
      const name = node.name;
      if (options.hooked.has(name)) {
        endText();
        pieces.push({ kind: 'element', element: node });
        continue;
      }
      if (!options.allow.has(name)) {
        if (!DROPPED.has(name)) walk(node.children, style);
        continue;
      }
      if (name === 'br') {
        lineBreak();
        continue;
      }
      const block = BLOCKS.has(name);
      if (block) blockEdge();
      if (name === 'ul' || name === 'ol') lists.push(name === 'ol' ? 1 : undefined);
      if (name === 'li') {
        const depth = Math.max(lists.length, 1);
        const n = lists[lists.length - 1];
        if (n !== undefined) lists[lists.length - 1] = n + 1;
        raw.push({ text: `${'\u00A0\u00A0'.repeat(depth - 1)}${n !== undefined ? `${n}.` : '•'}\u00A0`, style });
      }
      walk(node.children, styleOf(name, node.attribs, style));
      if (name === 'ul' || name === 'ol') lists.pop();
      if (block) blockEdge();
    }
  };
  walk(nodes, PLAIN);
  endText();
  return pieces;
}

function sameStyle(a: HtmlRunStyle, b: HtmlRunStyle): boolean {
  return (
    a.bold === b.bold &&
    a.italic === b.italic &&
    a.underline === b.underline &&
    a.color === b.color &&
    a.strike === b.strike &&
    a.heading === b.heading &&
    a.href === b.href
  );
}

const dropTrailingSpace = (s: string) => {
  let end = s.length;
  while (end > 0 && s.charCodeAt(end - 1) === 32) end--;
  return end === s.length ? s : s.slice(0, end);
};

/** White space collapses as a browser would; line breaks are runs of "\n". */
function normaliseSpace(runs: readonly HtmlRun[]): HtmlRun[] {
  const out: HtmlRun[] = [];
  let atLineStart = true;
  for (const run of runs) {
    if (run.text === '\n') {
      const last = out[out.length - 1];
      if (last && last.text !== '\n') out[out.length - 1] = { ...last, text: dropTrailingSpace(last.text) };
      out.push(run);
      atLineStart = true;
      continue;
    }
    let text = run.text.replace(/[ \t\r\n\f]+/g, ' ');
    if (atLineStart || out[out.length - 1]?.text.endsWith(' ')) text = text.replace(/^ /, '');
    if (!text) continue;
    atLineStart = false;
    const last = out[out.length - 1];
    if (last && last.text !== '\n' && sameStyle(last.style, run.style)) {
      out[out.length - 1] = { text: last.text + text, style: last.style };
    } else {
      out.push({ text, style: run.style });
    }
  }
  while (out.length && out[out.length - 1].text === '\n') out.pop();
  const last = out[out.length - 1];
  if (last) out[out.length - 1] = { ...last, text: dropTrailingSpace(last.text) };
  return out.filter((r) => r.text !== '');
}
