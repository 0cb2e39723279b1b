/*
 * Draws the growth page from the state of a GrowthHolder: a spinner, an empty panel, or one
 * scrolling list with the chart on top and the history below. Choosing a measure in the menu goes
 * to the holder, whose next state redraws caption, bars and legend together. Records stay opaque
 * here; age, values, ratings and reviews are read through the holder, which is how one layout
 * serves both generations. The only state kept locally is whether the menu is open.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { MainRegion } from '@/widgets/common/MainRegion';
import { Indicator } from '@/widgets/common/Indicator';
import { NotFound } from '@/widgets/common/NotFound';
import { MaterialIcons } from '@/widgets/icons/Icons';
import { GrowthChart } from './GrowthChart';
import { CHART_COLORS, MEASURE_TEXTS, SCALE_MEASURES, valueLabel, type ScaleMeasure } from './growthChart';
import type { GrowthHolder } from './GrowthHolder';

/**
 * Shown both for a load that found no records and for one that failed; only the retry offer tells
 * them apart.
 */
export const GROWTH_EMPTY = 'Không tìm thấy dữ liệu!';

/** How a generation writes its chart menu. */
export interface ChartMenu {
  /**
   * The Record type demands a text for each measure, so a measure added to ScaleMeasure fails to
   * compile until the menus name it.
   */
  readonly entries: Readonly<Record<ScaleMeasure, string>>;
  /** A rule under each entry. */
  readonly dividers: boolean;
}

