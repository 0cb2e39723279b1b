import { useCubit } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { DiaryDailyLayout } from '@/shared/diary_daily/DiaryDailyLayout';
import { Indicator } from '@/widgets/common/Indicator';
import { DiaryDailyCubit } from './cubit/DiaryDailyCubit';

/** The first generation's month list; it loads under the small spinner. */
export function DiaryDailyPage() {
  const cubit = useCubit(DiaryDailyCubit);
  return <DiaryDailyLayout cubit={cubit} loading={<Indicator size={20} color={AppColors.brand} testID="diary.loading" />} />;
}
