import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { TichluyDetailCubit, type TichluyDetailRepositories, type TichluyDetailServices } from './cubit/TichluyDetailCubit';
import { TichLuyDetailPage } from './TichLuyDetailPage';

type Props = {
  /** The partner page's address and the partner's application secret. */
  readonly argument: { readonly url: string; readonly key: string };
  readonly repositories?: TichluyDetailRepositories;
  readonly services?: TichluyDetailServices;
};

/** The loyalty-points page: its state holder over the page. */
export function TichLuyDetailWrapper({ argument, repositories, services }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={TichluyDetailCubit} create={() => new TichluyDetailCubit(context, argument.url, argument.key, { repositories, services })}>
      <TichLuyDetailPage />
    </CubitProvider>
  );
}
