import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { NewsDetailCubit, type NewsDetailRepositories } from './cubit/NewsDetailCubit';
import { NewsDetailPage } from './NewsDetailPage';

type Props = {
  /** The news id; "" when the route had none. */
  readonly argument?: string;
  readonly repositories?: NewsDetailRepositories;
  readonly openOutside?: (address: string) => Promise<boolean>;
};

/** The first-generation article route: its state holder over the page. */
export function NewsDetailWrapper({ argument, repositories, openOutside }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={NewsDetailCubit} create={() => new NewsDetailCubit(context, { newsId: argument ?? '', repositories, openOutside })}>
      <NewsDetailPage />
    </CubitProvider>
  );
}
