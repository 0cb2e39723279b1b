/*
 * Creates the thread's holder for the instruction code passed as the route argument and provides
 * it to the page. The medicine list pushes this route with the code, or with an empty string when
 * the instruction has none.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { DrugCommentCubit, type DrugCommentRepositories, type DrugCommentServices } from './cubit/DrugCommentCubit';
import { DrugCommentPage } from './DrugCommentPage';

type Props = {
  /** The instruction's code. */
  readonly argument: string;
  readonly repositories?: DrugCommentRepositories;
  readonly services?: DrugCommentServices;
};

/** The route "drug-comment": the thread of one medicine instruction. */
export function DrugCommentWrapper({ argument, repositories, services }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={DrugCommentCubit} create={() => new DrugCommentCubit(context, argument, { repositories, services })}>
      <DrugCommentPage />
    </CubitProvider>
  );
}
