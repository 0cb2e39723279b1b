import createIconSet from '@expo/vector-icons/createIconSet';

import type { MaterialCommunityIconName, MaterialIconName } from './iconNames';
import materialCommunityGlyphs from './MaterialCommunityIcons.glyphs.json';
import materialGlyphs from './MaterialIcons.glyphs.json';

// Each set draws from a font that holds only the glyphs of `iconNames.ts`,
// under a family name of its own so it never stands in for the full font.
export const MaterialIcons = createIconSet<MaterialIconName, 'app-material-icons'>(
  materialGlyphs,
  'app-material-icons',
  require('../../../assets/fonts/MaterialIcons.subset.ttf'),
);

export const MaterialCommunityIcons = createIconSet<MaterialCommunityIconName, 'app-material-community-icons'>(
  materialCommunityGlyphs,
  'app-material-community-icons',
  require('../../../assets/fonts/MaterialCommunityIcons.subset.ttf'),
);

export type { MaterialCommunityIconName, MaterialIconName };
