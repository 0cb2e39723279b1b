/*
 * Builds the PollCubit with the navigator it needs for opening polls and provides it to PollPage;
 * repositories passed in replace the app's own, and without them the cubit falls back to its
 * apiService.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { PollCubit, type PollRepositories } from './cubit/PollCubit';
import { PollPage } from './PollPage';

type Props = { readonly argument?: undefined; readonly repositories?: PollRepositories };

/** The second-generation poll list: its state holder over the page. */
export function PollWrapper({ repositories }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={PollCubit} create={() => new PollCubit(context, { repositories })}>
      <PollPage />
    </CubitProvider>
  );
}
