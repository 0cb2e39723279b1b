import { AppColors } from '@/resources/AppColors';

/** Gold for an answer that neither leads nor trails. */
export const MIDDLE_SHARE_COLOR = '#FFD05E';

/** Rounds to two decimals, halves away from zero. */
export function roundDouble(value: number): number {
  const scaled = value * 100;
  return (Math.sign(scaled) * Math.round(Math.abs(scaled))) / 100;
}

/** The shortest decimal that reads back as the number, with ".0" on whole numbers. */
function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

/** One answer's line among the answers of its question. */
export type ShareLine = {
  /** Part of the track the fill covers, 0 to 1. */
  readonly fraction: number;
  /** "62.5%", "33.33%", "100.0%"; "0%" for an answer without votes. */
  readonly percent: string;
  /** Teal when it leads, red-orange when it trails, gold between; ties share the colour. */
  readonly color: string;
};

/**
 * The line of an answer with `total` votes among `totals` (its question's
 * answers, itself included). An answer without votes is never divided, so
 * a question where no one voted shows empty bars and "0%" throughout.
 */
export function shareLine(total: number, totals: readonly number[]): ShareLine {
  const sum = totals.reduce((a, b) => a + b, 0);
  const max = Math.max(...totals, total);
  const min = Math.min(...totals, total);
  const color = total === max ? AppColors.brand : total === min ? AppColors.alert : MIDDLE_SHARE_COLOR;
  if (total === 0) return { fraction: 0, percent: '0%', color };
  return { fraction: total / sum, percent: `${decimalText(roundDouble((total / sum) * 100))}%`, color };
}

/** "Có (3 phiếu)". */
export const voteLabel = (answer: string, total: number): string => `${answer} (${total} phiếu)`;
