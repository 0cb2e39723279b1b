import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { DiaryBabyCubit, type DiaryBabyRepositories, type DiaryBabyServices } from './cubit/DiaryBabyCubit';
import { DiaryBabyPage } from './DiaryBabyPage';

type Props = {
  /** Any day of the month to open; the current month without one. */
  readonly argument?: Date;
  readonly repositories?: DiaryBabyRepositories;
  readonly services?: DiaryBabyServices;
};

/** The good-child book: its state holder over the page. */
export function DiaryBabyWrapper({ argument, repositories, services }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={DiaryBabyCubit} create={() => new DiaryBabyCubit(context, argument, { repositories, services })}>
      <DiaryBabyPage />
    </CubitProvider>
  );
}
