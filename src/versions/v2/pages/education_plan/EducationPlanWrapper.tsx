/*
 * Route entry for the education plan: it reads the relative's feature flag first and creates the
 * cubit only when the flag is on. The route's date, the navigator and any given repositories or
 * services go on to that cubit, which is then provided to the page below.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { AccessDeniedPage } from '@/widgets/common/AccessDeniedPage';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { EducationPlanCubit, type EducationPlanRepositories, type EducationPlanServices } from './cubit/EducationPlanCubit';
import { EducationPlanPage } from './EducationPlanPage';

type Props = {
  readonly argument?: Date;
  readonly repositories?: EducationPlanRepositories;
  readonly services?: EducationPlanServices & { readonly childrenServiceV2: Pick<ChildrenServiceV2, 'isShowFeatureEducationPlan'> };
};

/** The second-generation education plan, where the school shows it; nothing is loaded elsewhere. */
export function EducationPlanWrapper({ argument, repositories, services }: Props) {
  const context = useAppNavigator();
  // A given service replaces the shared instance. The navigator hook above runs before the early
  // return, so the order of hooks is the same whichever way the flag falls.
  const relative = services?.childrenServiceV2 ?? ChildrenServiceV2.instance;
  if (!relative.isShowFeatureEducationPlan) return <AccessDeniedPage />;
  return (
    <CubitProvider type={EducationPlanCubit} create={() => new EducationPlanCubit(context, argument, { repositories, services })}>
      <EducationPlanPage />
    </CubitProvider>
  );
}
