// The subset icon fonts and glyph maps, built from the glyph names in
// src/widgets/icons/iconNames.ts. `npm run icons` writes them; a unit test
// fails while the committed files differ from what the names give.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import subsetFont from 'subset-font';

import { MATERIAL_COMMUNITY_ICON_NAMES, MATERIAL_ICON_NAMES } from '../src/widgets/icons/iconNames';

export const ROOT = resolve(__dirname, '..');

const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

type IconSet = {
  /** The set's name in the icon package, for its full font and glyph map. */
  readonly family: string;
  readonly names: readonly string[];
  /** Where the subset font and its glyph map are committed, from the root. */
  readonly font: string;
  readonly glyphMap: string;
};

export const ICON_SETS: readonly IconSet[] = [
  {
    family: 'MaterialIcons',
    names: MATERIAL_ICON_NAMES,
    font: 'assets/fonts/MaterialIcons.subset.ttf',
    glyphMap: 'src/widgets/icons/MaterialIcons.glyphs.json',
  },
  {
    family: 'MaterialCommunityIcons',
    names: MATERIAL_COMMUNITY_ICON_NAMES,
    font: 'assets/fonts/MaterialCommunityIcons.subset.ttf',
    glyphMap: 'src/widgets/icons/MaterialCommunityIcons.glyphs.json',
  },
];

export type BuiltFile = { readonly path: string; readonly bytes: Buffer };

/** The subset font and glyph map of `set`; throws on a name the set does not have. */
export async function buildIconSet(set: IconSet): Promise<BuiltFile[]> {
  const full = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${set.family}.json`), 'utf8')) as Record<string, number>;
  const unknown = set.names.filter((n) => !(n in full));
  if (unknown.length) throw new Error(`${set.family} has no glyph ${unknown.join(', ')}`);
  const glyphMap = Object.fromEntries(set.names.map((n) => [n, full[n]]));
  const text = set.names.map((n) => String.fromCodePoint(full[n])).join('');
  const font = await subsetFont(readFileSync(join(VENDOR, 'Fonts', `${set.family}.ttf`)), text, { targetFormat: 'truetype' });
  return [
    { path: set.font, bytes: font },
    { path: set.glyphMap, bytes: Buffer.from(`${JSON.stringify(glyphMap, null, 2)}\n`) },
  ];
}

export async function buildIconFiles(): Promise<BuiltFile[]> {
  return (await Promise.all(ICON_SETS.map(buildIconSet))).flat();
}

/** The committed files that differ from a fresh build (or are missing). */
export async function staleIconFiles(): Promise<string[]> {
  const stale: string[] = [];
  for (const f of await buildIconFiles()) {
    let committed: Buffer | undefined;
    try {
      committed = readFileSync(join(ROOT, f.path));
    } catch {
      committed = undefined;
    }
    if (!committed?.equals(f.bytes)) stale.push(f.path);
  }
  return stale;
}
