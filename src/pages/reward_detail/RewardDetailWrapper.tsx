import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { RewardDetailCubit, type RewardDetailRepositories } from './cubit/RewardDetailCubit';
import { RewardDetailPage } from './RewardDetailPage';

type Props = {
  /** The offer's id. */
  readonly argument: number;
  readonly repositories?: RewardDetailRepositories;
  /** Hands tel and mailto addresses to the phone's apps. */
  readonly open?: (address: string) => Promise<boolean>;
};

/** One partner offer: its state holder over the page. */
export function RewardDetailWrapper({ argument, repositories, open }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={RewardDetailCubit} create={() => new RewardDetailCubit(context, argument, { repositories, open })}>
      <RewardDetailPage />
    </CubitProvider>
  );
}
