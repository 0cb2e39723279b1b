import { View } from 'react-native';

// Stand-in for the icon sets of '@/widgets/icons/Icons' under jest: a plain
// view that keeps the icon's name, size and colour where tests can read them.
// The font-loading chain of the icon package needs native modules.
type IconProps = { name: string; size?: number; color?: string; testID?: string };

function iconSet(family: string, glyphMapPath: string) {
  function Icon({ name, size, color, testID }: IconProps) {
    return <View testID={testID ?? `icon.${name}`} accessibilityLabel={`${family}:${name}`} style={{ width: size, height: size }} {...{ color }} />;
  }
  Icon.glyphMap = jest.requireActual(glyphMapPath) as Record<string, number>;
  return Icon;
}

export const MaterialIcons = iconSet('MaterialIcons', '@/widgets/icons/MaterialIcons.glyphs.json');
export const MaterialCommunityIcons = iconSet('MaterialCommunityIcons', '@/widgets/icons/MaterialCommunityIcons.glyphs.json');
