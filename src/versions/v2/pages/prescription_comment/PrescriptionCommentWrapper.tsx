import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { AccessDeniedPage } from '@/widgets/common/AccessDeniedPage';
import { PrescriptionCommentCubit, type PrescriptionCommentRepositories, type PrescriptionCommentServices } from './cubit/PrescriptionCommentCubit';
import { PrescriptionCommentPage } from './PrescriptionCommentPage';

type Props = {
  /** The prescription's id. */
  readonly argument: number;
  readonly repositories?: PrescriptionCommentRepositories;
  readonly services?: PrescriptionCommentServices & { readonly childrenServiceV2: Pick<ChildrenServiceV2, 'isShowFeaturePrescription'> };
};

/**
 * The route "prescriptionCommentV2": the thread of one prescription, where
 * the school takes medicine requests; elsewhere the access-denied page, and
 * nothing is asked for (also when a push message opens it).
 */
export function PrescriptionCommentWrapper({ argument, repositories, services }: Props) {
  const context = useAppNavigator();
  const relatives = services?.childrenServiceV2 ?? ChildrenServiceV2.instance;
  if (!relatives.isShowFeaturePrescription) return <AccessDeniedPage />;
  return (
    <CubitProvider type={PrescriptionCommentCubit} create={() => new PrescriptionCommentCubit(context, argument, { repositories, services })}>
      <PrescriptionCommentPage />
    </CubitProvider>
  );
}
