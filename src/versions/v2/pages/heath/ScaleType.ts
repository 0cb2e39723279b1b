import type { ChartMenu } from '@/shared/scale/GrowthLayout';
import type { ScaleMeasure } from '@/shared/scale/growthChart';
import type { HealthModel } from '@/versions/v2/models/HealthModel';

/** The second generation's measures: numbered menu entries with rules, and the JSON keys of each value and rating. */
export const ScaleType = {
  menu: {
    entries: { height: '1. Biểu đồ chiều cao', weight: '2. Biểu đồ cân nặng', bmi: '3. Biểu đồ bmi' },
    dividers: true,
  } satisfies ChartMenu,
  keys: {
    height: { json: 'h_height', ratingJson: 'h_ratingheight', value: 'hHeight', rating: 'hRatingheight', review: 'hRatingheightfull' },
    weight: { json: 'h_weight', ratingJson: 'h_ratingweight', value: 'hWeight', rating: 'hRatingweight', review: 'hRatingweightfull' },
    bmi: { json: 'h_bmi', ratingJson: 'h_ratingbmi', value: 'hBmi', rating: 'hRatingbmi', review: 'hRatingbmifull' },
  } satisfies Record<ScaleMeasure, { json: string; ratingJson: string; value: keyof HealthModel; rating: keyof HealthModel; review: keyof HealthModel }>,
} as const;
