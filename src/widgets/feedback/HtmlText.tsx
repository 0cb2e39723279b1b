import { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { parseHtml, type HtmlRunStyle } from './html';

type Props = {
  /** An HTML fragment; server text inside it must have gone through `escapeHtml`. */
  readonly html: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
};

function runStyle(style: HtmlRunStyle): TextStyle | undefined {
  if (!style.bold && !style.italic && !style.underline && style.color === undefined) return undefined;
  const s: TextStyle = {};
  if (style.bold) s.fontWeight = '700';
  if (style.italic) s.fontStyle = 'italic';
  if (style.underline) s.textDecorationLine = 'underline';
  if (style.color !== undefined) s.color = style.color;
  return s;
}

/** Draws a small HTML fragment as formatted text, every line centred. */
export function HtmlText({ html, style, testID }: Props) {
  const runs = useMemo(() => parseHtml(html), [html]);
  return (
    <Text testID={testID} style={[{ textAlign: 'center' }, style]}>
      {runs.map((run, i) => {
        const s = runStyle(run.style);
        return s ? (
          <Text key={i} style={s}>
            {run.text}
          </Text>
        ) : (
          run.text
        );
      })}
    </Text>
  );
}
