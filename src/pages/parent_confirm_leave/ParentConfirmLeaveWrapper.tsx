/*
 * Puts the leave detail page under a cubit built from the navigator, the list item handed over as
 * `argument` and whichever repositories and services the caller gives.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import type { LeaveModel } from '@/models/LeaveModel';
import { ParentConfirmLeaveCubit, type ParentConfirmLeaveRepositories, type ParentConfirmLeaveServices } from './cubit/ParentConfirmLeaveCubit';
import { ParentConfirmLeavePage } from './ParentConfirmLeavePage';

/**
 * Either dependency may be left out by itself: the cubit then falls back to its own `apiService`
 * for the repositories, or to itself for the services.
 */
type Props = { readonly argument: LeaveModel; readonly repositories?: ParentConfirmLeaveRepositories; readonly services?: ParentConfirmLeaveServices };

/** The first-generation leave detail of a list item. */
export function ParentConfirmLeaveWrapper({ argument, repositories, services }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={ParentConfirmLeaveCubit} create={() => new ParentConfirmLeaveCubit(context, argument, { repositories, services })}>
      <ParentConfirmLeavePage />
    </CubitProvider>
  );
}
