/*
 * Reads the school's diary switch before anything else and shows the access-denied page when it is
 * off. In that case no cubit is made, so no request goes out.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { AccessDeniedPage } from '@/widgets/common/AccessDeniedPage';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { DiaryDailyCubit, type DiaryDailyRepositories } from './cubit/DiaryDailyCubit';
import { DiaryDailyPage } from './DiaryDailyPage';

type Props = {
  /**
   * The route takes no argument; the cubit picks the month by itself.
   */
  readonly argument?: undefined;
  readonly repositories?: DiaryDailyRepositories;
  readonly services?: { readonly childrenServiceV2: Pick<ChildrenServiceV2, 'isShowFeatureDailyDiary'> };
};

/** The daily diary's month list, where the school shows it: its state holder, made only then, over the page. */
export function DiaryDailyWrapperV2({ repositories, services }: Props) {
  const context = useAppNavigator();
  // The switch is read on each render without a subscription here, so a change to it shows only at
  // the next render.
  const gate = (services ?? { childrenServiceV2: ChildrenServiceV2.instance }).childrenServiceV2;
  if (!gate.isShowFeatureDailyDiary) return <AccessDeniedPage />;
  return (
    <CubitProvider type={DiaryDailyCubit} create={() => new DiaryDailyCubit(context, { repositories })}>
      <DiaryDailyPage />
    </CubitProvider>
  );
}
