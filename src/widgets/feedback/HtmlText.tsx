import { Text, type StyleProp, type TextStyle } from 'react-native';

import { LazyModule, useLazyModule } from '@/core/LazyModule';

type Props = {
  /** An HTML fragment; server text inside it must have gone through `escapeHtml`. */
  readonly html: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
};

// The parser and its entity tables are a large part of a bundle, and no first screen draws a dialog.
const renderer = new LazyModule(() => import('@/widgets/html/ServerHtml'));

/** Fetches the server-HTML renderer without waiting, so that the first dialog draws formatted at once. */
export function preloadHtmlRenderer(): Promise<unknown> {
  return renderer.load().catch(() => undefined);
}

const CENTRED: TextStyle = { textAlign: 'center' };

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function entity(whole: string, name: string): string {
  if (name[0] !== '#') return NAMED[name.toLowerCase()] ?? whole;
  const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
  return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
}

/** The words of a message without its markup, for the moment before the renderer has arrived. */
export function plainTextOf(html: string): string {
  return html
    .replace(/\s+/g, ' ')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#[xX][0-9a-fA-F]+|#\d+|[a-zA-Z]+);/g, entity)
    .split('\n')
    .map((line) => line.trim())
    .join('\n')
    .trim();
}

/**
 * Draws a dialog message as formatted text, every line centred; markup outside the text tags shows as typed.
 * Until the renderer has arrived (or when it cannot be fetched) the message is drawn as its plain words.
 */
export function HtmlText({ html, style, testID }: Props) {
  const loaded = useLazyModule(renderer);
  if (loaded === undefined) {
    return (
      <Text style={[CENTRED, style]} testID={testID}>
        {plainTextOf(html)}
      </Text>
    );
  }
  return <loaded.ServerHtml html={html} otherTags="asText" style={[CENTRED, style]} testID={testID} />;
}
