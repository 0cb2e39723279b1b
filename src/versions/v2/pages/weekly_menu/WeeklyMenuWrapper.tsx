/*
 * Gates the weekly meals screen behind a feature switch: when it is off, the access-denied page is
 * returned and no cubit is ever constructed. Otherwise the provider gets a factory for the cubit,
 * which receives the navigator, the optional start date and any injected dependencies.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { AccessDeniedPage } from '@/widgets/common/AccessDeniedPage';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { WeeklyMenuCubit, type WeeklyMenuRepositories, type WeeklyMenuServices } from './cubit/WeeklyMenuCubit';
import { WeeklyMenuPage } from './WeeklyMenuPage';

type Props = {
  readonly argument?: Date;
  readonly repositories?: WeeklyMenuRepositories;
  /**
   * The gate needs just the switch, but the same object also goes to the cubit, so it must satisfy
   * both.
   */
  readonly services?: WeeklyMenuServices & { readonly childrenServiceV2: Pick<ChildrenServiceV2, 'isShowFeatureWeeklyMenu'> };
};

/** The second-generation meals screen, where the school shows nutrition; nothing is loaded elsewhere. */
export function WeeklyMenuWrapper({ argument, repositories, services }: Props) {
  // Called before the early return because React hooks must run in the same order on every render.
  const context = useAppNavigator();
  const relative = services?.childrenServiceV2 ?? ChildrenServiceV2.instance;
  if (!relative.isShowFeatureWeeklyMenu) return <AccessDeniedPage />;
  return (
    <CubitProvider type={WeeklyMenuCubit} create={() => new WeeklyMenuCubit(context, argument, { repositories, services })}>
      <WeeklyMenuPage />
    </CubitProvider>
  );
}
