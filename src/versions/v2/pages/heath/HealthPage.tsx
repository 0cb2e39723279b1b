/*
 * Draws the shared growth layout from the provided HealthCubit, with this generation's numbered
 * menu and its dividers.
 */
import { useCubit } from '@/core/cubit/react';
import { GrowthLayout } from '@/shared/scale/GrowthLayout';
import { HealthCubit } from './cubit/HealthCubit';
import { ScaleType } from './ScaleType';

/** The second generation's growth charts. */
export function HealthPage() {
  return <GrowthLayout cubit={useCubit(HealthCubit)} menu={ScaleType.menu} />;
}
