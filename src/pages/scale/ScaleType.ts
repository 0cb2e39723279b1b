import type { ScaleModel } from '@/models/ScaleModel';
import type { ChartMenu } from '@/shared/scale/GrowthLayout';
import type { ScaleMeasure } from '@/shared/scale/growthChart';

/** The first generation's measures: its menu entries and the record's keys of each value, rating code and review. */
export const ScaleType = {
  menu: {
    entries: { height: 'Biểu đồ chiều cao', weight: 'Biểu đồ cân nặng', bmi: 'Biểu đồ bmi' },
    dividers: false,
  } satisfies ChartMenu,
  keys: {
    height: { value: 'height', rating: 'dgchieucao', review: 'dgheight' },
    // the weight is kept under "width"
    weight: { value: 'width', rating: 'dgcannang', review: 'dgwidth' },
    bmi: { value: 'bmi', rating: 'dgbmic', review: 'dgbmi' },
  } satisfies Record<ScaleMeasure, { value: keyof ScaleModel; rating: keyof ScaleModel; review: keyof ScaleModel }>,
} as const;
