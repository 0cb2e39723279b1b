/*
 * Checks the relative's feature flag and, when it is on, puts a HealthCubit around the growth
 * chart page. With the flag off no records are requested, since the cubit that would ask for them
 * does not exist.
 */
import { CubitProvider } from '@/core/cubit/react';
import { AccessDeniedPage } from '@/widgets/common/AccessDeniedPage';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { HealthCubit, type HealthRepositories, type HealthServices } from './cubit/HealthCubit';
import { HealthPage } from './HealthPage';

type Props = {
  readonly argument?: undefined;
  readonly repositories?: HealthRepositories;
  readonly services?: HealthServices & { readonly childrenServiceV2: Pick<ChildrenServiceV2, 'isShowFeatureHealth'> };
};

/** The growth charts, where the school shows them: their state holder, made only then, over the page. */
export function HealthWrapper({ repositories, services }: Props) {
  // Given services replace the shared instance as a whole, and the same object is handed to the
  // cubit below.
  const gate = (services ?? { childrenServiceV2: ChildrenServiceV2.instance }).childrenServiceV2;
  if (!gate.isShowFeatureHealth) return <AccessDeniedPage />;
  return (
    <CubitProvider type={HealthCubit} create={() => new HealthCubit({ repositories, services })}>
      <HealthPage />
    </CubitProvider>
  );
}
