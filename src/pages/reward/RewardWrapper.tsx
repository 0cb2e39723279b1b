/*
 * Provides one `RewardCubit` to the rewards page, so both tabs read the same holder. Creating the
 * cubit also schedules the first load, so the page does not have to ask for it.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { RewardCubit, type RewardRepositories } from './cubit/RewardCubit';
import { RewardPage } from './RewardPage';

type Props = { readonly argument?: undefined; readonly repositories?: RewardRepositories };

/** The rewards list: its state holder over the page. */
export function RewardWrapper({ repositories }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={RewardCubit} create={() => new RewardCubit(context, { repositories })}>
      <RewardPage />
    </CubitProvider>
  );
}
