import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { DiaryDetailCubit, type DiaryDetailRepositories, type DiaryDetailServices } from './cubit/DiaryDetailCubit';
import { DiaryDetailPage } from './DiaryDetailPage';

type Props = {
  /** The day's `maquanly`. */
  readonly argument: string;
  readonly repositories?: DiaryDetailRepositories;
  readonly services?: DiaryDetailServices;
};

/** One diary day with the parent's reply: its state holder over the page. */
export function DiaryDetailWrapper({ argument, repositories, services }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={DiaryDetailCubit} create={() => new DiaryDetailCubit(context, argument, { repositories, services })}>
      <DiaryDetailPage />
    </CubitProvider>
  );
}
