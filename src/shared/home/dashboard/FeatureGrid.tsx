import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppNavigator } from '@/app_router/AppNavigator';
import { AppColors } from '@/resources/AppColors';
import { useSkeleton } from '@/widgets/common/VxSkeletonizer';
import { useDialogClose } from '@/widgets/feedback/DialogScope';
import { MaterialIcons } from '@/widgets/icons/Icons';
import { openBottomSheet } from './BottomSheet';
import { DashboardTexts } from './dashboardTexts';
import { homePicture } from './homeAssets';
import { type MenuTile, gridCells } from './MenuTile';
import { openTile, USER_GUIDE_ROUTE } from './openRoute';

const PLATE = '#EAF9F9';

/** How each generation draws its tiles. */
export type GridLook = {
  /** Width to height of a cell. */
  readonly cellRatio: number;
  readonly sheetCellRatio: number;
  readonly rowGap: number;
  /** Between the rows of the sheet, where every label may take two lines or more. */
  readonly sheetRowGap: number;
  /** First generation: every label takes two lines; second: one line when there is no second. */
  readonly twoLines: boolean;
  /** The icon fills its box (cropped) or fits inside it. */
  readonly iconFit: 'cover' | 'contain';
  readonly sheetTitleAlign: 'center' | 'left';
  /** The first generation draws no grid in the sheet when there are no tiles. */
  readonly sheetGridWhenEmpty: boolean;
};

export const GRID_LOOK_V1: GridLook = { cellRatio: 0.9, sheetCellRatio: 0.9, rowGap: 0, sheetRowGap: 12, twoLines: true, iconFit: 'cover', sheetTitleAlign: 'center', sheetGridWhenEmpty: false };
export const GRID_LOOK_V2: GridLook = { cellRatio: 1, sheetCellRatio: 0.75, rowGap: 12, sheetRowGap: 12, twoLines: false, iconFit: 'contain', sheetTitleAlign: 'left', sheetGridWhenEmpty: true };

/** A label of two lines may wrap to a third in a narrow cell ("Hướng dẫn" at 320 wide) rather than be cut. */
const LABEL_LINES = 3;

/** One tile: the round plate with its icon and the label under it; the whole cell takes the tap. */
export function MenuItemWidget({ tile, look, onPress, testID, cellWidth }: { readonly tile: MenuTile; readonly look: GridLook; readonly onPress: () => void; readonly testID: string; readonly cellWidth?: number }) {
  const skeleton = useSkeleton();
  const label = look.twoLines || tile.subtitle !== '' ? `${tile.title}\n${tile.subtitle}` : tile.title;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.cell, cellSize(look.cellRatio, cellWidth)]}>
      <View style={[styles.plate, skeleton && styles.block]}>
        {skeleton ? null : <Image source={homePicture(tile.icon)} style={styles.icon} resizeMode={look.iconFit} />}
      </View>
      <Text testID={`${testID}.label`} style={[styles.label, skeleton && styles.blockText]} numberOfLines={LABEL_LINES}>
        {label}
      </Text>
    </Pressable>
  );
}

function MoreCell({ look, onPress, testID, cellWidth }: { readonly look: GridLook; readonly onPress: () => void; readonly testID: string; readonly cellWidth?: number }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.cell, cellSize(look.cellRatio, cellWidth)]}>
      <View style={styles.plate}>
        <MaterialIcons name="more-horiz" size={30} color={AppColors.grey} />
      </View>
      <Text style={styles.label}>{DashboardTexts.more}</Text>
    </Pressable>
  );
}

/**
 * A cell keeps its proportion as a least height: on a narrow phone a label of
 * two lines makes the row taller instead of running into the next row.
 */
function cellSize(ratio: number, cellWidth: number | undefined) {
  return cellWidth === undefined || cellWidth <= 0 ? { aspectRatio: ratio } : { minHeight: cellWidth / ratio };
}

