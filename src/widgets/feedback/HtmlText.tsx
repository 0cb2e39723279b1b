import type { StyleProp, TextStyle } from 'react-native';

import { ServerHtml } from '@/widgets/html/ServerHtml';

type Props = {
  /** An HTML fragment; server text inside it must have gone through `escapeHtml`. */
  readonly html: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
};

/** Draws a dialog message as formatted text, every line centred; markup outside the text tags shows as typed. */
export function HtmlText({ html, style, testID }: Props) {
  return <ServerHtml html={html} otherTags="asText" style={[{ textAlign: 'center' }, style]} testID={testID} />;
}
