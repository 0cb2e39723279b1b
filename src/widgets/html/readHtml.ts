/**
 * Reads server HTML into a DOM (domhandler nodes, so domutils and css-select
 * work on it) in time linear in its length: the input is cut at
 * `maxLength`, and tags opened deeper than `maxDepth` are dropped (their text
 * stays, in the deepest element kept, but for script, style and the other
 * raw-text elements that are never drawn). Without the depth gate the parser's own
 * tag stack makes deep or unbalanced nesting quadratic.
 */
import type { Document } from 'domhandler';
import { DomHandler, Parser, Tokenizer } from 'htmlparser2';

import { HTML_MAX_DEPTH, HTML_MAX_LENGTH } from './htmlLimits';

export { HTML_MAX_DEPTH, HTML_MAX_LENGTH };

export type ReadHtmlOptions = {
  /** Characters read at most; the rest is ignored. */
  readonly maxLength?: number;
  /** Elements nested deeper are left out, their text kept. */
  readonly maxDepth?: number;
  /** Tags for which this answers true are kept as the text they were written as, not read as markup. */
  readonly markupAsText?: (tag: string) => boolean;
};

// The parser's void elements (never pushed on its stack); "image" is read as "img".
const VOID = new Set([
  'area',
  'base',
  'basefont',
  'br',
  'col',
  'command',
  'embed',
  'frame',
  'hr',
  'image',
  'img',
  'input',
  'isindex',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/**
 * Elements whose contents the tokenizer hands over as one text (code, a page
 * title, a form field) and that are never drawn: past the depth cap, where
 * the parser never sees them open, their text is dropped here.
 */
const RAW_TEXT_DROPPED = new Set(['script', 'style', 'title', 'textarea', 'iframe']);

type TokenizerCallbacks = ConstructorParameters<typeof Tokenizer>[1];

/** Builds the DOM and counts how deep the parser's stack is, exactly, from its own events. */
class CappedHandler extends DomHandler {
  depth = 0;
  private htmlParser: Parser | undefined;
  private readonly literal: boolean[] = [];

  constructor(
    private readonly source: string,
    private readonly markupAsText: ((tag: string) => boolean) | undefined,
  ) {
    super(undefined, { withStartIndices: false, withEndIndices: false });
  }

  override onparserinit(parser: Parser): void {
    super.onparserinit(parser);
    this.htmlParser = parser;
  }

  /** The tag source between the parser's current indices. */
  private sourceNow(): string {
    const p = this.htmlParser!;
    return this.source.slice(p.startIndex, p.endIndex + 1);
  }

  onopentagname(name: string): void {
    if (!VOID.has(name)) this.depth++;
  }

  override onopentag(name: string, attribs: Record<string, string>, isImplied?: boolean): void {
    const asText = this.markupAsText?.(name) === true;
    this.literal.push(asText);
    if (!asText) super.onopentag(name, attribs);
    else if (isImplied !== true) this.ontext(this.sourceNow());
  }

  override onclosetag(name?: string, isImplied?: boolean): void {
    if (name !== undefined && !VOID.has(name)) this.depth--;
    const asText = this.literal.pop() === true;
    if (!asText) super.onclosetag();
    else if (isImplied !== true) this.ontext(this.sourceNow());
  }

  override oncomment(data: string): void {
    if (this.markupAsText) this.ontext(this.sourceNow());
    else super.oncomment(data);
  }

  override onprocessinginstruction(name: string, data: string): void {
    if (this.markupAsText) this.ontext(this.sourceNow());
    else super.onprocessinginstruction(name, data);
  }
}

/**
 * Sits between the tokenizer and the parser: a tag that would open deeper
 * than the cap never reaches the parser, nor does its end tag.
 */
function depthGate(next: TokenizerCallbacks, source: string, handler: CappedHandler, parser: () => Parser, maxDepth: number): TokenizerCallbacks {
  let skipping = false;
  const skipped = new Map<string, number>();
  // the skipped raw-text element whose contents are being read, if any
  let rawText: string | undefined;
  const nameAt = (start: number, end: number) => source.slice(start, end).toLowerCase();
  const endSkip = (endIndex: number) => {
    skipping = false;
    parser().startIndex = endIndex + 1;
  };
  return {
    onopentagname(start, end) {
      const name = nameAt(start, end);
      if (handler.depth >= maxDepth && !VOID.has(name)) {
        skipping = true;
        skipped.set(name, (skipped.get(name) ?? 0) + 1);
        if (RAW_TEXT_DROPPED.has(name)) rawText = name;
        return;
      }
      next.onopentagname(start, end);
    },
    onattribname: (s, e) => skipping || next.onattribname(s, e),
    onattribdata: (s, e) => skipping || next.onattribdata(s, e),
    onattribentity: (cp) => skipping || next.onattribentity(cp),
    onattribend: (q, e) => skipping || next.onattribend(q, e),
    onopentagend(endIndex) {
      if (skipping) endSkip(endIndex);
      else next.onopentagend(endIndex);
    },
    onselfclosingtag(endIndex) {
      if (!skipping) return next.onselfclosingtag(endIndex);
      rawText = undefined;
      endSkip(endIndex);
    },
    onclosetag(start, end) {
      const name = nameAt(start, end);
      if (name === rawText) rawText = undefined;
      const n = skipped.get(name) ?? 0;
      if (n > 0) {
        if (n === 1) skipped.delete(name);
        else skipped.set(name, n - 1);
        parser().startIndex = end + 1;
        return;
      }
      next.onclosetag(start, end);
    },
    ontext: (s, e) => rawText !== undefined || next.ontext(s, e),
    ontextentity: (cp, e) => rawText !== undefined || next.ontextentity(cp, e),
    oncomment: (s, e, o) => next.oncomment(s, e, o),
    oncdata: (s, e, o) => next.oncdata(s, e, o),
    ondeclaration: (s, e) => next.ondeclaration(s, e),
    onprocessinginstruction: (s, e) => next.onprocessinginstruction(s, e),
    onend: () => next.onend(),
    isInForeignContext: () => next.isInForeignContext?.() ?? false,
  };
}

/** Parses `html` (HTML rules, entities decoded, `<x/>` closes x) within the caps. */
export function readHtml(html: string, options: ReadHtmlOptions = {}): Document {
  const source = html.length > (options.maxLength ?? HTML_MAX_LENGTH) ? html.slice(0, options.maxLength ?? HTML_MAX_LENGTH) : html;
  const maxDepth = Math.max(1, options.maxDepth ?? HTML_MAX_DEPTH);
  const handler = new CappedHandler(source, options.markupAsText);
  let parser: Parser | undefined;
  class GatedTokenizer extends Tokenizer {
    constructor(opts: ConstructorParameters<typeof Tokenizer>[0], cbs: TokenizerCallbacks) {
      super(opts, depthGate(cbs, source, handler, () => parser!, maxDepth));
    }
  }
  parser = new Parser(handler, { decodeEntities: true, recognizeSelfClosing: true, Tokenizer: GatedTokenizer });
  parser.end(source);
  return handler.root;
}
