/*
 * Puts the schedule page under a provider whose create function builds its cubit from the
 * surrounding navigator, the day asked for and the optional repositories and services.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { ScheduleCubit, type ScheduleRepositories, type ScheduleServices } from './cubit/ScheduleCubit';
import { SchedulePage } from './SchedulePage';

/**
 * Leaving out repositories or services makes the cubit read the app's own.
 */
type Props = { readonly argument?: Date; readonly repositories?: ScheduleRepositories; readonly services?: ScheduleServices };

/** The first-generation education plan, opened on a day (a notification's) or today. */
export function ScheduleWrapper({ argument, repositories, services }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={ScheduleCubit} create={() => new ScheduleCubit(context, argument, { repositories, services })}>
      <SchedulePage />
    </CubitProvider>
  );
}
