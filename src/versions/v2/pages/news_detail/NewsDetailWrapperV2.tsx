import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { NewsDetailCubit, type NewsDetailRepositoriesV2 } from './cubit/NewsDetailCubit';
import { NewsDetailPage } from './NewsDetailPage';

type Props = {
  /** The news id; 0 when the route had none. */
  readonly argument?: number;
  readonly repositories?: NewsDetailRepositoriesV2;
};

/** The second-generation article route: its state holder over the page. */
export function NewsDetailWrapperV2({ argument, repositories }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={NewsDetailCubit} create={() => new NewsDetailCubit(context, { newsId: argument ?? 0, repositories })}>
      <NewsDetailPage />
    </CubitProvider>
  );
}
