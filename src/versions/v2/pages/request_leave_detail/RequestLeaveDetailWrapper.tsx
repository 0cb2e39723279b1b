/*
 * Decides whether the current relative may see leave requests at all, and if so creates the
 * detail's state holder for the given id and provides it to the page. The check comes before the
 * holder exists, so a denied page asks the gateway nothing.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { AccessDeniedPage } from '@/widgets/common/AccessDeniedPage';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { RequestLeaveDetailCubit, type RequestLeaveDetailRepositories, type RequestLeaveDetailServices } from './cubit/RequestLeaveDetailCubit';
import { RequestLeaveDetailPage } from './RequestLeaveDetailPage';

type Props = {
  readonly argument: number;
  readonly repositories?: RequestLeaveDetailRepositories;
  /**
   * The feature flag is added to the names the holder reads, so one object serves both the check
   * here and the holder.
   */
  readonly services?: RequestLeaveDetailServices & { readonly childrenServiceV2: Pick<ChildrenServiceV2, 'isShowFeatureRequestLeave'> };
};

/** The second-generation leave detail, where the school takes leave requests; checked on every draw, also when a push message opened it. */
export function RequestLeaveDetailWrapper({ argument, repositories, services }: Props) {
  const context = useAppNavigator();
  const relative = services?.childrenServiceV2 ?? ChildrenServiceV2.instance;
  // Stays below the navigator hook: returning before it would change the order of hooks when the
  // flag changes between draws.
  if (!relative.isShowFeatureRequestLeave) return <AccessDeniedPage />;
  return (
    <CubitProvider type={RequestLeaveDetailCubit} create={() => new RequestLeaveDetailCubit(context, argument, { repositories, services })}>
      <RequestLeaveDetailPage />
    </CubitProvider>
  );
}