/** The three-dot menu of the measures. */
export function DropdownChart({ menu, onChosen }: { menu: ChartMenu; onChosen: (measure: ScaleMeasure) => void }) {
  // Belongs to this menu alone. A second press on the button closes the list again, as does a
  // choice.
  const [open, setOpen] = useState(false);
  // The icon is 26 wide, and hitSlop adds 8 on every side, so the button answers to touches in an
  // area about 42 wide.
  return (
    <View style={styles.menuAnchor}>
      <Pressable testID="growth.menu" accessibilityRole="button" accessibilityLabel="Chọn biểu đồ" hitSlop={8} onPress={() => setOpen(!open)}>
        <MaterialIcons name="more-horiz" size={26} color={AppColors.bodyText} />
      </Pressable>
      {open ? (
        <View style={styles.menu} testID="growth.menu.list" accessibilityRole="menu">
          {SCALE_MEASURES.map((m) => (
            <Pressable
              key={m}
              testID={`growth.menu.${m}`}
              accessibilityRole="menuitem"
              onPress={() => {
                // Closing is left to the menu itself, so the caller only has to deal with the
                // measure. Picking the measure already shown still calls onChosen.
                setOpen(false);
                onChosen(m);
              }}
              style={[styles.menuItem, menu.dividers ? styles.menuDivider : null]}
            >
              <Text style={styles.menuText}>{menu.entries[m]}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The measure's caption with the chart menu. */
export function ChooseChart({ measure, menu, onChosen }: { measure: ScaleMeasure; menu: ChartMenu; onChosen: (m: ScaleMeasure) => void }) {
  // The open menu hangs below this row, over the chart. The row's zIndex lifts it above the chart,
  // a later sibling that would otherwise be painted over the menu.
  return (
    <View style={styles.caption}>
      <Text style={styles.captionText} testID="growth.caption" accessibilityRole="header">
        {MEASURE_TEXTS[measure].caption}
      </Text>
      <DropdownChart menu={menu} onChosen={onChosen} />
    </View>
  );
}

/** One legend entry: a small rounded colour square and its text. */
export function ScaleChartNote({ color, text, testID }: { color: string; text: string; testID: string }) {
  return (
    <View style={styles.note} testID={testID}>
      <View style={[styles.swatch, { backgroundColor: color }]} />
      <Text style={styles.noteText}>{text}</Text>
    </View>
  );
}

/**
 * The swatch colours stay the same for all measures; the texts for normal, moderate and severe
 * follow the chosen one.
 */
function Legend({ measure }: { measure: ScaleMeasure }) {
  const t = MEASURE_TEXTS[measure];
  return (
    <View style={styles.legend} testID="growth.legend">
      <View style={styles.legendColumn}>
        <ScaleChartNote color={CHART_COLORS.above} text="Cao hơn so với tuổi" testID="growth.legend.above" />
        <ScaleChartNote color={CHART_COLORS.normal} text={t.normal} testID="growth.legend.normal" />
      </View>
      <View style={styles.legendColumn}>
        <ScaleChartNote color={CHART_COLORS.moderate} text={t.moderate} testID="growth.legend.moderate" />
        <ScaleChartNote color={CHART_COLORS.severe} text={t.severe} testID="growth.legend.severe" />
      </View>
    </View>
  );
}

/**
 * The number goes through valueLabel, the same writing as under the bars, so 98 reads "98.0" in
 * both places and 0 reads "0.0".
 */
function HistoryValue({ value, unit, testID }: { value: number; unit: string; testID: string }) {
  return (
    <View style={styles.value}>
      <Text style={styles.valueText} testID={testID}>
        {valueLabel(value)}
      </Text>
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );
}

/** One measurement: the age in months, the three values, and the three reviews under them. */
export function GrowthHistoryItem<R>({ cubit, record, testID }: { cubit: GrowthHolder<R>; record: R; testID: string }) {
  // The order must match the three HistoryValue columns below: the texts carry no label and are
  // tied to their value only by position. The index also ends up in the testID, so ".review.1" is
  // the weight's review.
  const reviews = (['height', 'weight', 'bmi'] as const).map((m) => cubit.review(record, m));
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.age}>
        <Text style={styles.ageText} testID={`${testID}.age`}>
          {cubit.age(record)}
        </Text>
        <Text style={styles.ageUnit}>tháng</Text>
      </View>
      <View style={styles.rowBody}>
        <View style={styles.values}>
          <HistoryValue value={cubit.value(record, 'height')} unit="CM" testID={`${testID}.height`} />
          <HistoryValue value={cubit.value(record, 'weight')} unit="KG" testID={`${testID}.weight`} />
          <HistoryValue value={cubit.value(record, 'bmi')} unit="BMI" testID={`${testID}.bmi`} />
        </View>
        <View style={styles.values}>
          {reviews.map((text, i) => (
            <Text key={i} style={styles.review} testID={`${testID}.review.${i}`}>
              {text}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The growth charts of both generations: "Thông tin cân đo", the chart of one measure, its legend and the history. */
export function GrowthLayout<R>({ cubit, menu }: { cubit: GrowthHolder<R>; menu: ChartMenu }) {
  const context = useAppNavigator();
  const state = useCubitState(cubit);
  // Read once per draw and passed to caption, chart and legend alike, so they cannot disagree
  // about the measure.
  const measure = state.scaleType;
  const body = () => {
    // Tested before the empty list, because scales starts out empty: in the other order the first
    // load would show "Không tìm thấy dữ liệu!" instead of the spinner.
    if (state.isLoading) return <Indicator size={20} color={AppColors.brand} testID="growth.loading" />;
    // A failed load empties scales, so failures land here too, with a retry that runs onLoadScale
    // again. A load that succeeds with no records shows the same text without the retry.
    if (state.scales.length === 0) return <NotFound message={GROWTH_EMPTY} retry={state.failed} onRetry={() => void cubit.onLoadScale()} />;
    // Chart and legend are the list's header, so they scroll away with the history in a single
    // scrolling area. The chart gets partScales, at most five records by age, while the rows are
    // all records in server order. The bars are scaled by the highest value of all records: if
    // that one is not among the five, no bar reaches full height. Choosing a measure emits it
    // together with its highest value, without a new load, so bars are not scaled by another
    // measure's maximum.
    return (
      <FlatList
        testID="growth.history"
        data={state.scales}
        keyExtractor={(_, i) => String(i)}
        ListHeaderComponent={
          <View>
            <ChooseChart measure={measure} menu={menu} onChosen={(m) => cubit.onChangeChartType(m)} />
            <GrowthChart
              records={state.partScales}
              highest={state.highestValue}
              value={(r) => cubit.value(r, measure)}
              rating={(r) => cubit.rating(r, measure)}
            />
            <Legend measure={measure} />
            <Text style={styles.historyTitle}>Lịch sử cân đo</Text>
          </View>
        }
        renderItem={({ item, index }) => <GrowthHistoryItem cubit={cubit} record={item} testID={`growth.history.${index}`} />}
      />
    );
  };
  // The app bar stands outside body(), so it stays in place while the content changes between
  // spinner, empty panel and list.
  return (
    <View style={styles.page} testID="growth.page">
      {AppBarWithHeading.getAppBar(context, 'Thông tin cân đo')}
      <MainRegion>{body()}</MainRegion>
    </View>
  );
}

/**
 * The menu is placed from menuAnchor, whose top: 30 clears the 26-high icon. Its shadow is given
 * twice because Android draws elevation and iOS the shadow properties. In a history row the age
 * box keeps its 64 width and rowBody takes the rest; value and review cells both have flex: 1,
 * which lines each review up under its value.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  caption: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12, zIndex: 2 },
  captionText: { fontSize: 15, fontWeight: '600', color: AppColors.bodyText, flex: 1 },
  menuAnchor: { position: 'relative' },
  menu: {
    position: 'absolute',
    right: 0,
    top: 30,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingVertical: 4,
    minWidth: 200,
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  menuItem: { paddingHorizontal: 14, paddingVertical: 10 },
  menuDivider: { borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  menuText: { fontSize: 15, color: AppColors.bodyText },
  legend: { flexDirection: 'row', backgroundColor: AppColors.white, paddingHorizontal: 16, paddingBottom: 12 },
  legendColumn: { flex: 1, gap: 6 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 12, height: 12, borderRadius: 3 },
  noteText: { fontSize: 12, color: AppColors.bodyText, flexShrink: 1 },
  historyTitle: { fontSize: 16, fontWeight: '600', color: AppColors.bodyText, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: { flexDirection: 'row', backgroundColor: AppColors.white, marginHorizontal: 12, marginBottom: 10, borderRadius: 10, padding: 10, gap: 10 },
  age: { width: 64, borderRadius: 8, backgroundColor: AppColors.brand, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  ageText: { color: AppColors.white, fontSize: 24, fontWeight: '700' },
  ageUnit: { color: AppColors.white, fontSize: 12 },
  rowBody: { flex: 1, justifyContent: 'center', gap: 6 },
  values: { flexDirection: 'row', justifyContent: 'space-around' },
  value: { alignItems: 'center', flex: 1 },
  valueText: { fontSize: 16, fontWeight: '600', color: AppColors.bodyText },
  unit: { fontSize: 11, color: AppColors.grey },
  review: { flex: 1, textAlign: 'center', fontSize: 12, color: AppColors.bodyText },
});
