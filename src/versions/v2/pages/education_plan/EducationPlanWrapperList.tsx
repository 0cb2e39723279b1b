import { useCubit, useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { NOT_FOUND } from '@/shared/week/dayTexts';
import { Indicator } from '@/widgets/common/Indicator';
import { NotFound } from '@/widgets/common/NotFound';
import { EducationPlanCubit } from './cubit/EducationPlanCubit';
import { EducationPlanList } from './EducationPlanList';

/** Nothing where the school lays plans out in no known way; else the spinner, the empty day, or the day's plan. */
export function EducationPlanWrapperList() {
  const cubit = useCubit(EducationPlanCubit);
  const { isLoading, isEmpty, current } = useCubitState(cubit);
  if (!cubit.showsPlans) return <NotFound message={NOT_FOUND} />;
  if (isLoading) return <Indicator size={20} color={AppColors.brand} strokeWidth={2} testID="plan.day.loading" />;
  if (isEmpty || current === null) return <NotFound message={NOT_FOUND} />;
  return <EducationPlanList plan={current} />;
}
