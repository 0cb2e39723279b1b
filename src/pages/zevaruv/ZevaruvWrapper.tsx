/*
 * Creates the meals cubit with the app navigator and the day to open on, and provides it to the
 * page below.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { ZevaruvCubit, type ZevaruvRepositories, type ZevaruvServices } from './cubit/ZevaruvCubit';
import { ZevaruvPage } from './ZevaruvPage';

/**
 * Repositories and services are optional: for each one left out, the cubit falls back to its own.
 */
type Props = { readonly argument?: Date; readonly repositories?: ZevaruvRepositories; readonly services?: ZevaruvServices };

/** The first-generation meals screen, opened on a day (a notification's) or today. */
export function ZevaruvWrapper({ argument, repositories, services }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={ZevaruvCubit} create={() => new ZevaruvCubit(context, argument, { repositories, services })}>
      <ZevaruvPage />
    </CubitProvider>
  );
}
