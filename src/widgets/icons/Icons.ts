import createIconSet from '@expo/vector-icons/createIconSet';
import { createElement, type ComponentProps, type ComponentType } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { HIDDEN_FROM_SCREEN_READERS } from '@/widgets/common/accessibility';
import type { MaterialCommunityIconName, MaterialIconName } from './iconNames';
import materialCommunityGlyphs from './MaterialCommunityIcons.glyphs.json';
import materialGlyphs from './MaterialIcons.glyphs.json';

type GlyphProps = { readonly size?: number; readonly style?: StyleProp<TextStyle> };

/**
 * A glyph is a character of the icon font, which a screen reader would read
 * out as nonsense: icons are hidden from it, and the control that shows one
 * names itself (its text, or an `accessibilityLabel`). Like the icon sets on
 * a device, glyphs keep their size when the text grows; in the web build,
 * where text sizes follow the browser's (webTextLengths.ts), that takes a size in px.
 */
function unread<P extends GlyphProps, G extends string>(Set: ComponentType<P> & { glyphMap: Readonly<Record<G, number | string>> }, name: string) {
  function Icon(props: P) {
    const style = Platform.OS === 'web' ? [{ fontSize: `${props.size ?? 12}px` } as unknown as TextStyle, props.style] : props.style;
    return createElement(Set, { ...HIDDEN_FROM_SCREEN_READERS, ...props, style });
  }
  Icon.displayName = name;
  Icon.glyphMap = Set.glyphMap;
  return Icon;
}

// Each set draws from a font that holds only the glyphs of `iconNames.ts`,
// under a family name of its own so it never stands in for the full font.
const MaterialIconSet = createIconSet<MaterialIconName, 'app-material-icons'>(
  materialGlyphs,
  'app-material-icons',
  require('../../../assets/fonts/MaterialIcons.subset.ttf'),
);

const MaterialCommunityIconSet = createIconSet<MaterialCommunityIconName, 'app-material-community-icons'>(
  materialCommunityGlyphs,
  'app-material-community-icons',
  require('../../../assets/fonts/MaterialCommunityIcons.subset.ttf'),
);

export const MaterialIcons = unread<ComponentProps<typeof MaterialIconSet>, MaterialIconName>(MaterialIconSet, 'MaterialIcons');
export const MaterialCommunityIcons = unread<ComponentProps<typeof MaterialCommunityIconSet>, MaterialCommunityIconName>(
  MaterialCommunityIconSet,
  'MaterialCommunityIcons',
);

export type { MaterialCommunityIconName, MaterialIconName };
