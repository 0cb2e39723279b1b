/**
 * The one renderer of server HTML (dialog messages, articles, tables, terms).
 * Markup is read by a real parser within caps (`maxLength`, `maxDepth`) and
 * drawn natively; nothing is ever handed to a browser as HTML.
 *
 *   <ServerHtml
 *     html={text}                       // server HTML; escape text of ours with escapeHtml
 *     allow={['a', 'ul', 'li']}         // tags read besides TEXT_TAGS (b strong i em u br p div span font)
 *     hooks={{ figure: (el, ctx) => <MyTable element={el} ctx={ctx} /> }}
 *                                       // a hooked tag breaks the text and is drawn by its hook;
 *                                       // el is a domhandler Element (domutils / css-select work on it);
 *                                       // ctx.render(nodes) draws nodes with these same props, ctx.textOf(node) reads text
 *     onLinkPress={(href) => open(href)}  // `a` (when allowed) with an http(s), tel or mailto address;
 *                                       // any other address draws as plain text
 *     otherTags="unwrap"                // tags outside the list: 'unwrap' keeps their text (default),
 *                                       // 'asText' shows the markup as typed (dialogs)
 *     style={textStyle} testID="x"      // the style of every text block
 *   />
 *
 * Script, style, iframe and other non-text elements are dropped whole.
 * Colours come only from `font color` and `span style="color: …"`, as hex or a name.
 *
 * The parser and its entity tables are a large part of a bundle, so the
 * renderer comes in a chunk of its own, fetched once the first screen is
 * drawn (`LazyParts`) or when first drawn; until it has arrived, or
 * when it cannot be fetched, the text is drawn as its plain words.
 */
import { Text } from 'react-native';

import { useLazyModule } from '@/core/LazyModule';
import { LazyParts } from '@/widgets/LazyParts';
import { HTML_MAX_LENGTH } from './htmlLimits';
import type { ServerHtmlProps } from './ServerHtmlRenderer';

export type { HtmlHook, HtmlHookContext, ServerHtmlProps } from './ServerHtmlRenderer';

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function entity(whole: string, name: string): string {
  if (name[0] !== '#') return NAMED[name.toLowerCase()] ?? whole;
  const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
  return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
}

/**
 * Drops each tag, from its "<" to the next ">"; a "<" without one stays as
 * text. A scan rather than a pattern: the pattern retried every "<" to the end.
 */
function withoutTags(html: string): string {
  let out = '';
  let from = 0;
  for (let open = html.indexOf('<'); open >= 0; open = html.indexOf('<', from)) {
    const close = html.indexOf('>', open + 1);
    if (close < 0) break;
    out += html.slice(from, open);
    from = close + 1;
  }
  return out + html.slice(from);
}

/** The words of server HTML without its markup: line breaks kept, white space collapsed, common entities read. */
export function plainTextOf(html: string): string {
  return withoutTags(html.replace(/\s+/g, ' ').replace(/<br\s*\/?>/gi, '\n'))
    .replace(/&(#[xX][0-9a-fA-F]+|#\d+|[a-zA-Z]+);/g, entity)
    .split('\n')
    .map((line) => line.trim())
    .join('\n')
    .trim();
}

export function ServerHtml(props: ServerHtmlProps) {
  const loaded = useLazyModule(LazyParts.serverHtml);
  if (loaded === undefined) {
    return (
      <Text style={props.style} testID={props.testID}>
        {plainTextOf(props.html.slice(0, props.maxLength ?? HTML_MAX_LENGTH))}
      </Text>
    );
  }
  return <loaded.ServerHtmlRenderer {...props} />;
}