/** Rows of four cells; each cell is told its width once the rows are laid out. */
function Rows({ count, rowGap, cell }: { readonly count: number; readonly rowGap: number; readonly cell: (i: number, cellWidth?: number) => ReactNode }) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const cellWidth = width === undefined ? undefined : width / 4;
  const rows: number[][] = [];
  for (let i = 0; i < count; i += 4) rows.push(Array.from({ length: Math.min(4, count - i) }, (_, k) => i + k));
  return (
    <View style={{ gap: rowGap }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {rows.map((r) => (
        <View key={r[0]} style={styles.row}>
          {r.map((i) => (
            <View key={i} style={styles.quarter}>
              {cell(i, cellWidth)}
            </View>
          ))}
          {Array.from({ length: 4 - r.length }, (_, k) => (
            <View key={`pad${k}`} style={styles.quarter} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The sheet of every tile; a tile opens its page above the dashboard, and the sheet is back when the parent returns. */
export function openFeatureSheet(context: AppNavigator, tiles: readonly MenuTile[], look: GridLook): void {
  const testID = 'home.features.sheet';
  let closeSheet: () => void = () => undefined;
  const open = () => {
    void openBottomSheet(() => <FeatureSheet tiles={tiles} look={look} onTile={(t) => onTile(t)} register={(c) => (closeSheet = c)} />, testID);
  };
  const onTile = (tile: MenuTile) => {
    if (tile.route !== USER_GUIDE_ROUTE && context.hasRoute?.(tile.route) === false) return;
    // the sheet steps aside for the page (or the guide's dialog) and comes back with the parent
    closeSheet();
    void openTile(context, tile.route).then(() => open());
  };
  open();
}

function FeatureSheet({ tiles, look, onTile, register }: { readonly tiles: readonly MenuTile[]; readonly look: GridLook; readonly onTile: (t: MenuTile) => void; readonly register: (close: () => void) => void }) {
  return (
    <SheetCloser register={register}>
      <Text style={[styles.sheetTitle, { textAlign: look.sheetTitleAlign }]}>{DashboardTexts.sheetTitle}</Text>
      {tiles.length > 0 || look.sheetGridWhenEmpty ? (
        <ScrollView style={styles.sheetGrid}>
          <Rows count={tiles.length} rowGap={look.sheetRowGap} cell={(i, cellWidth) => <MenuItemWidget tile={tiles[i]} look={{ ...look, cellRatio: look.sheetCellRatio }} onPress={() => onTile(tiles[i])} testID={`home.features.sheet.tile.${tiles[i].code}`} cellWidth={cellWidth} />} />
        </ScrollView>
      ) : null}
    </SheetCloser>
  );
}

function SheetCloser({ register, children }: { readonly register: (close: () => void) => void; readonly children?: ReactNode }) {
  const close = useDialogClose();
  useEffect(() => register(() => close()), [register, close]);
  return <>{children}</>;
}

type GridProps = {
  readonly context: AppNavigator;
  readonly tiles: readonly MenuTile[];
  readonly look: GridLook;
  /** "Lớp …" when there is a current child. */
  readonly classTab?: string;
  /** Second generation: the text and icon when there is no tile to draw. */
  readonly emptyNotice?: boolean;
};

/** The grid card: at most eight cells, the eighth "Xem thêm" when there are more tiles. */
export function FeatureGrid({ context, tiles, look, classTab, emptyNotice = false }: GridProps) {
  const skeleton = useSkeleton();
  const { shown, more } = gridCells(tiles);
  const count = shown.length + (more ? 1 : 0);
  return (
    <View testID="home.features" style={styles.panel}>
      {classTab !== undefined ? (
        <View style={styles.tabHolder}>
          <View style={[styles.tab, skeleton && styles.block]}>
            <Text testID="home.features.class" style={[styles.tabText, skeleton && styles.blockText]}>
              {classTab}
            </Text>
          </View>
        </View>
      ) : null}
      {tiles.length === 0 && emptyNotice ? (
        <View testID="home.features.empty" style={styles.empty}>
          <MaterialIcons name="settings" size={25} color={AppColors.brand} />
          <Text style={styles.emptyText}>
            {DashboardTexts.noFeatures}
            {DashboardTexts.noFeaturesHint}
          </Text>
        </View>
      ) : (
        <Rows
          count={count}
          rowGap={look.rowGap}
          cell={(i, cellWidth) =>
            i < shown.length ? (
              <MenuItemWidget tile={shown[i]} look={look} onPress={() => void openTile(context, shown[i].route)} testID={`home.features.tile.${i}`} cellWidth={cellWidth} />
            ) : (
              <MoreCell look={look} onPress={() => openFeatureSheet(context, tiles, look)} testID="home.features.more" cellWidth={cellWidth} />
            )
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 8, paddingBottom: 12, paddingTop: 4 },
  tabHolder: { alignItems: 'center', marginBottom: 8 },
  tab: { minHeight: 30, paddingHorizontal: 20, justifyContent: 'center', backgroundColor: AppColors.brand, borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
  tabText: { color: AppColors.white, fontWeight: '600' },
  row: { flexDirection: 'row' },
  quarter: { flex: 1 },
  cell: { alignItems: 'center', justifyContent: 'flex-start', paddingTop: 6 },
  plate: { width: 50, height: 50, borderRadius: 25, backgroundColor: PLATE, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  icon: { width: 30, height: 30 },
  label: { marginTop: 10, fontSize: 14, textAlign: 'center', color: AppColors.bodyText },
  block: { backgroundColor: AppColors.skeleton },
  blockText: { color: 'transparent', backgroundColor: AppColors.skeleton },
  empty: { alignItems: 'center', padding: 16, gap: 8 },
  emptyText: { textAlign: 'center', color: AppColors.bodyText },
  sheetTitle: { fontSize: 20, fontWeight: '600', color: AppColors.bodyText, marginTop: 12 },
  sheetGrid: { marginTop: 20 },
});
