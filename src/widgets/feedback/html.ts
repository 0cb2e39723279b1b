/**
 * A deliberately small HTML reader for dialog messages. It knows b, strong,
 * i, em, u, br, p, div, span (style color) and font (color); any other markup
 * stays visible as the text it is. Nothing is ever handed to a browser as
 * HTML, so no markup can run.
 */

export type HtmlRunStyle = {
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underline: boolean;
  readonly color?: string;
};

export type HtmlRun = { readonly text: string; readonly style: HtmlRunStyle };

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

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

const TAG = /^<\s*(\/)?\s*(b|strong|i|em|u|br|p|div|span|font)\b([^<>]*)>/i;
const BLOCKS = new Set(['p', 'div']);

/** A colour we accept from markup: hex or a plain colour name. */
function safeColor(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const v = value.trim();
  return /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(v) || /^[a-z]{3,20}$/i.test(v) ? v : undefined;
}

function attribute(attrs: string, name: string): string | undefined {
  const m = new RegExp(`(?:^|\\s)${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s"'=<>\`]+))`, 'i').exec(attrs);
  return m ? (m[1] ?? m[2] ?? m[3]) : undefined;
}

function colorOf(tag: string, attrs: string): string | undefined {
  if (tag === 'font') return safeColor(attribute(attrs, 'color'));
  if (tag === 'span') {
    const style = attribute(attrs, 'style');
    const m = style ? /(?:^|;)\s*color\s*:\s*([^;]+)/i.exec(style) : null;
    return safeColor(m?.[1]);
  }
  return undefined;
}

type Frame = { tag: string; style: HtmlRunStyle };

const PLAIN: HtmlRunStyle = Object.freeze({ bold: false, italic: false, underline: false });

/**
 * Reads `html` into styled runs of text. Line breaks (br and block edges) are
 * runs of "\n"; white space collapses as a browser would.
 */
export function parseHtml(html: string): HtmlRun[] {
  const raw: HtmlRun[] = [];
  const stack: Frame[] = [];
  const current = (): HtmlRunStyle => stack[stack.length - 1]?.style ?? PLAIN;
  const pushText = (text: string) => {
    if (text) raw.push({ text, style: current() });
  };
  const lineBreak = () => raw.push({ text: '\n', style: PLAIN });
  const blockEdge = () => {
    const last = raw[raw.length - 1];
    if (last && last.text !== '\n') lineBreak();
  };

  let i = 0;
  let textStart = 0;
  const flush = (end: number) => {
    pushText(decodeEntities(html.slice(textStart, end)));
  };
  while (i < html.length) {
    if (html[i] !== '<') {
      i++;
      continue;
    }
    const m = TAG.exec(html.slice(i));
    if (!m) {
      i++;
      continue;
    }
    flush(i);
    const closing = m[1] !== undefined;
    const tag = m[2].toLowerCase();
    const attrs = m[3] ?? '';
    i += m[0].length;
    textStart = i;

    if (tag === 'br') {
      lineBreak();
      continue;
    }
    if (closing) {
      const at = stack.map((f) => f.tag).lastIndexOf(tag);
      if (at >= 0) stack.length = at;
      if (BLOCKS.has(tag)) blockEdge();
      continue;
    }
    if (BLOCKS.has(tag)) blockEdge();
    if (/\/\s*$/.test(attrs)) continue; // <span/> and the like hold nothing
    const base = current();
    stack.push({
      tag,
      style: {
        bold: base.bold || tag === 'b' || tag === 'strong',
        italic: base.italic || tag === 'i' || tag === 'em',
        underline: base.underline || tag === 'u',
        color: colorOf(tag, attrs) ?? base.color,
      },
    });
  }
  flush(html.length);
  return normaliseSpace(raw);
}

function sameStyle(a: HtmlRunStyle, b: HtmlRunStyle): boolean {
  return a.bold === b.bold && a.italic === b.italic && a.underline === b.underline && a.color === b.color;
}

function normaliseSpace(runs: HtmlRun[]): HtmlRun[] {
  const out: HtmlRun[] = [];
  let atLineStart = true;
  for (const run of runs) {
    if (run.text === '\n') {
      const last = out[out.length - 1];
      if (last && last.text !== '\n') out[out.length - 1] = { ...last, text: last.text.replace(/ +$/, '') };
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
  if (last) out[out.length - 1] = { ...last, text: last.text.replace(/ +$/, '') };
  return out.filter((r) => r.text !== '');
}
