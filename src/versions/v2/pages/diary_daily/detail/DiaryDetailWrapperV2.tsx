import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { DiaryDetailCubit, type DiaryDetailRepositories } from './cubit/DiaryDetailCubit';
import { DiaryDetailPage } from './DiaryDetailPage';

type Props = {
  /** The day's `dd_id`. */
  readonly argument: number;
  readonly repositories?: DiaryDetailRepositories;
};

/** One diary day with the parent's reply: its state holder over the page. No school switch hides it. */
export function DiaryDetailWrapperV2({ argument, repositories }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={DiaryDetailCubit} create={() => new DiaryDetailCubit(context, argument, { repositories })}>
      <DiaryDetailPage />
    </CubitProvider>
  );
}
