/*
 * Joins the ScaleCubit from the provider above with this generation's measure menu, and leaves all
 * drawing to GrowthLayout.
 */
import { useCubit } from '@/core/cubit/react';
import { GrowthLayout } from '@/shared/scale/GrowthLayout';
import { ScaleCubit } from './cubit/ScaleCubit';
import { ScaleType } from './ScaleType';

/** The first generation's growth charts. */
export function ScalePage() {
  return <GrowthLayout cubit={useCubit(ScaleCubit)} menu={ScaleType.menu} />;
}
