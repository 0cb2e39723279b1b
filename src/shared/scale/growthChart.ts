/** The three measures of the chart, by their order in the menu. */
export type ScaleMeasure = 'height' | 'weight' | 'bmi';

export const SCALE_MEASURES: readonly ScaleMeasure[] = ['height', 'weight', 'bmi'];

/** Each measure's caption and legend texts (moderate, normal, severe); the same in both generations. */
export const MEASURE_TEXTS: Readonly<Record<ScaleMeasure, { readonly caption: string; readonly moderate: string; readonly normal: string; readonly severe: string }>> = {
  height: { caption: 'Chiều cao theo tháng tuổi(cm)', moderate: 'Trẻ thấp, mức độ vừa', normal: 'Chiều cao bình thường', severe: 'Trẻ thấp, mức độ nặng' },
  weight: { caption: 'Cân nặng theo tháng tuổi(kg)', moderate: 'Trẻ còi, mức độ vừa', normal: 'Cân nặng bình thường', severe: 'Trẻ còi, mức độ nặng' },
  bmi: { caption: 'BMI theo tháng tuổi', moderate: 'Thấp còi, mức độ vừa', normal: 'Bình thường', severe: 'Thấp còi, mức độ nặng' },
};

export const CHART_COLORS = {
  /** Taller than the age, and every rating the chart does not know. */
  above: '#FE99C7',
  normal: '#2CC6C2',
  moderate: '#FFD05E',
  severe: '#FE7058',
} as const;

/** The tallest bar. */
export const BAR_MAX_HEIGHT = 180;

/** The chart's records: the first five as the server sent them, then by age, records of one age keeping their order. */
export function chartRecords<R>(records: readonly R[], age: (record: R) => number): R[] {
  // Array.prototype.sort is stable
  return records.slice(0, 5).sort((a, b) => age(a) - age(b));
}

/** The highest value over all records (not only the chart's five); 0 for none. */
export function highestOf(values: readonly number[]): number {
  return values.reduce((high, v) => (v > high ? v : high), 0);
}

/** A bar's colour by its rating code, compared exactly: a lower-case "bt" is no "BT". */
export function barColor(code: string): string {
  switch (code) {
    case 'BT':
      return CHART_COLORS.normal;
    case 'TC2':
      return CHART_COLORS.severe;
    case 'TC1':
      return CHART_COLORS.moderate;
    default:
      return CHART_COLORS.above;
  }
}

/** A bar's height against the highest value; no records of that measure (a highest of 0) draw empty bars. */
export function barHeight(value: number, highest: number): number {
  if (!(highest > 0)) return 0;
  return (value * BAR_MAX_HEIGHT) / highest;
}

/** A value as the bars and the history write it: the shortest decimal form, with a digit after the point (98.0, 12.25). */
export function valueLabel(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
