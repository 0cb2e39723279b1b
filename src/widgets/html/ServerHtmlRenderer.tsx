/*
 * Draws server HTML as native Text and View elements. The string goes through readHtml to a DOM,
 * then layoutHtml to pieces, and drawPieces turns each text piece into a Text and each hooked
 * element into a View around its hook's result. A hook can re-enter the same path through its
 * context. Reading and layout are memoised, while drawing runs on each render and so uses the
 * current hooks, handler and style.
 */
import { type ReactNode, useMemo } from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';
import type { ChildNode, Element } from 'domhandler';
import { textContent } from 'domutils';

import { AppColors } from '@/resources/AppColors';
import { type HtmlPiece, type HtmlRunStyle, layoutHtml, TEXT_TAGS, type FlowOptions } from './htmlFlow';
import { readHtml } from './readHtml';

export type HtmlHookContext = {
  /** Draws nodes (an element's children, say) with the renderer's own options. */
  render(nodes: readonly ChildNode[]): ReactNode;
  /** The text of a node and all it holds. */
  textOf(node: ChildNode | readonly ChildNode[]): string;
};

/**
 * Called as a plain function during drawing, not as a component, so it must not use React hooks
 * itself; it can return a component that does. Give ctx.render the element's children: the element
 * itself would call this hook again without end.
 */
export type HtmlHook = (element: Element, ctx: HtmlHookContext) => ReactNode;

export type ServerHtmlProps = {
  readonly html: string;
  readonly allow?: readonly string[];
  /**
   * Keyed by tag name in lower case, as the parser reports names.
   */
  readonly hooks?: Readonly<Record<string, HtmlHook>>;
  readonly onLinkPress?: (href: string) => void;
  readonly otherTags?: 'unwrap' | 'asText';
  readonly maxLength?: number;
  readonly maxDepth?: number;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
};

/**
 * Indexed by heading level less one: h1 is 24, h3 is 20, h6 is 14.
 */
const HEADING_SIZES = [24, 22, 20, 18, 16, 14];

/**
 * Returns undefined when nothing is set, which lets drawPieces leave the run as a bare string.
 */
function runStyle(style: HtmlRunStyle, link: boolean): TextStyle | undefined {
  const s: TextStyle = {};
  if (style.bold) s.fontWeight = '700';
  if (style.italic) s.fontStyle = 'italic';
  const underline = style.underline || link;
  // Both lines share one property, so a struck-out link needs the combined value.
  if (underline || style.strike) s.textDecorationLine = underline && style.strike ? 'underline line-through' : underline ? 'underline' : 'line-through';
  // A colour from the markup wins over the link colour.
  if (style.color !== undefined) s.color = style.color;
  else if (link) s.color = AppColors.brand;
  if (style.heading !== undefined) s.fontSize = HEADING_SIZES[style.heading - 1];
  return Object.keys(s).length ? s : undefined;
}

/**
 * What stays the same through nested drawing. The testID is passed apart from it, so nodes drawn
 * by a hook do not repeat it.
 */
type Drawing = {
  readonly flow: FlowOptions;
  readonly hooks: Readonly<Record<string, HtmlHook>>;
  readonly onLinkPress?: (href: string) => void;
  readonly style?: StyleProp<TextStyle>;
};

function drawPieces(pieces: readonly HtmlPiece[], d: Drawing, testID?: string): ReactNode {
  const ctx: HtmlHookContext = {
    render: (nodes) => drawPieces(layoutHtml(nodes, d.flow), d),
    textOf: (node) => textContent(node as ChildNode),
  };
  const drawn = pieces.map((piece, i) => {
    if (piece.kind === 'element') {
      const hook = d.hooks[piece.element.name];
      return <View key={i}>{hook ? hook(piece.element, ctx) : null}</View>;
    }
    return (
      <Text key={i} style={d.style} testID={pieces.length === 1 ? testID : undefined}>
        {piece.runs.map((run, j) => {
          const href = run.style.href;
          // An accepted address without a handler gets neither a press nor the link look.
          const press = href !== undefined && d.onLinkPress ? () => d.onLinkPress!(href) : undefined;
          const s = runStyle(run.style, press !== undefined);
          return s || press ? (
            <Text key={j} style={s} onPress={press} accessibilityRole={press ? 'link' : undefined}>
              {run.text}
            </Text>
          ) : (
            run.text
          );
        })}
      </Text>
    );
  });
  // A lone text piece needs no View around it; it already carries the testID.
  if (pieces.length === 1 && pieces[0].kind === 'text') return drawn[0];
  return <View testID={testID}>{drawn}</View>;
}

/** The renderer itself, in a chunk of its own; draw it through `ServerHtml`. */
export function ServerHtmlRenderer({ html, allow, hooks, onLinkPress, otherTags = 'unwrap', maxLength, maxDepth, style, testID }: ServerHtmlProps) {
  // Callers may pass new objects on each render, so the names are joined into strings that compare
  // by value and the memos below hold.
  const hookNames = Object.keys(hooks ?? {}).join(',');
  const allowed = (allow ?? []).join(',');
  const flow = useMemo<FlowOptions>(
    () => ({
      allow: new Set([...TEXT_TAGS, ...(allowed ? allowed.split(',') : [])]),
      hooked: new Set(hookNames ? hookNames.split(',') : []),
    }),
    [allowed, hookNames],
  );
  const pieces = useMemo(() => {
    // Hooked tags count as known, or 'asText' would show them as typed and their hooks would never
    // run.
    const known = (tag: string) => flow.allow.has(tag) || flow.hooked.has(tag);
    const doc = readHtml(html, { maxLength, maxDepth, markupAsText: otherTags === 'asText' ? (tag) => !known(tag) : undefined });
    return layoutHtml(doc.children, flow);
  }, [html, flow, otherTags, maxLength, maxDepth]);
  // Empty input still yields an element with the testID.
  if (pieces.length === 0) return <Text style={style} testID={testID} />;
  return drawPieces(pieces, { flow, hooks: hooks ?? {}, onLinkPress, style }, testID);
}
